/*
 * Draws the card from the route parameters: they select the view model, two of its data holders go
 * to the loading wrapper, and the tab list is read inside the wrapper's content. The list becomes
 * a top tab navigator whose tabs share one screen component and differ in route name and
 * parameters.
 */
import {observer} from 'mobx-react';
import React, {useMemo} from 'react';
import {createTopTabNavigator} from '../common/components/createTopTabNavigator';
import {GradientBackground} from '../common/components/GradientBackground';
import {LoadableContent} from '../common/components/LoadableContent';
import {LoadableContent2} from '../common/components/LoadableContent2';
import {Container} from '../common/components/Container';
import {mapNavigationStateParamsToProps} from '../common/hooks/mapNavigationStateParamsToProps';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {Spinner} from '../common/components/Spinner';
import {Col} from '../common/components/Col';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {InstrumentByClient} from './InstrumentByClient';
import {IScreenInstrumentVMTid} from './InstrumentTid';
import type {InstrumentRouteParams, ScreenInstrumentVM} from './ScreenInstrumentVM';

const TAB_TITLE = 'Инструмент по договору';
/**
 * Wrapped once at module level: a wrapper made during rendering would be a new component type each
 * time, and React would unmount the tab and lose its state.
 */
const TabScreen = mapNavigationStateParamsToProps(InstrumentByClient);

const Tabs = observer(function TabsBase({vm, route}: {vm: ScreenInstrumentVM; route: InstrumentRouteParams}) {
  // Reading the count inside the observer is what subscribes the component to it. A new count
  // renders again and rebuilds the memoised navigator; a new route object alone does not, since
  // the route is left out of the dependency list.
  const loadCount = vm.loadCount;
  // Built once per load of the rows; the key makes the navigator start afresh with new tabs.
  const Navigator = useMemo(
    () =>
      createTopTabNavigator(
        vm
          .tabs(route)
          .map(tab => ({routeName: tab.routeName, name: TAB_TITLE, screen: TabScreen, props: tab.params})),
        {
          initialRoute: vm.lastInstrumentByAccountRoute,
          // Without clipping, the invisible tab buttons still sit over the header and take its presses.
          flexProps: {height: 0, overflow: 'hidden'},
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm, loadCount],
  );
  return <Navigator key={loadCount} />;
});

/** The card of one instrument: one swipeable tab per contract that holds it. */
export const ScreenInstrument = observer(function ScreenInstrumentBase() {
  const route = useNavigationParams<InstrumentRouteParams>();
  // The route parameters go in here and again into the tabs, because the view model builds the tab
  // list from the route it is handed at that moment.
  const vm = useViewModel<ScreenInstrumentVM, InstrumentRouteParams>(IScreenInstrumentVMTid, route);
  return (
    <Container safeAreaEdges={['top']} testID="screen-Instrument">
      <GradientBackground palette={GradientPalettes.reversedDarkest}>
        <LoadableContent2 dataHolders={[vm.portfolioAssetsModel.data, vm.assetModel.data]}>
          <LoadableContent.LoadingIndicator>
            <Col flex alignItems="center" justifyContent="center" testID="instrument-loading">
              <Spinner size="large" color={colors.white} />
            </Col>
          </LoadableContent.LoadingIndicator>
          <LoadableContent.Content>
            <Tabs vm={vm} route={route} />
          </LoadableContent.Content>
        </LoadableContent2>
      </GradientBackground>
    </Container>
  );
});
