/*
 * Checks the variable tree in two ways: by calling `createStyleVariables` with invented windows,
 * and by loading the module with replaced dimensions to see what `$var` took from them. The second
 * way needs a fresh module for each case, since `$var` is computed during load.
 */
import {createStyleVariables} from './styleVariables';

const phone = {width: 360, height: 640, statusBarHeight: 24};

describe('createStyleVariables', () => {
  test.each([
    [320, 0.8],
    [359, 0.8],
    [360, 1],
    [411, 1],
  ])('a window %i wide scales fonts by %f', (width, factor) => {
    expect(createStyleVariables({...phone, width}).global.fontScaleFactor).toBe(factor);
  });

  test('the window size and status bar feed the global group', () => {
    expect(createStyleVariables(phone).global).toMatchObject({
      deviceWidth: 360,
      deviceHeight: 640,
      statusBarHeight: 24,
      keyboardVerticalOffset: 0,
    });
  });

  test.each([
    [360, 640],
    [411, 891],
  ])('the pin pad scale makes the button diameter height / 9.8 (%i × %i)', (width, height) => {
    const {global} = createStyleVariables({...phone, width, height});
    // Repeats the division of the `PinPad.buttonDiameter` formula, which is still text at this
    // level. For 360 × 640 the factor is 3528 / 640 = 5.5125, and 360 / 5.5125 is about 65.31, as
    // is 640 / 9.8.
    expect(width / global.pinpadScaleFactor).toBeCloseTo(height / 9.8, 10);
  });

  test('the bottom filters may take three quarters of the window height', () => {
    expect(createStyleVariables(phone).Operations.BottomFilters.filterMaxHeight).toBe(480);
  });
});

describe('$var', () => {
  const loadWith = (width: number, height: number) => {
    let variables: typeof import('./styleVariables') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `width` and `height`, but it must run before the
      // require below.
      jest.doMock('../common/utils/dimensions', () => ({DimensionsWidth: width, DimensionsHeight: height}));
      variables = require('./styleVariables');
    });
    return variables!.$var;
  };

  afterEach(() => jest.dontMock('../common/utils/dimensions'));

  test.each([
    [359, 0.8],
    [360, 1],
  ])('is worked out once from the window read at load (%i wide)', (width, factor) => {
    const $var = loadWith(width, 700);
    expect($var.global).toMatchObject({deviceWidth: width, deviceHeight: 700, fontScaleFactor: factor});
  });
});
