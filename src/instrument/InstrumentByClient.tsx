/*
 * Draws one contract's tab of the instrument card: header, price, chart with period links, trade
 * buttons and a scrolling sheet with position, statistics and coupons. The class component owns
 * the view model's lifetime and the chart-touch flag, and hands both down. Content picks a stub or
 * the full layout from the state of the summary, and the smaller observer components read the view
 * model themselves, so each redraws for the values it uses. User actions go back through the view
 * model's methods. The parts drawn below Content's checks take the instrument as present.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StatusBar, StyleSheet} from 'react-native';
import {InstrumentActions} from '../blocks/instrumentActions/InstrumentActions';
import {PERIOD_LINK_HEIGHT, PeriodSelectorBlock} from '../blocks/PeriodSelectorBlock';
import {ProportionBlock} from '../blocks/ProportionBlock';
import {Col} from '../common/components/Col';
import {Decoration, DecorationTypeEnum} from '../common/components/Decoration';
import {EmptyContentStub} from '../common/components/EmptyContentStub';
import {ErrorContentStub} from '../common/components/ErrorContentStub';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {IconButton} from '../components/Buttons/Button';
import {InstrumentChart} from '../components/InstrumentChart';
import {LoadingContentStub} from '../components/LoadingContentStub';
import {Thumbnail} from '../components/Shared/Thumbnail/Thumbnail';
import {InjectLazy} from '../core/ioc/container';
import {ButtonPalettes} from '../theme/palettes';
import {DividendSchedule} from './DividendSchedule';
import {IInstrumentByClientVMTid} from './InstrumentTid';
import {NO_MARKET_DATA, positionCells, priceTexts, statisticsCells} from './instrumentTexts';
import type {IInstrumentByClientParams, ScreenInstrumentByClientVM} from './ScreenInstrumentByClientVM';

type VMProps = {vm: ScreenInstrumentByClientVM};

const CHART_HEIGHT = 123;
const COUPON_NOTE =
  'Дата – это дата погашения накопленного купонного дохода согласно объявленному расписанию. Дата выплаты может отличаться от даты погашения.';

/**
 * Stands outside Content, so it is drawn while the summary is loading, failed or empty too. It
 * therefore reads only figures and alertCommand, which must be usable before any instrument has
 * arrived; reading vm.instrument here would need a check of its own.
 */
const Header = observer(function HeaderBase({vm}: VMProps) {
  const {account, accountType} = vm.figures;
  const enabled = vm.alertCommand.isAlertEnabled;
  return (
    <AppHeader
      left="back"
      middle={
        <Col alignItems="center" testID="instrument-header">
          <Text textStyle="titleLg" color="secondaryDarkest" numberOfLines={1}>
            {account}
          </Text>
          <Text textStyle="labelLgLs1" color="secondaryBase" numberOfLines={1}>
            {accountType}
          </Text>
        </Col>
      }
      right={
        <IconButton
          name={enabled ? 'alertfilled' : 'alert'}
          palette={enabled ? ButtonPalettes.primary : ButtonPalettes.action}
          disabled
          accessibilityLabel="Уведомление о цене"
          onPress={() => vm.onPressAlert()}
          testID="instrument-alert"
        />
      }
    />
  );
});

/**
 * The non-null assertion holds because Content mounts this row only after finding an instrument.
 * The same goes for the other parts that assert it, so none of them should be moved above that
 * check.
 */
const InstrumentRow = observer(function InstrumentRowBase({vm}: VMProps) {
  const instrument = vm.instrument!;
  // The image comes either as a plain address or as an object with a Default one. With no image at
  // all the result is undefined, and the thumbnail gets no uri.
  const image = typeof instrument.Image === 'string' ? instrument.Image : instrument.Image?.Default;
  return (
    <Row ph="lg" pv="md" alignItems="center">
      <Thumbnail uri={image} size="xl" />
      <Col flex ml="md">
        <Text textStyle="largeTitleMd" color="black" runningLine testID="instrument-name">
          {`${instrument.Name ?? ''} `}
        </Text>
        <Text textStyle="titleSm" color="secondaryDarkest" numberOfLines={2} testID="instrument-code">
          {instrument.SecurCode}
        </Text>
      </Col>
      <Col alignItems="center">
        <IconButton
          name={instrument.IsFavorite ? 'star' : 'starborder'}
          palette={instrument.IsFavorite ? ButtonPalettes.primary : ButtonPalettes.action}
          accessibilityLabel={instrument.IsFavorite ? 'Убрать из избранного' : 'В избранное'}
          onPress={() => vm.onPressFavorite()}
          testID={instrument.IsFavorite ? 'instrument-favorite-on' : 'instrument-favorite-off'}
        />
        <IconButton
          name="time"
          palette={ButtonPalettes.primary}
          mt="sm"
          accessibilityLabel="История операций"
          onPress={() => vm.onPressHistory()}
          testID="instrument-history"
        />
      </Col>
    </Row>
  );
});

/**
 * A mid rate of exactly 0 means there is no market data, and the block returns before priceTexts
 * is called. Otherwise the whole part, the optional fraction and the unit are nested in one Text,
 * so they run on as a single line such as "412,55 ₽" while the whole part keeps its larger font.
 */
const PriceBlock = observer(function PriceBlockBase({vm}: VMProps) {
  const figures = vm.figures;
  if (figures.midRate === 0) {
    return (
      <Text
        textStyle="titleLg"
        color="secondaryDarkest"
        ta="center"
        pv="md"
        testID="instrument-no-market-data">
        {NO_MARKET_DATA}
      </Text>
    );
  }
  const texts = priceTexts(vm.instrument!, figures);
  return (
    <Col ph="lg" testID="instrument-price-block">
      <Text color="black" testID="instrument-price">
        <Text textStyle="largeTitleMd" style={styles.price}>
          {texts.whole}
        </Text>
        {texts.fraction ? <Text textStyle="largeTitleMd">{texts.fraction}</Text> : null}
        <Text textStyle="largeTitleMd">{` ${texts.unit}`}</Text>
      </Text>
      <Text
        textStyle="labelLgLs1"
        color={texts.isPositive ? 'positive' : 'negative'}
        testID="instrument-change">
        {texts.changeLine}
      </Text>
    </Col>
  );
});

/**
 * positionCells decides both the rows and the cells in them; this component just lays them out. A
 * cell's testID is also its React key, so it has to be unique within its row.
 */
const PositionCard = observer(function PositionCardBase({vm}: VMProps) {
  const rows = positionCells(vm.instrument!, vm.figures);
  return (
    <Decoration type={DecorationTypeEnum.CardShadow} ma="lg" pa="md" testID="instrument-position">
      {rows.map((cells, index) => (
        <Row key={index} justifyContent="space-between" mv="sm">
          {cells.map(cell => (
            // Caption and figure on one line each, smaller where they do not fit: a wrapped caption
            // would put its figure below those of its neighbours.
            <Col key={cell.testID} alignItems="center" flex ph="xs">
              <Text textStyle="labelLgLs1" color="secondaryBase" fit style={styles.positionCaption}>
                {cell.caption}
              </Text>
              <Text
                textStyle="titleMediumLg"
                color="black"
                fit
                style={styles.positionValue}
                testID={cell.testID}>
                {cell.value}
              </Text>
            </Col>
          ))}
        </Row>
      ))}
    </Decoration>
  );
});

/**
 * The last argument tells statisticsCells whether a chart point is selected. As the selection is
 * read here, in an observer, picking or leaving a point can redraw the figures without redrawing
 * the whole sheet. Cells are half the width and wrap, giving two to a line. The caption serves as
 * key and as part of the test id, so two cells must not share one.
 */
const Statistics = observer(function StatisticsBase({vm}: VMProps) {
  const cells = statisticsCells(vm.instrument!, vm.figures, !!vm.selectedChartPoint);
  return (
    <Row wrap ph="lg" testID="instrument-statistics">
      {cells.map(cell => (
        <Col key={cell.caption} width="50%" ph="sm">
          <Row justifyContent="space-between" pv="md">
            <Text textStyle="labelLgLs1" color="secondaryBase">
              {cell.caption}
            </Text>
            <Text textStyle="titleSm" color="black" testID={`statistics-${cell.caption}`}>
              {cell.value}
            </Text>
          </Row>
          <Decoration />
        </Col>
      ))}
    </Row>
  );
});

/**
 * Returning null keeps DividendSchedule unmounted, so its view model is not asked to load coupons
 * for an instrument without a schedule. The held amount falls back to 0 when it is missing or NaN,
 * and the income column then shows zero: 40 bonds at 35.40 give 1416.00, no bonds give 0.00.
 */
const CouponBlock = observer(function CouponBlockBase({vm}: VMProps) {
  if (!vm.figures.isDividendScheduleVisible) {
    return null;
  }
  const instrument = vm.instrument!;
  return (
    <Col ph="lg" pt="lg" testID="instrument-coupons">
      <Text textStyle="titleMediumLg" color="negative">
        Купонный календарь
      </Text>
      <Text textStyle="titleLightSm" color="secondaryDarkest" mv="sm">
        {COUPON_NOTE}
      </Text>
      <DividendSchedule
        instrumentId={instrument.InstrumentId}
        priceStep={instrument.PriceStep}
        currencyCode={instrument.Currency?.Name}
        portfolioAmount={vm.figures.totalAmount || 0}
        emptyText="Данных по купонам нет"
      />
    </Col>
  );
});

/**
 * onPressSell and onPressBuy are passed on as bare references, unlike the wrapped calls elsewhere,
 * so the view model must keep them working without a receiver. A plain method using "this" would
 * break here.
 */
const Actions = observer(function ActionsBase({vm}: VMProps) {
  const instrument = vm.instrument!;
  return (
    <InstrumentActions
      onPressSell={vm.onPressSell}
      onPressBuy={vm.onPressBuy}
      timeToOpenTradeSession={instrument.TimeToOpenTradeSession}
      canOrder={vm.figures.actionsAvailability}
      instrumentState={instrument.State}
    />
  );
});

/**
 * The period is read here and not in Content, which merely passes the model along. The model may
 * not be there yet, hence the optional access.
 */
const Period = observer(function PeriodBase({vm}: VMProps) {
  return (
    <PeriodSelectorBlock
      selectorType="link"
      selectedPeriod={vm.periodModel?.period}
      onPeriodSelect={period => vm.setPeriod(period)}
      testID="instrument-period"
    />
  );
});

interface IContentProps extends VMProps {
  isChartTouched: boolean;
  onTouchStart: () => void;
  onTouchEnd: () => void;
}

/**
 * The order of the checks matters. A loading or failed summary has its own stub, and what remains
 * may still be without an instrument, for example when the server answered with nothing; that case
 * ends in the empty stub. Past the third check the instrument is known to exist, and the
 * components below rely on it.
 */
const Content = observer(function ContentBase({vm, isChartTouched, onTouchStart, onTouchEnd}: IContentProps) {
  const summary = vm.summary;
  if (summary.isLoading()) {
    return <LoadingContentStub />;
  }
  // The stub shows the stored message as its title, or an empty title when the error carries none.
  if (summary.isError()) {
    return <ErrorContentStub title={String(summary.error?.msg ?? '')} testID="instrument-error" />;
  }
  const instrument = vm.instrument;
  if (!instrument) {
    return <EmptyContentStub title="Данные отсутствуют" testID="instrument-empty" />;
  }
  return (
    <Col flex>
      <InstrumentRow vm={vm} />
      <PriceBlock vm={vm} />
      <Col height={CHART_HEIGHT} bg="secondaryBase" testID="instrument-chart-area">
        <InstrumentChart
          classCode={instrument.ClassCode}
          securCode={instrument.SecurCode}
          periodModel={vm.periodModel}
          // The period labels lie over the chart's bottom: the line stays above them.
          bottomInset={PERIOD_LINK_HEIGHT}
          onSelectChartPoint={point => vm.setChartPoint(point)}
          onRef={vm.setChartRef}
          onChartInteractionStart={onTouchStart}
          onChartInteractionEnd={onTouchEnd}
        />
        <Col absolute left right bottom>
          <Period vm={vm} />
        </Col>
      </Col>
      <Actions vm={vm} />
      <Col flex bg="white" topRadius={14}>
        <ScrollView scrollEnabled={!isChartTouched} testID="instrument-sheet">
          <PositionCard vm={vm} />
          <ProportionBlock value={vm.figures.portfolioProportion} mh="lg" />
          <Statistics vm={vm} />
          <CouponBlock vm={vm} />
          <Col height={32} />
        </ScrollView>
      </Col>
    </Col>
  );
});

interface IState {
  isChartTouched: boolean;
}

/** One contract tab of the instrument card. */
export class InstrumentByClient extends React.Component<IInstrumentByClientParams, IState> {
  /**
   * React creates the component itself, so the view model arrives through a property and not as a
   * constructor argument.
   */
  @InjectLazy(IInstrumentByClientVMTid)
  private _vm!: ScreenInstrumentByClientVM;

  state: IState = {isChartTouched: false};

  /**
   * The props are handed over once, at mounting. There is no componentDidUpdate, so a tab that is
   * to show another contract has to be mounted anew.
   */
  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  componentWillUnmount(): void {
    this._vm.dispose();
  }

  /**
   * An arrow property keeps "this" bound and stays the same function between renders. The flag
   * switches off scrolling of the sheet while a finger is on the chart, and the view model is told
   * as well so it can react to the interaction.
   */
  private _onTouchStart = () => {
    this.setState({isChartTouched: true});
    this._vm.onChartInteractionStart();
  };

  /**
   * Must follow every start: if the end were not reported, the flag would stay true and the sheet
   * could no longer be scrolled.
   */
  private _onTouchEnd = () => {
    this.setState({isChartTouched: false});
    this._vm.onChartInteractionEnd();
  };

  /**
   * The class is not an observer, so it redraws on its own state and props only. Observable values
   * therefore belong in Header, Content and their children; one read directly here would not
   * update the screen.
   */
  render() {
    return (
      <Col flex testID={`instrument-tab-${this.props.account ?? ''}`}>
        <StatusBar barStyle="light-content" />
        <Header vm={this._vm} />
        <Content
          vm={this._vm}
          isChartTouched={this.state.isChartTouched}
          onTouchStart={this._onTouchStart}
          onTouchEnd={this._onTouchEnd}
        />
      </Col>
    );
  }
}

const styles = StyleSheet.create({
  price: {fontSize: 28},
  // Fixed line heights: a caption or figure drawn smaller keeps its line, and so the row's baseline.
  positionCaption: {lineHeight: 14},
  positionValue: {lineHeight: 18},
});
