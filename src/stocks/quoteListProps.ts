import type {ReactElement} from 'react';
import type {ViewToken} from 'react-native';
import {styleBuilder} from '../common/styles/StyleBuilder';
import {$space} from '../theme/space';
import type {QuoteRow} from './StockListModel';

/** What both quote lists, the plain one and the reorderable one, are given by the tab. */
export interface IQuoteListProps {
  rows: readonly QuoteRow[];
  keyOf: (row: QuoteRow) => string;
  /** Draws one row; `startDrag` is given by the reorderable list only. */
  renderRow: (row: QuoteRow, startDrag?: () => void, isActive?: boolean) => ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  header: ReactElement;
  footer: ReactElement;
  onViewableItemsChanged: (info: {viewableItems: ViewToken[]}) => void;
  /** The rows in their new order, at the end of a drag. */
  onReorder?: (rows: QuoteRow[]) => void;
  testID?: string;
}

/** A row counts as viewable with a fifth of it in view, also before the customer touches the list. */
export const QUOTE_VIEWABILITY = {itemVisiblePercentThreshold: 20, waitForInteraction: false};

/** The next page is asked for when the end comes within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.05;

/** A long press starts a drag once the finger has moved this far. */
export const DRAG_ACTIVATION_DISTANCE = 10;

/**
 * How much of a list is kept drawn around the screen and how much is drawn per step: small steps
 * keep each one short, so scrolling through hundreds of rows does not stall the one script thread.
 */
export const QUOTE_LIST_WINDOWING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
};

/** The blank above the first row. */
export const HEADER_HEIGHT = $space.md;

const rowHeight = (): number => Number(styleBuilder.value('$var.Stocks.itemHeight')) || 64;

/** Every row has the row blocks' height, so the list can place any row without drawing it. */
export function quoteRowLayout(_: unknown, index: number) {
  const length = rowHeight();
  return {length, offset: HEADER_HEIGHT + length * index, index};
}
