import React from 'react';
import {QuoteList} from './QuoteList';
import type {IQuoteListProps} from './quoteListProps';

/**
 * The browser build draws the favourites without drag: the drag list's library calls a scheduling
 * module that the browser build of the UI toolkit does not have. Order changes made on the phone
 * show here at the next poll.
 */
export function FavoriteQuoteList(props: IQuoteListProps) {
  return <QuoteList {...props} />;
}
