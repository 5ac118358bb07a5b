// Writes a jar that only carries a manifest: `java -jar` on it runs the Cloud SDK's Firestore
// emulator, whose own jar has no main class in its manifest.
// Usage: node scripts/emulators/wrapper_jar.mjs <emulator jar> <wrapper jar to write>
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { crc32 } from 'node:zlib';

const [emulatorJar, output] = process.argv.slice(2);
if (!emulatorJar || !output) {
  console.error('usage: wrapper_jar.mjs <emulator jar> <wrapper jar>');
  process.exit(2);
}

const manifest = Buffer.from(
  'Manifest-Version: 1.0\r\n' +
    'Main-Class: com.google.cloud.datastore.emulator.firestore.CloudFirestore\r\n' +
    `Class-Path: ${pathToFileURL(emulatorJar).href}\r\n\r\n`,
);
const name = Buffer.from('META-INF/MANIFEST.MF');
const crc = crc32(manifest);

// One stored (uncompressed) entry: local header, data, central directory, end record.
const local = Buffer.alloc(30);
local.writeUInt32LE(0x04034b50, 0);
local.writeUInt16LE(10, 4);
local.writeUInt32LE(crc, 14);
local.writeUInt32LE(manifest.length, 18);
local.writeUInt32LE(manifest.length, 22);
local.writeUInt16LE(name.length, 26);

const central = Buffer.alloc(46);
central.writeUInt32LE(0x02014b50, 0);
central.writeUInt16LE(10, 4);
central.writeUInt16LE(10, 6);
central.writeUInt32LE(crc, 16);
central.writeUInt32LE(manifest.length, 20);
central.writeUInt32LE(manifest.length, 24);
central.writeUInt16LE(name.length, 28);

const centralOffset = local.length + name.length + manifest.length;
const centralSize = central.length + name.length;
const end = Buffer.alloc(22);
end.writeUInt32LE(0x06054b50, 0);
end.writeUInt16LE(1, 8);
end.writeUInt16LE(1, 10);
end.writeUInt32LE(centralSize, 12);
end.writeUInt32LE(centralOffset, 16);

writeFileSync(output, Buffer.concat([local, name, manifest, central, name, end]));
