import React from 'react';
import {Col, IColProps} from '../common/components/Col';
import {KitSpinner} from './kitPrimitives';

export interface ILoadingContentStubProps extends IColProps {
  /** Colour of the spinner; the spinner's own colour when not given. */
  color?: string;
}

/** A large spinner in place of content that is still loading; the caller's layout wins. */
export function LoadingContentStub({color, ...props}: ILoadingContentStubProps) {
  return (
    <Col flex alignItems="center" justifyContent="center" testID="loading-content-stub" {...props}>
      <KitSpinner size="large" color={color} testID="loading-content-spinner" />
    </Col>
  );
}
