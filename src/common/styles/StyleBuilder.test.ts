/*
 * Resolves variables and formulas against a small set of groups, first as single values, then
 * inside sheets. The order of `create`, `registerGroups` and `build` matters: nothing resolves
 * before `build`, and the last two tests cover work done ahead of it.
 */
import {StyleBuilder} from './StyleBuilder';

const DEVICE_WIDTH = 375;

/**
 * `withStatusBar` and `marginBottom` refer to other variables, so they test chained lookups;
 * `Loop` refers to itself in a circle.
 */
const groups = () => ({
  $space: {sm: 4, md: 8, lg: 16},
  $var: {
    global: {deviceWidth: DEVICE_WIDTH, statusBarHeight: 24},
    AppHeader: {height: 48, withStatusBar: '$var.AppHeader.height + $var.global.statusBarHeight'},
    FooterTabs: {margin: '$space.sm * 2', marginBottom: '$var.FooterTabs.margin'},
    Loop: {a: '$var.Loop.b', b: '$var.Loop.a'},
  },
});

describe('StyleBuilder', () => {
  // `withStatusBar` gives 48 + 24 = 72, and `marginBottom` follows `margin` to 4 * 2 = 8. An
  // unknown name, a chain deeper than the limit and a division by zero all end as undefined
  // instead of throwing or yielding Infinity.
  test.each([
    ['$space.sm * 2', 8],
    ['$var.global.deviceWidth / 15', DEVICE_WIDTH / 15],
    ['$var.AppHeader.withStatusBar', 72],
    ['$var.FooterTabs.marginBottom', 8],
    ['$space.lg - 1', 15],
    ['$space.md', 8],
    ['$space.none', undefined],
    ['$var.Loop.a', undefined],
    ['$space.md / 0', undefined],
  ])('value(%p) is %p', (expression, expected) => {
    const builder = new StyleBuilder();
    builder.build(groups());
    expect(builder.value(expression)).toBe(expected);
  });

  test('create resolves paths and formulas and leaves percentages and plain values as they are', () => {
    const builder = new StyleBuilder();
    builder.build(groups());
    const sheet = builder.create({
      button: {width: '78.66666666666666%', marginTop: '$space.sm * 2', alignItems: 'center', flex: 1},
      shadow: {shadowOffset: {width: 0, height: '$space.sm'}, transform: [{translateX: '$space.md'}]},
    });
    expect(sheet.button).toEqual({width: '78.66666666666666%', marginTop: 8, alignItems: 'center', flex: 1});
    expect(sheet.shadow).toEqual({shadowOffset: {width: 0, height: 4}, transform: [{translateX: 8}]});
  });

  test('a sheet created before build is filled in, in place, once build has run', () => {
    const builder = new StyleBuilder();
    const sheet = builder.create({row: {height: '$var.AppHeader.height', width: '100%'}});
    // Keeps the style object itself, as a view would; `build` has to fill this very object, since
    // a replacement would leave the holder with the unresolved style.
    const heldByAView = sheet.row;
    expect(heldByAView).toEqual({width: '100%'});
    expect(builder.value('$space.sm')).toBeUndefined();
    builder.build(groups());
    expect(heldByAView).toEqual({height: 48, width: '100%'});
  });

  test('groups registered in parts are all readable after build', () => {
    const builder = new StyleBuilder();
    // Groups merge by their top-level name, so `build` adding `$var` leaves `$space` in place.
    builder.registerGroups({$space: {md: 8}});
    builder.build({$var: {Dialog: {content: {minHeight: 114}}}});
    expect([builder.value('$space.md'), builder.value('$var.Dialog.content.minHeight')]).toEqual([8, 114]);
  });
});
