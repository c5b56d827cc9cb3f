import React from 'react';
import {EquityStockBlock, FutureStockBlock, PIFStockBlock} from '../blocks';
import type {IQuoteStockBlockProps} from '../blocks';
import {InstrumentTypeEnum} from '../api/protocol/enums';
import {Touchable} from '../common/components/Touchable';
import {extractKeyFor, QuoteRow} from './StockListModel';

export type QuoteBlock = React.ComponentType<IQuoteStockBlockProps>;

/** The row block of a feed: futures and funds have their own, every other feed the equity one. */
export function quoteBlockFor(feedType: InstrumentTypeEnum): QuoteBlock {
  switch (feedType) {
    case InstrumentTypeEnum.Future:
      return FutureStockBlock;
    case InstrumentTypeEnum.PIF:
      return PIFStockBlock;
    default:
      return EquityStockBlock;
  }
}

export interface IQuoteRowItemProps {
  row: QuoteRow;
  Block: QuoteBlock;
  useFavoriteDecoration: boolean;
  onPress: (row: QuoteRow) => void;
  /** Starts the drag of a reorderable list. */
  onLongPress?: () => void;
  /** The row is being dragged. */
  isActive?: boolean;
}

function QuoteRowItemBase({
  row,
  Block,
  useFavoriteDecoration,
  onPress,
  onLongPress,
  isActive,
}: IQuoteRowItemProps) {
  const key = extractKeyFor(row);
  return (
    <Touchable
      context={row}
      onPress={onPress}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      activeOpacity={isActive ? 1 : undefined}
      testID={`quote-row-${key}`}>
      <Block data={row} useFavoriteDecoration={useFavoriteDecoration} testID={`quote-${key}`} />
    </Touchable>
  );
}

/**
 * A touchable quote row. Every poll hands the list new records; a row is drawn again only when its
 * quote time, its favourite flag or its drag state changes, as the blocks themselves are.
 */
export const QuoteRowItem = React.memo(
  QuoteRowItemBase,
  (prev, next) =>
    prev.row.Time === next.row.Time &&
    prev.row.IsFavorite === next.row.IsFavorite &&
    prev.Block === next.Block &&
    prev.useFavoriteDecoration === next.useFavoriteDecoration &&
    prev.onPress === next.onPress &&
    prev.onLongPress === next.onLongPress &&
    prev.isActive === next.isActive,
);
