/*
 * Pins the raw token tables: colours, text styles, micro themes, spacing and icon glyphs. Entry
 * counts catch additions and removals, filters look for entries that break a table-wide rule, and
 * selected rows fix exact values. Whoever adds a token must raise the matching count here. The
 * text-style and scheme rows compare whole entries, so an extra property fails as well as a wrong
 * one.
 */
import {baseColors, colors} from './colors';
import {iconFontMap, isIconName} from './iconFontMap';
import {$microTheme, microThemeSlots} from './microTheme';
import {$space} from './space';
import {textStyles} from './textStyles';

/**
 * Gives the names, in table order, of the entries that pass `test`. Comparing names instead of a
 * count makes a failed check show which entries are at fault.
 */
const entriesWhere = <T>(table: Record<string, T>, test: (value: T) => boolean) =>
  Object.keys(table).filter(name => test(table[name]));

describe('colors', () => {
  test('holds 28 opaque six-digit colours and transparent', () => {
    expect(Object.keys(baseColors)).toHaveLength(28);
    // The anchored pattern wants "#" and exactly six hex digits in either case, so a short form
    // like '#fff' or an eight-digit colour with alpha would be listed.
    expect(entriesWhere(baseColors, value => !/^#[0-9a-fA-F]{6}$/.test(value))).toEqual([]);
    // `transparent` is a keyword that the six-digit pattern would refuse, which is why it sits
    // outside `baseColors` and is checked separately.
    expect(colors).toEqual({...baseColors, transparent: 'transparent'});
  });

  test.each([
    ['negative', '#e31d1a'],
    ['positive', '#1e8153'],
    ['secondaryBase', '#898a8b'],
    ['alternativeLight', '#edeff2'],
    ['strokeGray', '#EDEDED'],
    ['messageBackground', '#8b97a8'],
  ] as const)('%s is %s', (name, value) => {
    // An exact string comparison: changing '#EDEDED' to lower case would fail although the colour
    // stays the same.
    expect(colors[name]).toBe(value);
  });
});

describe('textStyles', () => {
  test('holds 94 styles, all but one in Lato', () => {
    expect(Object.keys(textStyles)).toHaveLength(94);
    expect(entriesWhere(textStyles, style => style.fontFamily !== 'Lato')).toEqual([
      'headlineHelveticaLgLsm2',
    ]);
    expect(textStyles.headlineHelveticaLgLsm2.fontFamily).toBe('.HelveticaNeueDeskInterface');
  });

  test('only two styles carry a colour', () => {
    // A style without a `color` key reads undefined and is skipped; the two names must also come
    // in this order in the table.
    expect(entriesWhere(textStyles, style => style.color !== undefined)).toEqual([
      'titleMediumSmLs12',
      'headlineXsLsm2',
    ]);
    expect(textStyles.titleMediumSmLs12.color).toBe(colors.positive);
    expect(textStyles.headlineXsLsm2.color).toBe(colors.white);
  });

  // Styles whose values differ from what their names suggest.
  test.each([
    ['labelLightLgLh22', {fontSize: 14, fontWeight: '300', lineHeight: 22}],
    [
      'headlineXsLsm2',
      {
        fontSize: 30,
        fontWeight: 'normal',
        lineHeight: 48,
        letterSpacing: -2,
        fontStyle: 'normal',
        color: colors.white,
      },
    ],
    ['titleLgLs10', {fontSize: 14}],
    ['titleSmLs1', {fontSize: 12, letterSpacing: 0.96, textAlign: 'center'}],
    ['largeTitleMediumMdLsm05Lh14', {fontSize: 18, fontWeight: '500', lineHeight: 18, letterSpacing: -0.5}],
    ['largeTitleMediumMdLsm05Lh16', {fontSize: 18, fontWeight: '500', lineHeight: 18, letterSpacing: -0.5}],
    ['titleMediumMdLs00Lh12', {fontSize: 13, fontWeight: '500', lineHeight: 13}],
    [
      'titleLightMdLs01Ls16',
      {fontSize: 13, fontWeight: '300', lineHeight: 16, letterSpacing: -0.08, textAlign: 'center'},
    ],
    ['labelHeavyLgLs00Lh14', {fontSize: 10, fontWeight: 'bold', lineHeight: 14}],
    ['labelMdLs04Lh14', {fontSize: 9, fontWeight: '300', lineHeight: 14, letterSpacing: 0.45}],
    [
      'titleBlackSmLs18Lh14',
      {fontSize: 12, fontWeight: '900', lineHeight: 14, letterSpacing: 1.85, textAlign: 'center'},
    ],
    ['labelLgLs1', {fontSize: 10, letterSpacing: 1}],
    ['titleBlackMdLs2Lh14', {fontSize: 13, fontWeight: '900', lineHeight: 14, letterSpacing: 2}],
  ] as const)('%s', (name, style) => {
    // The family is split off because it is the same in all these rows. The rest is compared as a
    // whole, so `titleLgLs10`, expected as `{fontSize: 14}`, may not gain a letter spacing
    // unnoticed.
    const {fontFamily, ...rest} = textStyles[name];
    expect(fontFamily).toBe('Lato');
    expect(rest).toEqual(style);
  });
});

describe('$microTheme', () => {
  // Stands for "no value chosen" in a slot. It is written out as a literal so that changing the
  // marker in the table fails here.
  const unset = '#FB00FF';

  test('holds 38 schemes of the same fifteen slots in order', () => {
    expect(Object.keys($microTheme)).toHaveLength(38);
    // Joining the keys into one string compares names and order together: a scheme with a missing,
    // extra or moved slot is listed.
    expect(
      entriesWhere($microTheme, scheme => Object.keys(scheme).join() !== microThemeSlots.join()),
    ).toEqual([]);
    expect(microThemeSlots).toHaveLength(15);
  });

  test('default sets every slot to the unset marker but the two figure colours', () => {
    // Only the names of slots that differ from the marker remain, in slot order, so `negative`
    // must come before `positive`.
    expect(entriesWhere($microTheme.default, value => value !== unset)).toEqual(['negative', 'positive']);
    expect($microTheme.default.negative).toBe(colors.negative);
    expect($microTheme.default.positive).toBe(colors.positive);
  });

  test.each([
    ['darkBackground', {base: colors.secondaryDark, title: colors.white, subtitle: colors.white}],
    ['modalOverlay', {base: 'rgba(0, 0, 0, 0.6)'}],
    [
      'pinkGrayBackground',
      {
        base: colors.backgroundGray,
        gradient: colors.backgroundPink,
        title: colors.white,
        text: colors.white,
        subtitle: colors.white,
        borderInner: colors.white,
      },
    ],
    ['buttonWhiteNormal', {base: 'transparent', title: colors.white, borderOuter: colors.white}],
    [
      'accountBackgroundEverage',
      {
        base: colors.white,
        gradient: colors.accountAdditional,
        title: colors.secondaryDark,
        subtitle: colors.alternativeLight,
        text: colors.white,
      },
    ],
    ['darkNotification', {base: colors.secondaryDark, text: colors.white}],
  ] as const)('%s replaces only its own slots of default', (name, slots) => {
    // The row's slots are laid over `default`, so the scheme must match it in all the others. For
    // `modalOverlay` only `base` may differ and fourteen slots stay as they are.
    expect($microTheme[name]).toEqual({...$microTheme.default, ...slots});
  });

  test('a slot that a scheme leaves alone reads the unset marker', () => {
    // Schemes do not derive a missing slot from its neighbours: `darkBackground` sets a white
    // title and subtitle, yet its `text` is still the marker.
    expect($microTheme.darkBackground.text).toBe(unset);
    expect($microTheme.whiteBackground.borderOuter).toBe(unset);
  });
});

test('$space is the spacing scale', () => {
  // The whole scale is compared, so a new step fails here too; the order of the keys does not
  // matter to `toEqual`.
  expect($space).toEqual({
    xs: 2,
    sm: 4,
    sm_xs: 6,
    md: 8,
    md_xs: 10,
    md_sm: 12,
    lg: 16,
    lg_xs: 18,
    lg_sm: 20,
    lg_sm_xs: 22,
    xl: 32,
  });
});

describe('iconFontMap', () => {
  test('holds 44 glyph names between U+E900 and U+E931, six points left unnamed', () => {
    const codePoints = Object.values(iconFontMap);
    expect(codePoints).toHaveLength(44);
    // A set drops repeats, so a size of 44 shows that no two names share a glyph.
    expect(new Set(codePoints).size).toBe(44);
    // 0x32 is 50, which makes the list run from U+E900 to U+E931. Six unnamed points leave 44
    // named ones, so together with the uniqueness check this also proves that no glyph lies
    // outside the range. The `as never` cast is there because `includes` accepts only the map's
    // own literal values.
    const unnamed = Array.from({length: 0x32}, (_, i) => 0xe900 + i).filter(
      codePoint => !codePoints.includes(codePoint as never),
    );
    expect(unnamed).toEqual([0xe923, 0xe925, 0xe927, 0xe929, 0xe92b, 0xe92e]);
  });

  test.each([
    ['alert', 0xe900],
    ['arrow-back', 0xe902],
    ['close', 0xe905],
    ['search', 0xe90a],
    ['upstream', 0xe91f],
    ['checkmark.circle.filled', 0xe921],
    ['pouchOfRubles', 0xe924],
    ['droplet', 0xe928],
    ['arrow-forward', 0xe92a],
    ['columns', 0xe931],
  ] as const)('%s sits at its code point', (name, codePoint) => {
    // A wrong number here would draw a different glyph without raising an error, so samples from
    // across the range are fixed.
    expect(iconFontMap[name]).toBe(codePoint);
  });

  test.each([
    ['back', false],
    ['search', true],
    ['toString', false],
    ['pouchOfFrancs', true],
  ])('"%s" is an icon name: %s', (name, expected) => {
    // 'toString' is inherited by plain objects, so a lookup with `in` would accept it; the row
    // demands that only the map's own names count. 'back' is refused because the name must match
    // in full, as 'arrow-back' does.
    expect(isIconName(name)).toBe(expected);
  });
});
