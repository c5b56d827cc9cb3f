/*
 * Checks the footer of a paged list and the loading placeholder through their flattened styles and
 * the props of their spinners. Both components spread the caller's layout properties after their
 * own defaults, and the last test of each group guards that order.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../common/components/Text';
import {colors} from '../theme/colors';
import {ListFooter} from './ListFooter';
import {LoadingContentStub} from './LoadingContentStub';

/**
 * Flattening merges a style given as an array or nested list into one object, so a single property
 * can be read whatever its shape.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListFooter', () => {
  test('folds to a row 0 high with nothing in it after the last page', () => {
    render(
      <ListFooter isLoadingMore={false}>
        <Text>ещё</Text>
      </ListFooter>,
    );
    // The row itself stays mounted at height 0; only its content is left out.
    expect(styleOf('list-footer').height).toBe(0);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(screen.queryByText('ещё')).toBeNull();
  });

  test('while more pages can come it is 50 high with a small black spinner followed by the children', () => {
    render(
      <ListFooter isLoadingMore>
        <Text>ещё</Text>
      </ListFooter>,
    );
    expect(styleOf('list-footer')).toMatchObject({
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('list-footer-spinner').props).toMatchObject({
      size: 'small',
      color: colors.black,
    });
    expect(screen.getByText('ещё')).toBeTruthy();
  });

  test('layout properties of the caller are laid over the defaults', () => {
    render(<ListFooter isLoadingMore mb={60} />);
    // `mb` is the row's short form and arrives in the style as `marginBottom`.
    expect(styleOf('list-footer').marginBottom).toBe(60);
  });
});

describe('LoadingContentStub', () => {
  test('fills its room and centres a large spinner in the given colour', () => {
    render(<LoadingContentStub color={colors.secondaryBase} />);
    expect(styleOf('loading-content-stub')).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('loading-content-spinner').props).toMatchObject({
      size: 'large',
      color: colors.secondaryBase,
    });
  });

  test('a flex of 0 from the caller wins over the default', () => {
    render(<LoadingContentStub flex={0} />);
    // Zero is the telling value: a default applied with a truthiness check would replace it with
    // the default flex.
    expect(styleOf('loading-content-stub').flex).toBe(0);
  });
});
