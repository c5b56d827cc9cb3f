/*
 * Checks the bundled font files against what the app draws with them. A small binary reader maps
 * code points to glyph indexes; the icon tests feed it the icon map, and the Lato tests feed it
 * the characters collected from the app's own sources. Fonts and sources are read while the
 * describe blocks are being set up, so an unreadable file fails before a test runs. Glyph index 0
 * means "not in the font" throughout.
 */
import fs from 'node:fs';
import path from 'node:path';
import {iconFontMap} from './iconFontMap';

const fontsDir = path.join(__dirname, 'assets', 'fonts');

/** Just enough of a TrueType reader to find glyphs by code point and read the face's weight. */
class TrueTypeFile {
  /**
   * Table tag to the table's byte offset from the start of the file.
   */
  private readonly tables = new Map<string, number>();

  constructor(private readonly data: Buffer) {
    const numTables = data.readUInt16BE(4);
    for (let i = 0; i < numTables; i++) {
      // The table records start at byte 12 and take 16 bytes each: tag, checksum, offset, length.
      // Hence the offset at +8.
      const at = 12 + i * 16;
      this.tables.set(data.toString('latin1', at, at + 4), data.readUInt32BE(at + 8));
    }
  }

  get glyphCount(): number {
    return this.data.readUInt16BE(this.table('maxp') + 4);
  }

  get weightClass(): number {
    return this.data.readUInt16BE(this.table('OS/2') + 4);
  }

  /** The glyph index for a code point, 0 (the missing glyph) when the font has none. */
  glyphIndex(codePoint: number): number {
    const cmap = this.table('cmap');
    const count = this.data.readUInt16BE(cmap + 2);
    const subtables = new Map<number, number>();
    for (let i = 0; i < count; i++) {
      const at = cmap + 4 + i * 8;
      // Subtable offsets count from the start of cmap, not of the file.
      const subtable = cmap + this.data.readUInt32BE(at + 4);
      // Keyed by format number, so of two subtables with the same format the later one is used.
      subtables.set(this.data.readUInt16BE(subtable), subtable);
    }
    // Format 12 goes first because it holds 32-bit code points; format 4 stops at U+FFFF.
    const format12 = subtables.get(12);
    if (format12 !== undefined) {
      return this.lookUpSegmentedCoverage(format12, codePoint);
    }
    const format4 = subtables.get(4);
    return format4 === undefined ? 0 : this.lookUpSegmentMapping(format4, codePoint);
  }

  /** Whether the glyph has an outline (an empty glyf entry draws nothing). */
  hasOutline(glyph: number): boolean {
    // The flag in head picks the loca entry size: 1 means 32-bit byte offsets, otherwise 16-bit
    // entries that hold half the offset, hence the doubling.
    const longOffsets = this.data.readInt16BE(this.table('head') + 50) === 1;
    const loca = this.table('loca');
    const offset = (i: number) =>
      longOffsets ? this.data.readUInt32BE(loca + i * 4) : this.data.readUInt16BE(loca + i * 2) * 2;
    // loca has one entry more than there are glyphs, so glyph + 1 is readable even for the last
    // one.
    return offset(glyph + 1) > offset(glyph);
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) {
      // Failing here keeps a missing table from being read as offset 0, which would yield
      // plausible but meaningless numbers.
      throw new Error(`no ${tag} table`);
    }
    return offset;
  }

  private lookUpSegmentedCoverage(at: number, codePoint: number): number {
    const groups = this.data.readUInt32BE(at + 12);
    for (let i = 0; i < groups; i++) {
      const group = at + 16 + i * 12;
      const start = this.data.readUInt32BE(group);
      if (codePoint >= start && codePoint <= this.data.readUInt32BE(group + 4)) {
        // Glyphs run on in step with the code points: in a group that starts at 0xe900 with glyph
        // 3, 0xe902 gives 5.
        return this.data.readUInt32BE(group + 8) + codePoint - start;
      }
    }
    return 0;
  }

  private lookUpSegmentMapping(at: number, codePoint: number): number {
    const segments = this.data.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    // The extra 2 bytes skip the padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let i = 0; i < segments; i++) {
      const start = this.data.readUInt16BE(starts + i * 2);
      if (codePoint < start || codePoint > this.data.readUInt16BE(ends + i * 2)) {
        continue;
      }
      const delta = this.data.readInt16BE(deltas + i * 2);
      const rangeOffset = this.data.readUInt16BE(rangeOffsets + i * 2);
      if (rangeOffset === 0) {
        // Glyph arithmetic wraps at 65536: 0xe900 (59648) with delta 5891 makes 65539, so glyph 3.
        // Adding 0x10000 first keeps the remainder from going negative when the delta is.
        return (codePoint + delta + 0x10000) % 0x10000;
      }
      // A range offset counts bytes from its own position in the array, so the entry's address is
      // part of the sum.
      const glyph = this.data.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (codePoint - start) * 2);
      // A stored 0 stays the missing glyph; adding the delta would turn it into a real index.
      return glyph === 0 ? 0 : (glyph + delta + 0x10000) % 0x10000;
    }
    return 0;
  }
}

const readFont = (file: string) => new TrueTypeFile(fs.readFileSync(path.join(fontsDir, file)));

describe('the icon font', () => {
  const font = readFont('icons.ttf');

  test.each(Object.entries(iconFontMap))('draws "%s" at U+%s', (_name, codePoint) => {
    const glyph = font.glyphIndex(codePoint);
    expect(glyph).not.toBe(0);
    expect(font.hasOutline(glyph)).toBe(true);
  });

  test('gives every name a glyph of its own', () => {
    const glyphs = Object.values(iconFontMap).map(codePoint => font.glyphIndex(codePoint));
    // The number of names in the map, to be raised with each icon added.
    expect(new Set(glyphs).size).toBe(44);
  });

  test('has nothing at the code points without a name', () => {
    // These are the gaps in the map between 0xe922 and 0xe931.
    const unnamed = [0xe923, 0xe925, 0xe927, 0xe929, 0xe92b, 0xe92e];
    expect(unnamed.map(codePoint => font.glyphIndex(codePoint))).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

/** Every character beyond ASCII in the app's own sources, \u escapes read as what they stand for. */
function charactersOfTheAppTexts(): string[] {
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__fixtures__') {
          // Fixtures and test files are left out, so characters that occur only in them are not
          // demanded of the fonts.
          walk(file);
        }
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = fs
          .readFileSync(file, 'utf8')
          .replace(/\\u([0-9a-fA-F]{4})/g, (_escape, hex) => String.fromCharCode(parseInt(hex, 16)));
        // Iterates by code point, so a surrogate pair arrives as one character.
        for (const char of text) {
          const codePoint = char.codePointAt(0)!;
          // Controls draw nothing; the icon font draws the private-use glyphs, the system's font
          // pictographs and specials.
          const isText =
            codePoint > 0x9f && (codePoint < 0xe000 || (codePoint > 0xf8ff && codePoint < 0xfff0));
          // NOT_IN_LATO is declared below this function, which works because the first call comes
          // after that declaration has run.
          if (isText && !NOT_IN_LATO.includes(char)) {
            found.add(char);
          }
        }
      }
    }
  };
  walk(path.join(__dirname, '..'));
  return [...found];
}

// Lato 2 has no rouble sign: the system's font draws it.
const NOT_IN_LATO = ['₽'];

const LATO_FILES = ['Lato_light', 'Lato', 'Lato_medium', 'Lato_semibold', 'Lato_bold', 'Lato_black'];

describe('the Lato faces', () => {
  const appCharacters = charactersOfTheAppTexts();

  // Guards the coverage tests below: an empty scan would leave nothing missing and let them pass.
  test('the app texts use characters beyond ASCII', () => {
    expect(appCharacters).toEqual(expect.arrayContaining(['А', 'ё', '€', '\u00A0']));
  });

  describe.each(LATO_FILES)('%s', name => {
    const font = readFont(`${name}.ttf`);
    const missing = (chars: string[]) => chars.filter(char => font.glyphIndex(char.codePointAt(0)!) === 0);

    test('draws every character of the app texts', () => {
      expect(missing(appCharacters)).toEqual([]);
    });

    // The scan collects nothing from ASCII, so the dollar, digits and Latin letters are checked
    // only here.
    test.each([
      ['no-break space', '\u00A0'],
      ['narrow no-break space', '\u202F'],
      ['dollar', '$'],
      ['euro', '€'],
      ['guillemets', '«»'],
      ['dashes', '—–'],
      ['number sign', '№'],
      ['digits', '0123456789'],
      ['Latin letters', 'AZaz'],
    ])('draws the %s', (_sign, chars) => {
      expect(missing([...chars])).toEqual([]);
    });

    test('is cut down to those characters, with a smaller WOFF2 twin for the browser', () => {
      // The glyph limit catches a full face put in place of the reduced one.
      expect(font.glyphCount).toBeLessThan(600);
      const ttfSize = fs.statSync(path.join(fontsDir, `${name}.ttf`)).size;
      const woff2 = fs.readFileSync(path.join(fontsDir, `${name}.woff2`));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      expect(woff2.length).toBeLessThan(ttfSize);
    });
  });

  // Android's font manager finds "Lato.ttf" and "Lato_bold.ttf" by these exact names.
  test.each([
    ['Lato_light.ttf', 300],
    ['Lato.ttf', 400],
    ['Lato_medium.ttf', 500],
    ['Lato_semibold.ttf', 600],
    ['Lato_bold.ttf', 700],
    ['Lato_black.ttf', 900],
  ])('%s is the face of weight %i and covers Russian text', (file, weight) => {
    const font = readFont(file);
    // The weight comes from the font's own OS/2 table, so two files swapped by name are caught.
    expect(font.weightClass).toBe(weight);
    const missing = [...'ЁёАБВЖЯабвжя'].filter(char => font.glyphIndex(char.codePointAt(0)!) === 0);
    expect(missing).toEqual([]);
  });
});
