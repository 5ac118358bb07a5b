#!/usr/bin/env node
// Writes assets/mock/units_<venueId>.json for every venue planned in layouts.mjs.
// Usage: node scripts/catalogue/generate_units.mjs   (or generate_all.mjs, which runs this too)
// Venues without a plan there keep their hand-written units file untouched.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { readVenues, ROOT, unitsPath, writeRecords } from './catalogue_lib.mjs';
import { layouts } from './layouts.mjs';

export async function generateUnits() {
  const known = new Set((await readVenues()).map((venue) => venue.id));
  for (const [venueId, build] of Object.entries(layouts)) {
    if (!known.has(venueId)) throw new Error(`layouts.mjs plans ${venueId}, which venues.json does not list`);
    const units = build();
    const file = unitsPath(venueId);
    await writeRecords(file, units);
    console.log(`${path.relative(ROOT, file)}: ${units.length} units`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await generateUnits();
