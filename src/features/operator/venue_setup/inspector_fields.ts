import type { Unit } from '@/data/models';

const WHOLE_NUMBER = /^[-+]?\d+$/;

/** The seats field read as a whole number; anything else keeps the seats the unit had. */
export function seatsFrom(text: string, previous: number): number {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : previous;
}

/** The area field: an empty one leaves the unit without a zone. */
export function zoneFrom(text: string): string | null {
  return text === '' ? null : text;
}

/** The inspector's three text fields as they are filled from a unit. */
export function fieldsOf(unit: Unit) {
  return { code: unit.code, seats: String(unit.capacity), area: unit.zone ?? '' };
}
