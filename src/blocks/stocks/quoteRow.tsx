import React from 'react';
import type {IGetInstrumentQuoteFeedResponseItem} from '../../api/protocol/records';
import {InstrumentAssetTypeEnum} from '../../api/protocol/enums';

export interface IQuoteStockBlockProps {
  /** A row of the quote feed. */
  data: IGetInstrumentQuoteFeedResponseItem;
  /** The list marks favourites with the strip (the favourites list does). */
  useFavoriteDecoration?: boolean;
  testID?: string;
}

export const isBond = (data: Partial<IGetInstrumentQuoteFeedResponseItem> | null | undefined) =>
  data?.AssetType === InstrumentAssetTypeEnum.Bond;

/**
 * The quote lists hand every row a new record at every poll; a row is drawn again only for a new
 * quote time or a changed favourite flag.
 */
export function quoteRowPropsEqual(prev: IQuoteStockBlockProps, next: IQuoteStockBlockProps): boolean {
  return prev.data?.Time === next.data?.Time && prev.data?.IsFavorite === next.data?.IsFavorite;
}

/** A quote row of its own kind, memoised by the quote's time and favourite flag. */
export function quoteRow(name: string, Row: (props: IQuoteStockBlockProps) => React.ReactElement) {
  const Memo = React.memo(Row, quoteRowPropsEqual);
  Memo.displayName = name;
  return Memo;
}
