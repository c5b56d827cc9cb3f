// The common client library: generic pieces, layout primitives and input fields.

export {INavigationServiceTid, IVantrelTradeApiServiceTid} from './tokens';

export {DataHolder, DataHolderState} from './models/DataHolder';
export type {IDataHolderError} from './models/DataHolder';
export {CollectionHolder} from './models/CollectionHolder';
export type {CollectionKey} from './models/CollectionHolder';
export {PagingController} from './models/PagingController';
export type {PageLoader} from './models/PagingController';
export {DisposableHolder} from './models/DisposableHolder';
export type {Disposable} from './models/DisposableHolder';

export {ContainerContext, useContainer} from './hooks/ContainerContext';
export {useViewModel} from './hooks/useViewModel';
export type {IViewModel} from './hooks/useViewModel';
export {useNavigationParams} from './hooks/useNavigationParams';
export {mapNavigationStateParamsToProps} from './hooks/mapNavigationStateParamsToProps';

export {formatter, symbols} from './utils/formatter';
export type {
  DatePattern,
  ICurrencyFormatOptions,
  IDateFormatOptions,
  IDurationFormatOptions,
  INumberFormatOptions,
} from './utils/formatter';
export {isNumberZero} from './utils/isNumberZero';
export {deepEquals} from './utils/deepEquals';
export {deepFreeze} from './utils/deepFreeze';
export {shallowEqual} from './utils/shallowEqual';
export {arrayNextValue} from './utils/arrayNextValue';

export {HttpClientFactory} from './http/HttpClientFactory';
export type {HttpQuery, IHttpClient, IHttpClientFactory, IHttpPostOptions} from './http/IHttpClient';

export {build, create, styleBuilder, StyleBuilder, value} from './styles/StyleBuilder';
export {styleFactory} from './styles/styleFactory';
export {shadowStyle} from './styles/shadowStyle';
export {pureComponent} from './styles/pureComponent';

export {Col} from './components/Col';
export {Row} from './components/Row';
export {FlexView} from './components/FlexView';
export type {ColorValue, ILayoutProps, Spacing} from './components/layoutProps';
export {Text} from './components/Text';
export type {ITextProps} from './components/Text';
export {RunningLine} from './components/RunningLine';
export {Hyperlink} from './components/Hyperlink';
export {Spinner} from './components/Spinner';
export {Container} from './components/Container';
export {SafeAreaView} from './components/SafeAreaView';
export {Touchable} from './components/Touchable';
export type {ITouchableProps} from './components/Touchable';
export {Icon} from './components/Icon';
export {Decoration, DecorationTypeEnum} from './components/Decoration';
export {LoadableContent} from './components/LoadableContent';
export {LoadableContent2} from './components/LoadableContent2';
export {EmptyContentStub} from './components/EmptyContentStub';
export {ErrorContentStub} from './components/ErrorContentStub';
export {GradientBackground} from './components/GradientBackground';
export {InputText} from './components/InputText';
export type {IInputTextProps} from './components/InputText';
export {InputNumber} from './components/InputNumber';
export {Dropdown} from './components/Dropdown';
export type {IDropdownItem} from './components/Dropdown';
export {Switch} from './components/Switch';
export {LineChart} from './components/LineChart';
export type {ILineChartHandle, ILineChartPoint} from './components/LineChart';
export {SwipeableContainer} from './components/SwipeableContainer';
export {BottomPopup} from './components/BottomPopup';
export {createTopTabNavigator} from './components/createTopTabNavigator';
export type {ITopTab, ITopTabOptions} from './components/createTopTabNavigator';

export {GroupingTypeEnum} from './portfolio/GroupingTypeEnum';
export {filterPortfolioByInstruments} from './portfolio/filterPortfolioByInstruments';
export {contractTypeLabel} from './portfolio/contractTypeLabel';
export type {IContractFlags} from './portfolio/contractTypeLabel';
export {CurrencyModel} from './models/CurrencyModel';
export {ToggleController} from './models/ToggleController';
