import {observer} from 'mobx-react';
import React, {ReactNode} from 'react';
import type {DataHolder} from '../models/DataHolder';
import {findPart, LoadableContent} from './LoadableContent';

export interface ILoadableContent2Props {
  /** The content shows once every holder is ready. */
  dataHolders: ReadonlyArray<Pick<DataHolder<unknown>, 'isLoading' | 'isReady' | 'isError'>>;
  /** `LoadableContent` parts, or the content itself. */
  children?: ReactNode;
}

/** `LoadableContent` over data holders: the indicator while one loads, the error view when one failed. */
export const LoadableContent2 = observer(function LoadableContent2Base({
  dataHolders,
  children,
}: ILoadableContent2Props) {
  const isLoading = dataHolders.some(h => h.isLoading());
  const isError = !isLoading && dataHolders.some(h => h.isError());
  const isReady = dataHolders.every(h => h.isReady());
  const content = findPart(children, LoadableContent.Content) ?? (
    <LoadableContent.Content>{children}</LoadableContent.Content>
  );
  return (
    <LoadableContent isLoading={isLoading} isError={isError} isReady={isReady} isEmpty={false}>
      {findPart(children, LoadableContent.LoadingIndicator)}
      {content}
    </LoadableContent>
  );
});
