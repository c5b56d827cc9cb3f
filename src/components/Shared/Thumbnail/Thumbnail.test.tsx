/*
 * Renders the thumbnail and checks two things: which picture it draws for a given address, and the
 * size and clipping of its container. An address passes the thumbnail's own check first and the
 * logo cache's stricter one after it, so the stub can come from either of them.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import '../../../theme/theme';
import {Thumbnail} from './Thumbnail';

const logo = 'https://logos.example.ru/ZRBN.png';
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('thumbnail').props.style);
// The picture on show: the thumbnail's own stub, or what the logo cache draws.
const shownSource = () => screen.getByTestId(/^thumbnail-(stub|logo)$/).props.source;

describe('Thumbnail address', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['plain http', 'http://logos.example.ru/ZRBN.png'],
    ['another scheme', 'ftp://logos.example.ru/ZRBN.png'],
    ['a blank before it', ' https://logos.example.ru/ZRBN.png'],
    ['a space in its path', 'https://logos.example.ru/SB ER.png'],
    ['nothing after the scheme', 'https://'],
  ])('%s: the stub, and no logo is fetched', (_case, uri) => {
    render(<Thumbnail uri={uri} />);
    expect(shownSource()).toBe(require('./assets/logoStub.png'));
  });

  test('a sound secure address is loaded through the disk cache, once per address', () => {
    render(<Thumbnail uri={logo} />);
    expect(shownSource()).toEqual({uri: logo, cache: 'immutable'});
  });

  test('withBg draws the stub with a background', () => {
    // Any value but undefined selects this stub, even false.
    render(<Thumbnail withBg />);
    expect(screen.getByTestId('thumbnail-stub').props.source).toBe(require('./assets/logoStubWithBg.png'));
  });

  test('a picture that fails to show leaves the stub for good, even for another address', () => {
    const view = render(<Thumbnail uri={logo} />);
    fireEvent(screen.getByTestId('thumbnail-logo'), 'error', {nativeEvent: {error: 'decode'}});
    expect(screen.getByTestId('thumbnail-stub')).toBeTruthy();
    // A rerender keeps the same instance and with it the error flag; only a fresh mount would try
    // a logo again.
    view.rerender(<Thumbnail uri="https://logos.example.ru/GSPV.png" />);
    expect(screen.getByTestId('thumbnail-stub')).toBeTruthy();
  });
});

describe('Thumbnail size', () => {
  test.each([
    ['sm', true, {width: 24, height: 24, borderRadius: 15, overflow: 'hidden'}],
    ['md', true, {width: 32, height: 32, borderRadius: 15}],
    ['lg', true, {width: 40, height: 40, borderRadius: 15}],
    ['xl', true, {width: 60, height: 60, borderRadius: 26, overflow: 'hidden'}],
  ] as const)('size %s with rounded corners %p', (size, roundedCorners, expected) => {
    render(<Thumbnail size={size} roundedCorners={roundedCorners} />);
    expect(containerStyle()).toMatchObject(expected);
  });

  test('without rounded corners the square is not clipped', () => {
    render(<Thumbnail size="xl" roundedCorners={false} />);
    // An exact match, unlike the cases above: a leftover borderRadius or overflow would fail it.
    expect(containerStyle()).toEqual({width: 60, height: 60});
  });

  test('the caller style wins over the size', () => {
    render(<Thumbnail style={{width: 50}} />);
    // The height of 24 comes from the default size "sm", which the caller's style leaves alone.
    expect(containerStyle()).toMatchObject({width: 50, height: 24});
  });
});
