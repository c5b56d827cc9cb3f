import {observer} from 'mobx-react';
import React, {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {LoadableContent} from '../../common/components/LoadableContent';
import type {PagingController} from '../../common/models/PagingController';
import {HistorySectionList, IHistorySectionListProps} from './HistorySectionList';

export interface IHistoryListShellProps<T>
  extends Pick<
    IHistorySectionListProps<T>,
    'sections' | 'renderItem' | 'keyExtractor' | 'footerMargin' | 'extraData'
  > {
  vm: {readonly pagingController: PagingController; onSearch(text: string): void};
  model: {isLoading: boolean; isReady: boolean; isError: boolean; isEmpty: boolean; searchText: string};
  /** Shown in place of the list when the tab has no rows. */
  emptyMessage: string;
  /** Pull to refresh; a tab without it has none. */
  onRefresh?: () => void;
  backgroundColor: string;
  /** The tab's own; the list under it gets it with "-content" added. */
  testID: string;
  /** Drawn over the list: the tab's filter sheet, a bar at its bottom. */
  children?: ReactNode;
}

/** A history tab: its loading, failed and empty states, then its rows with search and paging. */
function HistoryListShellBase<T>({
  vm,
  model,
  emptyMessage,
  onRefresh,
  backgroundColor,
  testID,
  children,
  ...list
}: IHistoryListShellProps<T>) {
  const {pagingController} = vm;
  return (
    <View style={[styles.root, {backgroundColor}]} testID={testID}>
      <LoadableContent
        isLoading={model.isLoading}
        isReady={model.isReady}
        isError={model.isError}
        isEmpty={model.isEmpty}>
        <LoadableContent.EmptyContent message={emptyMessage} />
        <LoadableContent.Content>
          <HistorySectionList
            {...list}
            searchText={model.searchText}
            onSearch={text => vm.onSearch(text)}
            onEndReached={() => pagingController.loadNextPage()}
            morePagesAvailable={pagingController.morePagesAvailable}
            refreshing={onRefresh ? pagingController.refreshing : undefined}
            onRefresh={onRefresh}
            testID={`${testID}-content`}
          />
        </LoadableContent.Content>
      </LoadableContent>
      {children}
    </View>
  );
}

export const HistoryListShell = observer(HistoryListShellBase) as typeof HistoryListShellBase;

const styles = StyleSheet.create({
  root: {flex: 1},
});
