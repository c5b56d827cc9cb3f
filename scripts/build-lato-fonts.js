#!/usr/bin/env node
// Writes the Lato faces the app uses into src/theme/assets/fonts from the lato-font package (SIL
// Open Font License 1.1), cut down to the characters the app can show (scripts/font-characters.js):
// TrueType files for Android, which reads TTF/OTF only, and WOFF2 files for the browser.
// Run: node scripts/build-lato-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');
const {appCharacters} = require('./font-characters');

const root = path.join(__dirname, '..');
const sourceDir = path.join(root, 'node_modules', 'lato-font', 'fonts');
const outDir = path.join(root, 'src', 'theme', 'assets', 'fonts');

// Android's React font manager finds "<family>.ttf" and "<family>_bold.ttf" by itself; the other
// faces are there for the web's @font-face rules and for a native font family declaration.
const faces = {
  'lato-normal': 'Lato',
  'lato-bold': 'Lato_bold',
  'lato-light': 'Lato_light',
  'lato-medium': 'Lato_medium',
  'lato-semibold': 'Lato_semibold',
  'lato-black': 'Lato_black',
};

// The features that shaping applies by itself; the others (alternates, small figures, fractions)
// the app never asks for, and keeping them would keep their glyphs too.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt'];

async function main() {
  const text = appCharacters();
  fs.mkdirSync(outDir, {recursive: true});
  for (const [face, name] of Object.entries(faces)) {
    const source = fs.readFileSync(path.join(sourceDir, face, `${face}.woff`));
    for (const [format, extension] of [
      ['truetype', 'ttf'],
      ['woff2', 'woff2'],
    ]) {
      const file = path.join(outDir, `${name}.${extension}`);
      fs.writeFileSync(
        file,
        await subsetFont(source, text, {targetFormat: format, keepFeatures: DEFAULT_FEATURES}),
      );
      console.log(`${path.relative(root, file)}: ${fs.statSync(file).size} bytes`);
    }
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
