/*
 * Checks the theme once it is registered: importing './theme' runs `build`, after which `value`
 * can resolve paths. The first block asks for the results of variables and formulas, the second
 * looks at the utility entries both as source and as finished styles. Expectations that depend on
 * the window or status bar are worked out from registered values instead of being written as fixed
 * numbers.
 */
import {value} from '../common/styles/StyleBuilder';
import {$space} from './space';
import {themeUtils, themeUtilsStylesSource} from './theme';

describe('variables registered with the style builder', () => {
  test.each([
    ['$var.global.keyboardVerticalOffset', 0],
    ['$var.double.space.lg', 32],
    ['$var.FooterTabs.withSafeAreaHeight', 58],
    ['$var.Content.bottomOffset', 26],
    ['$var.InputText.doublePadding', 32],
    ['$var.List.rowItemMinHeight', 48],
    ['$var.Button.spaces.betweenVertical', 16],
    ['$var.Button.width.width', '78.66666666666666%'],
    ['$var.Dialog.content.minHeight', 114],
    ['$var.Thumbnail.borderRadius.xl', 26],
    ['$space.lg_sm', 20],
    ['$microTheme.darkBackground.base', '#4d4d4d'],
    ['$textStyle.titleLg.fontSize', 14],
  ])('%s is %p', (path, expected) => {
    // Formula rows cover chains as well as single steps: `Content.bottomOffset` is 0 for the done
    // bar + 16 of input padding + 10 = 26. The percentage row shows that text which is no formula
    // comes through unchanged.
    expect(value(path)).toBe(expected);
  });

  test('the header height adds the status bar read at load', () => {
    expect(value('$var.global.appHeaderHeight')).toBe(48 + (value('$var.global.statusBarHeight') as number));
  });

  test('the pin pad button diameter is the window height / 9.8', () => {
    // Compared approximately, because the diameter comes from dividing by an already rounded
    // floating-point factor.
    expect(value('$var.PinPad.buttonDiameter')).toBeCloseTo(
      (value('$var.global.deviceHeight') as number) / 9.8,
    );
  });
});

describe('themeUtils', () => {
  test('holds fourteen fixed entries, then 84 spacing entries in kind, side, size order', () => {
    const names = Object.keys(themeUtilsStylesSource);
    // 2 kinds × 7 sides × 6 sizes make 84 spacing entries, and 14 fixed ones bring the total to
    // 98.
    expect(names).toHaveLength(98);
    expect(names.slice(0, 14)).toEqual([
      'row',
      'column',
      'flex1',
      'jcSB',
      'jcC',
      'aiC',
      'aiFE',
      'hitSlop16',
      'absFill',
      'shadowListContainer',
      'shadowListCell',
      'txtCenter',
      'txtRight',
      'width100',
    ]);
    // Size varies fastest: all six `mt` entries come before the side moves on to `mb`.
    expect(names.slice(14, 21)).toEqual(['mt_z', 'mt_xs', 'mt_sm', 'mt_md', 'mt_lg', 'mt_xl', 'mb_z']);
    expect(names[names.length - 1]).toBe('pa_xl');
    // The two-part steps of the spacing scale, such as `sm_xs`, get no utilities.
    expect(names.filter(name => /_(sm_xs|md_xs|md_sm|lg_xs|lg_sm)/.test(name))).toEqual([]);
  });

  test.each([
    ['mt_xl', {marginTop: 32}],
    ['ml_lg', {marginLeft: 16}],
    ['ma_md', {margin: 8}],
    ['mb_md', {marginBottom: 8}],
    ['mv_sm', {marginVertical: 4}],
    ['ph_z', {paddingHorizontal: 0}],
    ['pa_z', {padding: 0}],
    ['pr_xs', {paddingRight: 2}],
  ] as const)('%s resolves to %p', (name, style) => {
    expect(themeUtils[name]).toEqual(style);
  });

  test('every spacing entry resolves to a number of the scale', () => {
    const scale: number[] = [0, ...Object.values($space)];
    // The pattern picks out spacing names, and each such style has a single property, so its first
    // value is the amount. A "$space" text left unresolved is not in the scale and would be listed
    // here by name.
    const unresolved = Object.entries(themeUtils).filter(
      ([name, style]) => /^[mp][tblrvha]_/.test(name) && !scale.includes(Object.values(style)[0] as number),
    );
    expect(unresolved).toEqual([]);
  });

  test('on Android lists shadow their cells, not the container', () => {
    // Holds only if `Platform.OS` was 'android' when './theme' loaded, because the choice is made
    // once at that point.
    expect(themeUtils.shadowListContainer).toEqual({});
    expect(themeUtils.shadowListCell).toEqual({elevation: 2, backgroundColor: 'white'});
  });

  test.each([
    ['absFill', {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0}],
    ['width100', {width: '100%'}],
    ['hitSlop16', {top: 16, bottom: 16, right: 16, left: 16}],
  ] as const)('%s', (name, style) => {
    expect(themeUtils[name]).toEqual(style);
  });
});
