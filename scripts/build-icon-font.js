#!/usr/bin/env node
// Builds the app's icon font src/theme/assets/fonts/icons.ttf (and its WOFF2 copy for the browser) from the Material Design SVG icons
// (Apache-2.0). Code points are read from src/theme/iconFontMap.ts, so the map stays the one source;
// each glyph name below picks the icon drawn for it. Run: node scripts/build-icon-font.js
const fs = require('node:fs');
const path = require('node:path');
const {Buffer} = require('node:buffer');
const {Readable} = require('node:stream');
const subsetFont = require('subset-font');
const svg2ttf = require('svg2ttf');

const root = path.join(__dirname, '..');
const iconsDir = path.join(root, 'node_modules', '@material-design-icons', 'svg');
const mapFile = path.join(root, 'src', 'theme', 'iconFontMap.ts');
const outFile = path.join(root, 'src', 'theme', 'assets', 'fonts', 'icons.ttf');
const webFile = outFile.replace(/\.ttf$/, '.woff2');

// glyph name -> "style/icon" of the icon set
const choices = {
  alert: 'outlined/error_outline',
  'arrow-down': 'filled/keyboard_arrow_down',
  'arrow-back': 'filled/arrow_back',
  calendar: 'outlined/calendar_today',
  accepted: 'outlined/check_circle_outline',
  close: 'filled/close',
  delete: 'outlined/delete',
  background: 'outlined/image',
  eye: 'outlined/visibility',
  filter: 'filled/filter_list',
  search: 'filled/search',
  percentage: 'filled/percent',
  portfolio: 'outlined/business_center',
  hourglass: 'filled/hourglass_empty',
  starborder: 'filled/star_border',
  time: 'outlined/schedule',
  withdrawal: 'filled/file_upload',
  more: 'filled/more_horiz',
  coins: 'outlined/toll',
  doublecheckmark: 'filled/done_all',
  support: 'outlined/support_agent',
  analytics: 'outlined/analytics',
  faceid: 'outlined/face',
  touchid: 'filled/fingerprint',
  hand: 'outlined/pan_tool',
  photo: 'outlined/photo_camera',
  reload: 'filled/refresh',
  star: 'filled/star',
  stocks: 'filled/show_chart',
  resize: 'filled/open_in_full',
  exchange: 'filled/swap_horiz',
  upstream: 'filled/north',
  alertfilled: 'filled/error',
  'checkmark.circle.filled': 'filled/check_circle',
  pouchOfEuro: 'filled/euro',
  pouchOfRubles: 'filled/currency_ruble',
  pouchOfDollars: 'filled/attach_money',
  droplet: 'filled/water_drop',
  'arrow-forward': 'filled/arrow_forward',
  transaction: 'outlined/receipt_long',
  pouchOfFrancs: 'filled/currency_franc',
  deposit: 'outlined/savings',
  pouchOfPounds: 'filled/currency_pound',
  columns: 'outlined/view_column',
};

/**
 * Reads the map as text, without running the TypeScript. The result keeps the order of the map,
 * which is also the order in which the glyphs are written to the font.
 */
function readCodePoints() {
  const source = fs.readFileSync(mapFile, 'utf8');
  const body = source.slice(source.indexOf('iconFontMap = {'), source.indexOf('} as const'));
  // An entry must fill its whole line and end in a comma: a line such as `close: 0xe900,` gives
  // close and 59648, while one with a comment after the comma is passed over. A name skipped this
  // way shows up in main as "not in the map".
  const entries = [...body.matchAll(/^\s*'?([\w.-]+)'?: 0x([0-9a-f]+),$/gim)];
  return new Map(entries.map(([, name, hex]) => [name, parseInt(hex, 16)]));
}

/**
 * Expects names that main has already checked against the choices; an unchosen name would look for
 * "undefined.svg".
 */
async function buildSvgFont(codePoints) {
  const {SVGIcons2SVGFontStream} = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'icons',
    fontHeight: 1000,
    normalize: true,
    centerHorizontally: true,
    centerVertically: true,
    round: 1000,
    log: () => {},
  });
  const chunks = [];
  // The listeners and the promise are set up before the first glyph is written, so that neither
  // output nor an early error is missed.
  fontStream.on('data', chunk => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const [name, codePoint] of codePoints) {
    const file = path.join(iconsDir, `${choices[name]}.svg`);
    const glyph = Readable.from([fs.readFileSync(file)]);
    // The font stream takes the glyph's name and character from this property of the input stream,
    // so it must be set before the write.
    glyph.metadata = {name, unicode: [String.fromCodePoint(codePoint)]};
    fontStream.write(glyph);
  }
  // Ending the input is what lets the font finish; without it the promise below would not resolve.
  fontStream.end();
  await done;
  // The pieces are joined as bytes before decoding, so a character split between two chunks stays
  // whole.
  return Buffer.concat(chunks.map(chunk => Buffer.from(chunk))).toString('utf8');
}

/**
 * The names are compared before anything is built, so a mismatch leaves both font files untouched.
 * Both outputs then come from the same TrueType bytes.
 */
async function main() {
  const codePoints = readCodePoints();
  // The comparison runs both ways: a glyph added to the map needs an icon in the choices, and one
  // removed from the map must leave the choices too.
  const unchosen = [...codePoints.keys()].filter(name => !choices[name]);
  const unknown = Object.keys(choices).filter(name => !codePoints.has(name));
  if (codePoints.size === 0 || unchosen.length || unknown.length) {
    throw new Error(`glyph names out of step: no icon for [${unchosen}], not in the map [${unknown}]`);
  }
  const svgFont = await buildSvgFont(codePoints);
  // A fixed timestamp keeps the file byte-identical between runs.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: 'Icons of the app',
    copyright: 'Glyphs from the Material Design icons, Copyright Google LLC, Apache License 2.0',
    url: 'https://github.com/google/material-design-icons',
  });
  fs.writeFileSync(outFile, Buffer.from(ttf.buffer));
  console.log(`${path.relative(root, outFile)}: ${codePoints.size} glyphs`);
  // The browser's copy: the same glyphs, compressed.
  const every = String.fromCodePoint(...codePoints.values());
  fs.writeFileSync(webFile, await subsetFont(Buffer.from(ttf.buffer), every, {targetFormat: 'woff2'}));
  console.log(`${path.relative(root, webFile)}: ${fs.statSync(webFile).size} bytes`);
}

main().catch(error => {
  console.error(error);
  // A non-zero exit code makes a failed build visible to the shell or script that started it.
  process.exit(1);
});
