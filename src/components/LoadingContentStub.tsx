import React from 'react';
import {Spinner} from '../common/components/Spinner';
import {Col, IColProps} from '../common/components/Col';

export interface ILoadingContentStubProps extends IColProps {
  /** Colour of the spinner; the spinner's own colour when not given. */
  color?: string;
}

/** A large spinner in place of content that is still loading; the caller's layout wins. */
export function LoadingContentStub({color, ...props}: ILoadingContentStubProps) {
  return (
    <Col flex alignItems="center" justifyContent="center" testID="loading-content-stub" {...props}>
      <Spinner size="large" color={color} testID="loading-content-spinner" />
    </Col>
  );
}
