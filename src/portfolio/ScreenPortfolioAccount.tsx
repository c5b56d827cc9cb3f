/*
 * Draws the screen of one contract from a single view model. The root component takes the account
 * from the route, obtains the view model with it and hands that same object down to the parts. The
 * header, summary and chart are MobX observers, so they redraw when model values they read change,
 * and presses go back as calls on the view model. The summary, chart and positions sit together
 * inside the chart gate, while the header stands beside it.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {HistoryIconBlock} from '../blocks/HistoryIconBlock';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {Row} from '../common/components/Row';
import {Switch} from '../common/components/Switch';
import {Text} from '../common/components/Text';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {IconButton} from '../components/Buttons/Button';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {CurrencySwitchButton} from './components/CurrencySwitchButton';
import {InstrumentList} from './components/InstrumentList';
import {
  PortfolioChartGate,
  PortfolioHeaderValue,
  PortfolioModelChange,
  PortfolioModelChart,
  PortfolioPositionsState,
} from './components/PortfolioScreenViews';
import {
  IScreenPortfolioAccountParams,
  IScreenPortfolioAccountVMTid,
  ScreenPortfolioAccountVM,
} from './ScreenPortfolioAccountVM';

interface IPartProps {
  vm: ScreenPortfolioAccountVM;
}

/**
 * The model leaves the name and type blank until the chart data is ready, so at first the bar has
 * only its buttons to show. The currency button starts locked as well, because processing begins
 * as true.
 */
const Header = observer(function AccountHeader({vm}: IPartProps) {
  const {model} = vm;
  return (
    <Row height={48} ph="lg" alignItems="center" justifyContent="space-between">
      <IconButton
        name="arrow-back"
        tint={colors.secondary}
        accessibilityLabel="Назад"
        onPress={() => vm.goBack()}
        testID="account-back"
      />
      <Col flex mh="md" alignItems="center">
        <Text textStyle="titleSmLs08" color="white" numberOfLines={1} testID="account-name">
          {model.accountName}
        </Text>
        <Text textStyle="titleSmLs08" color="white" numberOfLines={1} testID="account-type">
          {model.accountType}
        </Text>
      </Col>
      <CurrencySwitchButton
        currency={model.currency}
        disabled={model.processing}
        onCurrencySwitched={code => vm.setCurrency(code)}
      />
    </Row>
  );
});

/**
 * The period given to the history block comes through the model from the shared store, so it
 * follows a change made on another portfolio screen too.
 */
const Summary = observer(function AccountSummary({vm}: IPartProps) {
  const {model} = vm;
  return (
    <>
      <Row height={48} ph="lg" alignItems="center" justifyContent="space-between">
        <PortfolioHeaderValue model={model} />
        <HistoryIconBlock statuses={[2]} clients={[-1]} period={model.period} />
      </Row>
      <View style={styles.change}>
        <PortfolioModelChange model={model} />
      </View>
    </>
  );
});

/**
 * The switch and the coupon button lie over the chart instead of beside it, so the chart keeps the
 * full width of the row. The switch takes its position from the model and reports a change to the
 * view model, so it moves only once the model has changed.
 */
const Chart = observer(function AccountChart({vm}: IPartProps) {
  const {model} = vm;
  return (
    <View style={styles.chartRow}>
      <PortfolioModelChart flex vm={vm} />
      <View style={styles.overlay}>
        <Switch
          value={model.showNullPositions}
          onValueChange={value => vm.toggleNullPositionsVisibility(value)}
          thumbColor={model.showNullPositions ? colors.white : colors.negative}
          trackColor={{true: colors.negative, false: colors.transparent}}
          testID="null-positions-switch"
          accessibilityLabel="Показывать нулевые позиции"
        />
        <IconButton
          mt="sm"
          name="columns"
          tint={colors.negative}
          accessibilityLabel="Мои купоны"
          onPress={() => vm.goToCouponCalendar()}
          testID="coupon-calendar"
        />
      </View>
    </View>
  );
});

/**
 * Not an observer itself: the assets, value and currency are read inside renderList, so MobX
 * tracks them only for the component that runs this callback. Reading them above the return would
 * leave this function with values that no longer update. The market value passed on is that of the
 * whole contract, including rows that belong to no section.
 */
function Positions({vm}: IPartProps) {
  const {model} = vm;
  return (
    <PortfolioPositionsState
      model={model}
      renderList={() => (
        <InstrumentList
          data={model.assets}
          accountMarketValue={model.marketValue}
          currency={model.currency}
          onInstrumentPressed={position => vm.goToInstrument(position)}
        />
      )}
    />
  );
}

/**
 * Passes only the view model and the model along and reads no observable value, so it needs no
 * observer wrapper. The nested parts mount when the gate renders its children.
 */
function Content({vm}: IPartProps) {
  return (
    <PortfolioChartGate model={vm.model} testID="account-loading">
      <Summary vm={vm} />
      <Chart vm={vm} />
      <View style={styles.fill}>
        <Positions vm={vm} />
      </View>
    </PortfolioChartGate>
  );
}

/** One contract: its value, change, value chart and positions by asset section. */
export function ScreenPortfolioAccount() {
  const params = useNavigationParams<IScreenPortfolioAccountParams>();
  // The view model is requested by token, and the container binds a new one per request, so two
  // contract screens do not share their state.
  const vm = useViewModel<ScreenPortfolioAccountVM, IScreenPortfolioAccountParams>(
    IScreenPortfolioAccountVMTid,
    {account: params.account},
  );
  return (
    <Container safeAreaEdges={['top']} testID="screen-Account">
      <GradientBackground palette={GradientPalettes.grayPink} style={StyleSheet.absoluteFill} />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {/* Outside the chart's loading switch: a failed chart keeps the way back. */}
      <Header vm={vm} />
      <Content vm={vm} />
    </Container>
  );
}

/**
 * The chart row's fixed height is the box against which the absolutely placed overlay is
 * positioned, and zIndex keeps the overlay above the chart. The fill style gives the positions the
 * height left under the summary and chart.
 */
const styles = StyleSheet.create({
  change: {paddingHorizontal: 16},
  chartRow: {height: 138, flexDirection: 'row'},
  overlay: {position: 'absolute', right: 16, top: 8, alignItems: 'center', zIndex: 1},
  fill: {flex: 1},
});
