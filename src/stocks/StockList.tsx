/*
 * Draws one quote tab. An outer component turns the route and the feed type into a view model, and
 * an observer below it reads the model, so a change of rows or load state redraws that body. What
 * the user does goes back the same way: reaching the end and pulling down drive the paging
 * controller, the rows in view set the window of the poll, and a finished drag hands over the new
 * order.
 */
import {NavigationRouteContext} from '@react-navigation/native';
import {observer} from 'mobx-react';
import React, {useCallback, useContext, useMemo, useRef} from 'react';
import {View, ViewToken} from 'react-native';
import {InstrumentTypeEnum} from '../api/protocol/enums';
import {LoadableContent} from '../common/components/LoadableContent';
import {mapNavigationStateParamsToProps} from '../common/hooks/mapNavigationStateParamsToProps';
import {useViewModel} from '../common/hooks/useViewModel';
import {ListFooter} from '../components/ListFooter';
import {FavoriteQuoteList} from './FavoriteQuoteList';
import {QuoteList} from './QuoteList';
import {HEADER_HEIGHT} from './quoteListProps';
import {quoteBlockFor, QuoteRowItem} from './QuoteRowItem';
import type {QuoteRow} from './StockListModel';
import {IStockListParams, IStockListVM, IStockListVMTid} from './StockListVM';

export interface IStockListProps {
  feedType: InstrumentTypeEnum;
}

/**
 * Reads the paging flag inside an observer of its own, so the footer follows the flag even though
 * its memoized element below stays the same for the life of the view model.
 */
const Footer = observer(function ListFooterOfVM({vm}: {vm: IStockListVM}) {
  return <ListFooter isLoadingMore={vm.pagingController.morePagesAvailable} />;
});

/**
 * The route name comes from the navigation context and is an empty string outside a route. It
 * serves both as the route that the poll watches and as part of the test ids.
 */
function StockListView({feedType}: IStockListProps) {
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  const vm = useViewModel<IStockListVM, IStockListParams>(IStockListVMTid, {feedType, routeName});
  return <StockListContent vm={vm} feedType={feedType} routeName={routeName} />;
}

const StockListContent = observer(function StockListBody({
  vm,
  feedType,
  routeName,
}: {
  vm: IStockListVM;
  feedType: InstrumentTypeEnum;
  routeName: string;
}) {
  const {model, pagingController} = vm;
  const favorites = model.allowUserDragAndSortQuotes;
  const Block = quoteBlockFor(feedType);
  // Depends on the view model alone, which keeps renderRow below the same function from one redraw
  // to the next.
  const onPress = useCallback((row: QuoteRow) => vm.onInstrumentPressed(row), [vm]);
  const renderRow = useCallback(
    (row: QuoteRow, startDrag?: () => void, isActive?: boolean) => (
      <QuoteRowItem
        row={row}
        Block={Block}
        useFavoriteDecoration={favorites}
        onPress={onPress}
        onLongPress={startDrag}
        isActive={isActive}
      />
    ),
    [Block, favorites, onPress],
  );
  // The list does not take a new viewability callback once drawn.
  const onViewableItemsChanged = useRef(({viewableItems}: {viewableItems: ViewToken[]}) => {
    // A report without rows keeps the last window, and so its poll, instead of asking for a window
    // of no rows.
    if (viewableItems.length === 0) {
      return;
    }
    // A token's index can be null, so only numbers reach Math.min. Tokens with indices 4, 3 and 5
    // give a window from 3 with 3 rows; tokens without any index give a window from 0.
    const indices = viewableItems.map(token => token.index).filter((i): i is number => typeof i === 'number');
    vm.performChangeVisibleWindow(indices.length ? Math.min(...indices) : 0, viewableItems.length);
  }).current;
  const onEndReached = useCallback(() => pagingController.loadNextPage(), [pagingController]);
  const onRefresh = useCallback(() => pagingController.resetOffsetAndLoadFirstPage(), [pagingController]);
  const header = useMemo(() => <View style={{height: HEADER_HEIGHT}} />, []);
  const footer = useMemo(() => <Footer vm={vm} />, [vm]);
  // The two lists are different component types, so a change of the flag while drawn would mount a
  // new list. The view model sets the flag as it initializes.
  const List = favorites ? FavoriteQuoteList : QuoteList;
  // The new order reaches the model before the save is awaited, so the dragged row stays where it
  // was dropped while the server answers.
  const onReorder = useCallback((rows: QuoteRow[]) => vm.updateItemsOrder(rows), [vm]);
  return (
    <View style={{flex: 1}} testID={`stock-list-${routeName}`}>
      {/* A ready list without rows shows its header and footer only: there is no empty stub. */}
      <LoadableContent isLoading={model.isLoading} isReady={model.isReady} isError={model.isError}>
        <LoadableContent.Content>
          <List
            testID={`quote-list-${routeName}`}
            rows={model.stocks}
            keyOf={model.extractKeyFor}
            renderRow={renderRow}
            onEndReached={onEndReached}
            onRefresh={onRefresh}
            refreshing={pagingController.refreshing}
            header={header}
            footer={footer}
            onViewableItemsChanged={onViewableItemsChanged}
            onReorder={onReorder}
          />
        </LoadableContent.Content>
      </LoadableContent>
    </View>
  );
});

/** The screen of one quote tab: its route parameters become its properties. */
export const StockList = mapNavigationStateParamsToProps(StockListView);
