import React from 'react';
import {ImageProps, StyleSheet} from 'react-native';

type PlainImageProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'onError' | 'testID'>;

function addressOf(source: ImageProps['source']): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === 'object' && typeof first.uri === 'string' ? first.uri : undefined;
}

/**
 * The browser's own picture element in place of the toolkit's picture, which measures its layout
 * on mount (a forced layout per picture) and loads through a request queue of its own; a long list
 * mounts a picture per row. The style is flattened onto the element as it is.
 */
export function PlainImage({source, style, resizeMode = 'cover', onError, testID}: PlainImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  return React.createElement('img', {
    src: addressOf(source),
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    onError: onError
      ? () => onError({nativeEvent: {error: 'the picture could not be shown'}} as never)
      : undefined,
    style: {
      display: 'block',
      boxSizing: 'border-box',
      minWidth: 0,
      minHeight: 0,
      width: '100%',
      height: '100%',
      objectFit: resizeMode === 'contain' ? 'contain' : 'cover',
      ...flat,
    },
  });
}
