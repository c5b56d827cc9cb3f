import React, {useCallback} from 'react';
import {FlatList, RefreshControl, StyleSheet} from 'react-native';
import {colors} from '../theme/colors';
import {
  END_REACHED_THRESHOLD,
  IQuoteListProps,
  QUOTE_LIST_WINDOWING,
  QUOTE_VIEWABILITY,
  quoteRowLayout,
} from './quoteListProps';
import type {QuoteRow} from './StockListModel';

/** A virtualised quote list: rows of one height, pages appended at its end, pull to refresh. */
export function QuoteList(props: IQuoteListProps) {
  const {rows, keyOf, renderRow, testID} = props;
  const renderItem = useCallback(({item}: {item: QuoteRow}) => renderRow(item), [renderRow]);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={quoteRowLayout}
      {...QUOTE_LIST_WINDOWING}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      ListHeaderComponent={props.header}
      ListFooterComponent={props.footer}
      viewabilityConfig={QUOTE_VIEWABILITY}
      onViewableItemsChanged={props.onViewableItemsChanged}
    />
  );
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: colors.white}});
