// The kit: one name space from which screens take the kit components, the kit constants and the
// common library's layout primitives and input fields. Colours, `themeUtils` and `ThemingVars`
// come from the theme's own modules.

export {AlternativeButton, Button, IconButton, PrimaryButton, SecondaryButton} from './Buttons';
export {BottomTabNavigatorVars, ButtonVars, SharedVars} from '../theme/vars';
export {AppHeader, AppHeaderStyleMapping, AppHeaderVars, BarStyleMapping} from './AppHeader/AppHeader';
export {Logo} from './AppHeader/Logo';
export {PinPad, PinPadState, PinPadVars} from './PinPad/PinPad';
export type {PinPadResult} from './PinPad/PinPad';
export {Thumbnail} from './Shared/Thumbnail/Thumbnail';
export {LoadingContentStub} from './LoadingContentStub';
export {ListFooter} from './ListFooter';
export {createBottomTabBar} from './BottomTabBar';
export {InstrumentChart} from './InstrumentChart';
export {
  BottomPopup,
  Col,
  Container,
  createTopTabNavigator,
  Decoration,
  DecorationTypeEnum,
  Dropdown,
  EmptyContentStub,
  ErrorContentStub,
  FlexView,
  GradientBackground,
  Hyperlink,
  Icon,
  InputNumber,
  InputText,
  LineChart,
  LoadableContent,
  LoadableContent2,
  Row,
  RunningLine,
  Spinner,
  SwipeableContainer,
  Switch,
  Text,
  Touchable,
} from '../common';
export {InstrumentChartVM, IInstrumentChartVMTid} from './InstrumentChartVM';
export type {IInstrumentChartVM, IInstrumentChartVMProps} from './InstrumentChartVM';
export type {IInstrumentChartProps} from './InstrumentChart';
