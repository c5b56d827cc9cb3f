/*
 * Turns the window size and status-bar height into one nested tree of layout values and publishes
 * the tree for the running app as `$var`. Some leaves are finished values such as numbers and
 * image assets; others are "$" formulas that name further entries by path. Formulas stay text
 * here, so code reading `$var` directly gets the string, while a lookup through the style builder
 * gets the result. `$varStylesSource` hands the tree over under the key that those paths begin
 * with.
 */
import {StatusBar} from 'react-native';
import {DimensionsHeight, DimensionsWidth} from '../common/utils/dimensions';

export interface WindowFacts {
  width: number;
  /**
   * Must not be zero, because it is the divisor in `pinpadScaleFactor`.
   */
  height: number;
  /**
   * Has to be a number: the header height formula adds it to 48. `$var` passes 0 when the platform
   * reports no height.
   */
  statusBarHeight: number;
}

// Android values: no notch insets, no keyboard done bar. The app ships no iPhone build.
export const isIphoneXGeneration = false;
export const isIphone5Generation = false;

/**
 * The paths are literal strings because the React Native bundler resolves image requires at build
 * time and cannot follow a computed path.
 */
const logo = require('../assets/image/logo.png');
const logoInverse = require('../assets/image/logoInverse.png');
const bgIntro = require('./assets/bgIntro.jpg');
const bgLogin = require('./assets/bgLogin.jpg');

/**
 * The style variables for one window. Texts beginning with "$" are formulas that the style
 * builder works out when the variables are registered.
 */
export function createStyleVariables({width, height, statusBarHeight}: WindowFacts) {
  // Formulas may build on other formulas: `FooterTabs.withSafeAreaHeight` leads through
  // `areaHeight`, which is 50 + 4 * 2 = 58, and adds `SafeArea.bottom`, 0, giving 58. The compiler
  // sees these paths only as text, so renaming a key means changing each formula that mentions it.
  // Values worked out from the arguments, such as `filterMaxHeight`, are numbers straight away.
  return {
    double: {
      space: {xs: '$space.xs * 2', md: '$space.md * 2', lg: '$space.lg * 2'},
    },
    global: {
      deviceHeight: height,
      deviceWidth: width,
      statusBarHeight,
      keyboardVerticalOffset: 0,
      appHeaderHeight: '$var.AppHeader.height + $var.global.statusBarHeight',
      passwordAutoFillHeight: 45,
      // Narrow phones get smaller type.
      fontScaleFactor: width < 360 ? 0.8 : 1,
      // Chosen so that the pad's button diameter, W / this, comes out as H / 9.8.
      pinpadScaleFactor: (9.8 * width) / height,
    },
    Thumbnail: {
      sm: 24,
      md: 32,
      lg: 40,
      xl: 60,
      borderRadius: {sm: 15, md: 15, lg: 15, xl: 26},
    },
    SafeArea: {top: 0, bottom: 0, isSafeAreaNeeded: false},
    Logo: {
      base: {sm: logo, md: logo, lg: logo},
      inverse: {sm: logoInverse, md: logoInverse, lg: logoInverse},
    },
    BackgroundImage: {intro: bgIntro, login: bgLogin},
    Button: {
      height: {lg: 48, md: 44, sm: 32},
      width: {width: '78.66666666666666%', maxWidth: 295},
      border: {borderWidth: 1},
      spaces: {betweenVertical: '$space.lg'},
    },
    Touchable: {opacity: {default: 0.9, button: 0.6}},
    Dropdown: {height: 50},
    PinPad: {
      buttonDiameter: '$var.global.deviceWidth / $var.global.pinpadScaleFactor',
      buttonMargin: '$var.global.deviceWidth / 15',
      dotDiameter: 7,
    },
    AppHeader: {height: 48},
    FooterTabs: {
      height: 50,
      margin: '$space.sm * 2',
      marginBottom: '$var.FooterTabs.margin',
      areaHeight: '$var.FooterTabs.height + $var.FooterTabs.marginBottom',
      withSafeAreaHeight: '$var.FooterTabs.areaHeight + $var.SafeArea.bottom',
      iconSize: 20,
      paddingHorizontal: '$space.xs',
    },
    HeaderTabs: {height: 40, underlineHeight: 2},
    Carousel: {indicator: {height: 44, lineWidth: 24, lineHeight: 2, activeLineHeight: 4}},
    HeaderButtonTabs: {height: 30},
    Swiper: {indicator: {height: 2, width: 48}},
    InputText: {padding: '$space.lg', doublePadding: '$var.double.space.lg', borderRadius: 45},
    DoneBar: {height: 0},
    Content: {
      bottomOffsetBase: '$var.DoneBar.height + $var.InputText.padding',
      bottomOffset: '$var.Content.bottomOffsetBase + 10',
      borderRadius: 14,
    },
    Intro: {logoContainerFlex: 0.45, formContainerFlex: 0.55},
    Stocks: {itemHeight: 64, favoriteContainerWidth: 3, favoriteContainerHeight: 35},
    Instrument: {headerHeight: 38, priceDateTimeOffset: 42, chartHeight: 123},
    Portfolio: {
      Summary: {height: {md: 240, lg: 268}, chartHeight: {md: 138, lg: 170}},
      accountHeight: 120,
      instrumentHeight: 60,
    },
    Operation: {portfolioHeight: 160, confirmationHeight: 180, shortConfirmationHeight: 130},
    Operations: {
      BottomFilters: {
        collapsedBarHeight: 40,
        borderRadius: 15,
        filterHeight: 50,
        filterMaxHeight: 0.75 * height,
        dropdownWidth: 250,
      },
      OrderList: {cancelButtonWidth: 120, rowHeight: 70, cancelButtonRadius: 14},
    },
    InstrumentSearch: {inputTextHeight: 36},
    More: {currencyButtonDiameter: 20, currencyButtonBorderRadius: 10},
    Decoration: {underline: {height: 1}, proportion: {height: 2}},
    List: {rowItemMinHeight: '$var.Button.height.lg'},
    Dialog: {
      container: {borderRadius: 15},
      content: {minHeight: 114},
      footer: {minHeight: 114},
      buttons: {height: 60},
    },
    PinCodeDialog: {pinCodeInputWidth: 196},
  };
}

/**
 * Inferred from the factory, so a key added to the returned object joins the type by itself.
 * Formula leaves are typed as strings here, although they resolve to numbers later.
 */
export type StyleVariables = ReturnType<typeof createStyleVariables>;

/** The style variables of this process, fixed at load: later window changes move none of them. */
export const $var: StyleVariables = createStyleVariables({
  width: DimensionsWidth,
  height: DimensionsHeight,
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

/**
 * The wrapping key must stay `$var`, since a path such as "$var.AppHeader.height" starts its
 * lookup from that name.
 */
export const $varStylesSource = {$var};
