#!/usr/bin/env node
// Writes the Lato faces the app uses as TrueType files into src/theme/assets/fonts, unpacked from
// the WOFF files of the lato-font package (SIL Open Font License 1.1). Android reads TTF/OTF only.
// Run: node scripts/build-lato-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const {Buffer} = require('node:buffer');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
const sourceDir = path.join(root, 'node_modules', 'lato-font', 'fonts');
const outDir = path.join(root, 'src', 'theme', 'assets', 'fonts');

// Android's React font manager finds "<family>.ttf" and "<family>_bold.ttf" by itself; the other
// faces are there for the web's @font-face rules and for a native font family declaration.
const faces = {
  'lato-normal': 'Lato.ttf',
  'lato-bold': 'Lato_bold.ttf',
  'lato-light': 'Lato_light.ttf',
  'lato-medium': 'Lato_medium.ttf',
  'lato-semibold': 'Lato_semibold.ttf',
  'lato-black': 'Lato_black.ttf',
};

/** Unpacks a WOFF 1.0 file into the SFNT (TrueType) file it wraps. */
function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const packed = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(packed) : packed;
    if (data.length !== origLength) {
      throw new Error('table length mismatch');
    }
    tables.push({tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data});
  }
  tables.sort((a, b) => a.tag - b.tag);

  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);

  const parts = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(table.tag, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

fs.mkdirSync(outDir, {recursive: true});
for (const [face, file] of Object.entries(faces)) {
  const woff = fs.readFileSync(path.join(sourceDir, face, `${face}.woff`));
  fs.writeFileSync(path.join(outDir, file), woffToSfnt(woff));
  console.log(`${path.relative(root, path.join(outDir, file))}`);
}

module.exports = {woffToSfnt};
