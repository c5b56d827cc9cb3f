/*
 * Draws quote rows in a FlatList whose cell component depends on the platform: QuoteCell is
 * undefined on the phone, which leaves the list its own cells, and a real component in the
 * browser.
 */
import React, {useCallback} from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {colors} from '../theme/colors';
import {QuoteCell} from './QuoteCell';
import {quoteListBehaviour} from './quoteListBehaviour';
import type {IQuoteListProps} from './quoteListProps';
import type {QuoteRow} from './StockListModel';

/** A virtualised quote list: rows of one height, pages appended at its end, pull to refresh. */
export function QuoteList(props: IQuoteListProps) {
  const {rows, keyOf, renderRow, testID} = props;
  // Passes the row alone, so renderRow gets no drag starter or drag state here.
  const renderItem = useCallback(({item}: {item: QuoteRow}) => renderRow(item), [renderRow]);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={QuoteCell}
      {...quoteListBehaviour(props)}
    />
  );
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: colors.white}});
