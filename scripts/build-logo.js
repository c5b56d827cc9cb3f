#!/usr/bin/env node
// Draws the app's logo pictures src/assets/image/logo.png and logoInverse.png: the mark (a tile
// with three rising bars) and the name "Tolvar" set in the app's own Lato Black. `base` is for
// the light and grey backgrounds of the sign-in screens, `inverse` for dark ones.
// Run: node scripts/build-logo.js
const fs = require('node:fs');
const path = require('node:path');
const {Resvg} = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'src', 'assets', 'image');
const fontFile = path.join(root, 'src', 'theme', 'assets', 'fonts', 'Lato_black.ttf');

const RED = '#e31d1a';
const DARK = '#271a1a';
const WHITE = '#ffffff';

// 240 x 80 units, the 3:1 box the Logo component draws it in (150 x 50), the mark and name
// centred together; rendered at three times that box so that it stays sharp on dense screens.
function logoSvg({tile, bars, name}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">
  <g transform="translate(20 0)">
  <rect x="4" y="10" width="60" height="60" rx="14" fill="${tile}"/>
  <rect x="16" y="44" width="9" height="14" rx="2" fill="${bars}"/>
  <rect x="29.5" y="34" width="9" height="24" rx="2" fill="${bars}"/>
  <rect x="43" y="22" width="9" height="36" rx="2" fill="${bars}"/>
  <text x="76" y="56" font-family="Lato" font-weight="900" font-size="44" fill="${name}">Tolvar</text>
  </g>
</svg>`;
}

const variants = {
  'logo.png': {tile: RED, bars: WHITE, name: DARK},
  'logoInverse.png': {tile: WHITE, bars: RED, name: WHITE},
};

for (const [file, colours] of Object.entries(variants)) {
  const picture = new Resvg(logoSvg(colours), {
    fitTo: {mode: 'width', value: 450},
    font: {fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Lato'},
  }).render();
  fs.writeFileSync(path.join(outDir, file), picture.asPng());
  console.log(`${path.relative(root, path.join(outDir, file))}: ${picture.width} x ${picture.height}`);
}
