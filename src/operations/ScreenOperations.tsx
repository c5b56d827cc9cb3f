/*
 * Draws the operations history: a header with a filter button above three tabs. The screen owns
 * one toggler, which the button flips and the tabs receive through the filter context. In the
 * other direction, tabs report through that context whether their filter is applied; the view
 * model takes the reports, and its model decides whether the button shows and in which colour. The
 * route's parameters reach the tabs through a second context.
 */
import {observer} from 'mobx-react';
import React, {useMemo, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {Container} from '../common/components/Container';
import {createTopTabNavigator} from '../common/components/createTopTabNavigator';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {ToggleController} from '../common/models/ToggleController';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {IconButton} from '../components/Buttons/Button';
import {OperationsScreenName} from '../core/navigation/ScreenNames';
import {colors} from '../theme/colors';
import {DealList} from './deals/DealList';
import {NonTradeOperationsList} from './nonTrade/NonTradeOperationsList';
import {OperationsFilterContext} from './OperationsFilterContext';
import {OperationsRouteContext} from './OperationsRouteContext';
import type {OperationsRouteParams} from './OperationsRouteParams';
import {OrderList} from './orders/OrderList';
import type {ScreenOperationsModel} from './ScreenOperationsModel';
import type {ScreenOperationsVM} from './ScreenOperationsVM';
import {IScreenOperationsVMTid} from './tokens';

// Made once: the route's parameter `screen` opens the named tab through the navigation itself.
const OperationsTabs = createTopTabNavigator(
  [
    {routeName: OperationsScreenName.Deals, name: 'Сделки', screen: DealList},
    {routeName: OperationsScreenName.Orders, name: 'Заявки', screen: OrderList},
    {routeName: OperationsScreenName.NonTradeOperations, name: 'Операции', screen: NonTradeOperationsList},
  ],
  {swipeDisabled: true, scrollableButtonsContainer: false},
);

/**
 * An observer of its own, so a change of the filter flags redraws the button and not the whole
 * screen with its tabs.
 */
const FilterButton = observer(function FilterButtonBase({
  model,
  toggler,
}: {
  model: ScreenOperationsModel;
  toggler: ToggleController;
}) {
  // An empty view, not null, still fills the header's right slot when the open tab has no filter.
  if (!model.isFilterAvailable) {
    return <View />;
  }
  return (
    <IconButton
      name="filter"
      color={model.isFilterApplied ? colors.negative : colors.secondaryBase}
      accessibilityLabel="Фильтр"
      onPress={() => toggler.toggle()}
      testID="operations-filter-button"
    />
  );
});

/** The operations history: deals, orders and non-trade operations under one header. */
export function ScreenOperations() {
  const vm = useViewModel<ScreenOperationsVM>(IScreenOperationsVMTid);
  const params = useNavigationParams<OperationsRouteParams>();
  // The initialiser runs once per mounted screen, so the button and the tabs hold the same toggler
  // for as long as the screen lives.
  const [toggler] = useState(() => new ToggleController(false));
  // A stable object keeps context consumers from rendering again with each render of the screen.
  // The setters are handed over detached from `vm`, so they must work without being called as its
  // methods.
  const filterContext = useMemo(
    () => ({
      filterToggler: toggler,
      setFilterStateForDeals: vm.setDealsFilterState,
      setFilterStateForOrders: vm.setOrdersFilterState,
      setFilterStateForNonTradeOperations: vm.setNonTradeOperationsFilterState,
    }),
    [toggler, vm],
  );
  return (
    <Container safeAreaEdges={['top']} bg="white" testID="screen-Operations">
      <StatusBar barStyle="dark-content" />
      <AppHeader
        left="back"
        middle="История операций"
        right={<FilterButton model={vm.model} toggler={toggler} />}
      />
      <View style={styles.panel}>
        <OperationsRouteContext.Provider value={params}>
          <OperationsFilterContext.Provider value={filterContext}>
            <OperationsTabs />
          </OperationsFilterContext.Provider>
        </OperationsRouteContext.Provider>
      </View>
    </Container>
  );
}

/**
 * `overflow: 'hidden'` clips the tabs to the rounded top corners; without it their own backgrounds
 * would cover the rounding.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
});
