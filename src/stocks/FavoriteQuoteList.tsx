/*
 * Draws quote rows in a draggable list, handing renderRow the means to start a drag and reporting
 * the new order when the drag ends.
 */
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import DraggableFlatList, {DragEndParams, RenderItemParams} from 'react-native-draggable-flatlist';
import {colors} from '../theme/colors';
import {quoteListBehaviour} from './quoteListBehaviour';
import {DRAG_ACTIVATION_DISTANCE, IQuoteListProps} from './quoteListProps';
import type {QuoteRow} from './StockListModel';

/** The favourites: a quote list whose rows a long press lets the customer drag to a new place. */
export function FavoriteQuoteList(props: IQuoteListProps) {
  const {rows, keyOf, renderRow, onReorder, testID} = props;
  const renderItem = useCallback(
    ({item, drag, isActive}: RenderItemParams<QuoteRow>) => renderRow(item, drag, isActive),
    [renderRow],
  );
  // Hands over the whole list in its new order rather than the two positions; without an onReorder
  // the drop is ignored.
  const onDragEnd = useCallback(({data}: DragEndParams<QuoteRow>) => onReorder?.(data), [onReorder]);
  // The shared behaviour is spread last, so a prop it returns replaces one of the same name above.
  return (
    <DraggableFlatList
      testID={testID}
      containerStyle={styles.list}
      data={rows as QuoteRow[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onDragEnd={onDragEnd}
      activationDistance={DRAG_ACTIVATION_DISTANCE}
      {...quoteListBehaviour(props)}
    />
  );
}

const styles = StyleSheet.create({list: {flex: 1, backgroundColor: colors.white}});
