import React from 'react';
import {RefreshControl} from 'react-native';
import {
  END_REACHED_THRESHOLD,
  IQuoteListProps,
  QUOTE_LIST_WINDOWING,
  QUOTE_VIEWABILITY,
  quoteRowLayout,
} from './quoteListProps';

/**
 * The list props both quote lists pass alike: row layout, windowing, paging, pull to refresh,
 * header and footer, and the viewability reports the poll window is built from.
 */
export function quoteListBehaviour(props: IQuoteListProps) {
  return {
    getItemLayout: quoteRowLayout,
    ...QUOTE_LIST_WINDOWING,
    onEndReached: props.onEndReached,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    refreshControl: <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />,
    ListHeaderComponent: props.header,
    ListFooterComponent: props.footer,
    viewabilityConfig: QUOTE_VIEWABILITY,
    onViewableItemsChanged: props.onViewableItemsChanged,
  };
}
