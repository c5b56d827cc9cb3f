/*
 * Pins the exported colour tables and a handful of layout constants. Gradient checks compare four
 * base palettes with their expected endpoints and each `reversed` twin with the same two swapped;
 * button and notice checks spell out the colours of their pairs. Expectations name entries of
 * `colors` rather than hex values, so editing a hex there passes, while pointing a palette at a
 * different colour fails. The last block reads ./vars, and loads it afresh where the result hangs
 * on the status bar.
 */
import {colors} from './colors';
import {ButtonPalettes, GradientPalettes, localNotificationPalettes, ThemingVars} from './palettes';
import {BottomTabNavigatorVars, ButtonVars, SharedVars} from './vars';

describe('GradientPalettes', () => {
  test('follow each palette with its reversed twin', () => {
    // String keys come back in insertion order and `toEqual` compares arrays by position, so
    // moving an entry in the table fails just as renaming one does.
    expect(Object.keys(GradientPalettes)).toEqual([
      'light',
      'reversedLight',
      'lightest',
      'reversedLightest',
      'dark',
      'reversedDark',
      'darkest',
      'reversedDarkest',
      'grayPink',
      'reversedGrayPink',
      'lightGray',
      'reversedLightGray',
    ]);
  });

  test.each([
    ['light', colors.white, colors.featureBase],
    ['dark', colors.white, colors.accountAdditional],
    ['grayPink', colors.backgroundGray, colors.backgroundPink],
    ['lightGray', colors.alternativeLight, colors.primaryBackground],
  ] as const)('%s runs from %s to %s and its twin back', (name, startColor, endColor) => {
    // Upper-casing the first letter yields the twin's key: 'grayPink' becomes 'G' + 'rayPink',
    // hence `reversedGrayPink`. The cast is needed because the compiler sees the assembled name as
    // a plain string.
    const twinName = `reversed${name[0].toUpperCase()}${name.slice(1)}` as keyof typeof GradientPalettes;
    expect(GradientPalettes[name]).toEqual({startColor, endColor});
    expect(GradientPalettes[twinName]).toEqual({startColor: endColor, endColor: startColor});
    // The twin must be an object of its own, so that a write to one palette cannot show up in the
    // other.
    expect(GradientPalettes[twinName]).not.toBe(GradientPalettes[name]);
  });
});

describe('ButtonPalettes', () => {
  test('primary goes dark red when pressed and pale when disabled', () => {
    expect(ButtonPalettes.primary).toEqual({
      active: {background: colors.negative, foreground: colors.white},
      pressed: {background: colors.primaryDark, foreground: colors.white},
      disabled: {background: colors.primaryDisabled, foreground: colors.buttonDisabled},
    });
  });

  test('action keeps a white background; only its disabled foreground differs', () => {
    expect(ButtonPalettes.action).toEqual({
      active: {background: colors.white, foreground: colors.secondaryDarkest},
      pressed: {background: colors.white, foreground: colors.secondaryDarkest},
      disabled: {background: colors.white, foreground: colors.buttonDisabled},
    });
  });

  test.each([
    ['secondary', colors.featureBase, colors.primaryDark, colors.buttonDisabled],
    ['alternative', colors.white, colors.white, colors.buttonDisabled],
  ] as const)('%s foregrounds', (name, active, pressed, disabled) => {
    const palette = ButtonPalettes[name];
    // Only the foregrounds are compared, in the order active, pressed, disabled; backgrounds play
    // no part in this case.
    expect([palette.active.foreground, palette.pressed.foreground, palette.disabled.foreground]).toEqual([
      active,
      pressed,
      disabled,
    ]);
  });
});

test('notice palettes: white text on the colour of the notice type', () => {
  expect(localNotificationPalettes).toEqual({
    negative: {background: colors.negative, foreground: colors.white},
    positive: {background: colors.positive, foreground: colors.white},
    neutral: {background: colors.secondary, foreground: colors.white},
    accented: {background: colors.secondaryDark, foreground: colors.white},
  });
});

test('ThemingVars gathers the three palette tables', () => {
  expect(ThemingVars.palettes).toEqual({
    gradient: GradientPalettes,
    button: ButtonPalettes,
    localNotification: localNotificationPalettes,
  });
});

describe('kit constants', () => {
  test.each([
    ['normalHeight', 48],
    ['borderRadius', 24],
    ['minWidth', 36],
    ['iconFontSize', 18],
    ['iconRadius', 16],
  ] as const)('ButtonVars.%s is %i', (name, value) => {
    expect(ButtonVars[name]).toBe(value);
  });

  test('the tab bar is 50 high and scroll indicators sit 1 from the right', () => {
    expect(BottomTabNavigatorVars.height).toBe(50);
    expect(SharedVars.ScrollView.scrollIndicatorInsets).toEqual({right: 1});
    expect(SharedVars.FlatList.scrollIndicatorInsets).toEqual({right: 1});
  });

  test.each([
    [24, 24],
    [undefined, 0],
  ])('a status-bar height of %s reads as %i', (platformHeight, expected) => {
    let vars: typeof import('./vars') | undefined;
    // Modules required inside the callback get a registry of their own, so ./vars is evaluated
    // again for each row. `StatusBar` comes from that same registry, and its height must be set
    // before ./vars is required, because the value is read while that module loads. The undefined
    // row covers a platform that reports no height.
    jest.isolateModules(() => {
      const {StatusBar} = require('react-native');
      StatusBar.currentHeight = platformHeight;
      vars = require('./vars');
    });
    // The assertion operator is needed because the compiler cannot tell that the callback has
    // already run and filled `vars`.
    expect(vars!.SharedVars.StatusBar.statusBarHeight).toBe(expected);
  });
});
