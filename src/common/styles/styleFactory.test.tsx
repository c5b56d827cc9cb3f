/*
 * Checks three helpers that spare redraws or shape styles: cached style objects, platform shadows
 * and components compared by their properties.
 */
import {pureComponent} from './pureComponent';
import {shadowStyle} from './shadowStyle';
import {styleFactory} from './styleFactory';
import {render} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

describe('styleFactory', () => {
  test('the same arguments give the same style object, other arguments another', () => {
    const make = jest.fn((size: number, round: boolean) => ({
      width: size,
      borderRadius: round ? size / 2 : 0,
    }));
    const thumbnail = styleFactory(make);
    const a = thumbnail(40, true);
    // `toBe` matters: an equal but new object would still count as changed in a shallow
    // comparison.
    expect(thumbnail(40, true)).toBe(a);
    expect(thumbnail(40, false)).toEqual({width: 40, borderRadius: 0});
    expect(a).toEqual({width: 40, borderRadius: 20});
    // Three calls but two distinct argument lists, so `make` ran twice.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('shadowStyle', () => {
  test.each([
    [0, {}],
    [2, {elevation: 2}],
  ])('depth %p on Android is %j', (depth, style) => {
    // Depth 0 returns before the platform is looked at; depth 2 gives `elevation` only where
    // `Platform.OS` is 'android'.
    expect(shadowStyle(depth)).toEqual(style);
  });
});

describe('pureComponent', () => {
  test('draws again only on a shallow change of the properties', () => {
    const draw = jest.fn(({data}: {data: {Name: string}}) => <Text>{data.Name}</Text>);
    const Row = pureComponent(draw);
    const data = {Name: 'ZRBN'};
    const view = render(<Row data={data} />);
    view.rerender(<Row data={data} />);
    // Same text but a new `data` object, so this draws again; the rerender before it passed the
    // same object and was skipped.
    view.rerender(<Row data={{Name: 'ZRBN'}} />);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
