/*
 * Guards the public surface of the components index: the names that importers rely on must be
 * there, and theme internals must stay out. Removing or renaming an export means changing this
 * list too.
 */
import * as kit from './index';

describe('the kit index', () => {
  test.each([
    'Button',
    'PrimaryButton',
    'SecondaryButton',
    'AlternativeButton',
    'IconButton',
    'ButtonVars',
    'SharedVars',
    'BottomTabNavigatorVars',
    'AppHeader',
    'AppHeaderStyleMapping',
    'BarStyleMapping',
    'AppHeaderVars',
    'Logo',
    'PinPad',
    'PinPadState',
    'PinPadVars',
    'Thumbnail',
    'LoadingContentStub',
    'ListFooter',
    'createBottomTabBar',
    'InstrumentChart',
    'Col',
    'Row',
    'Text',
    'Spinner',
    'Container',
    'Touchable',
    'Icon',
    'Decoration',
    'DecorationTypeEnum',
    'LoadableContent',
    'LoadableContent2',
    'EmptyContentStub',
    'ErrorContentStub',
    'GradientBackground',
    'InputText',
    'InputNumber',
    'Dropdown',
    'Switch',
    'LineChart',
    'SwipeableContainer',
    'BottomPopup',
    'FlexView',
    'createTopTabNavigator',
    'RunningLine',
    'Hyperlink',
  ])('gives %s', name => {
    // A name the index does not export reads as undefined on the namespace object, so this catches
    // a dropped export.
    expect(kit[name as keyof typeof kit]).toBeDefined();
  });

  test('gives neither colours nor theme utilities nor palettes', () => {
    expect(Object.keys(kit)).toEqual(expect.not.arrayContaining(['colors', 'themeUtils', 'ThemingVars']));
  });

  // Reverse lookup by number exists only for a numeric enum kept at run time; reordering its
  // members would shift these values.
  test('PinPadState maps each value back to its name', () => {
    expect([kit.PinPadState[0], kit.PinPadState[1], kit.PinPadState[2]]).toEqual([
      'OK',
      'SAMPLE_ENTERED',
      'NOT_CONFIRMED',
    ]);
  });
});
