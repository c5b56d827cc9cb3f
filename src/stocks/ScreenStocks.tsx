/*
 * Puts the quote lists under one header with a search button, a title and an alert button. The tab
 * table pairs a route and a label with a feed type, and its final map step turns the feed type
 * into a property of the shared list component, so the tabs differ by data alone. The screen
 * builds a top tab navigator from that table and leaves the search press to its view model; rows,
 * paging and polling belong to the list inside the tab.
 */
import React, {useMemo} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {InstrumentTypeEnum} from '../api/protocol/enums';
import {Container} from '../common/components/Container';
import {createTopTabNavigator, ITopTab} from '../common/components/createTopTabNavigator';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {colors} from '../theme/colors';
import {IScreenStocksVM, IScreenStocksVMTid} from './ScreenStocksVM';
import {StockList} from './StockList';
import {StocksTabsName} from './StocksScreenName';

/** The six quote lists, in their order: the favourites first. */
export const STOCK_TABS: readonly ITopTab[] = [
  {routeName: StocksTabsName.FavoriteStocks, name: 'Мои', feedType: InstrumentTypeEnum.User},
  {routeName: StocksTabsName.BlueChips, name: 'Акции', feedType: InstrumentTypeEnum.BlueChips},
  {routeName: StocksTabsName.RubleBond, name: 'Облигации', feedType: InstrumentTypeEnum.RubleBond},
  {routeName: StocksTabsName.Currency, name: 'Валюта', feedType: InstrumentTypeEnum.Currency},
  {routeName: StocksTabsName.Future, name: 'Деривативы', feedType: InstrumentTypeEnum.Future},
  {routeName: StocksTabsName.PIF, name: 'Фонды', feedType: InstrumentTypeEnum.PIF},
].map(({feedType, ...tab}) => ({...tab, screen: StockList, props: {feedType}}));

/**
 * The navigator is memoized because it is a component type: built anew on a render, it would be a
 * different type to React, which would unmount the lists and lose their state.
 */
export function ScreenStocks() {
  const vm = useViewModel<IScreenStocksVM>(IScreenStocksVMTid);
  // A list loads its first page when its tab is first shown, not with the quotes tab.
  const TopTabs = useMemo(() => createTopTabNavigator(STOCK_TABS, {lazy: true}), []);
  return (
    <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-Stocks">
      <StatusBar barStyle="dark-content" />
      <AppHeader left="search" onLeftPress={() => vm.goToSearch()} middle="Котировки" right="alert" />
      <View style={styles.panel}>
        <TopTabs />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
});
