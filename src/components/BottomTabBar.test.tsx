/*
 * Renders `ScreenContainer` with its four tab screens replaced by stubs, then checks tab labels,
 * glyphs, colours and mounting. Each stub logs its name in `mockMounts` when it mounts, and
 * `renderMain` empties that shared log before rendering, so every test starts from a fresh count.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Text} from '../common/components/Text';
import {colors} from '../theme/colors';
import {iconFontMap} from '../theme/iconFontMap';

const mockMounts: string[] = [];

/**
 * The empty dependency list makes the effect run once per mount, so a re-render adds no entry and
 * a repeated name would mean a remount.
 */
function mockScreen(name: string) {
  return function TabScreen() {
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

jest.mock('../portfolio/ScreenPortfolioDashboard', () => ({
  ScreenPortfolioDashboard: mockScreen('Dashboard'),
}));
jest.mock('../stocks/ScreenStocks', () => ({ScreenStocks: mockScreen('Stocks')}));
jest.mock('../analytics/ScreenAnalytics', () => ({ScreenAnalytics: mockScreen('Analytics')}));
jest.mock('../more/ScreenMore', () => ({ScreenMore: mockScreen('More')}));

/**
 * Loaded with `require` at this point, after the mock registrations and helpers above it have been
 * set up.
 */
const {ScreenContainer} = require('../app/ScreenContainer');

// Each tab's screen comes with its feature, loaded when the tab is first shown.
async function renderMain() {
  // Emptied in place because the stubs' effects keep pushing to this same array.
  mockMounts.length = 0;
  render(
    <NavigationContainer>
      <ScreenContainer />
    </NavigationContainer>,
  );
  await screen.findByTestId('screen-Dashboard');
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
// The navigator draws each icon twice, for the active and the inactive state, and shows one of them.
function wrapperOpacity(node: ReactTestInstance | null): unknown {
  const opacity = node && StyleSheet.flatten(node.props.style)?.opacity;
  return node === null || opacity !== undefined ? opacity : wrapperOpacity(node.parent);
}
/**
 * Returns a list, so comparing it with a one-colour array also proves that exactly one copy of the
 * glyph is visible.
 */
const shownGlyphColor = (text: string) =>
  screen
    .getAllByText(text)
    .filter(node => wrapperOpacity(node) !== 0)
    .map(node => StyleSheet.flatten(node.props.style).color);
const glyph = (name: keyof typeof iconFontMap) => String.fromCharCode(iconFontMap[name]);

describe('the main tab bar', () => {
  test.each([
    ['Dashboard', 'Портфель', 'portfolio'],
    ['Stocks', 'Котировки', 'stocks'],
    ['Analytics', 'Аналитика', 'analytics'],
    ['More', 'Ещё', 'more'],
  ] as const)('the tab %s is labelled "%s" with the glyph "%s"', async (routeName, text, name) => {
    await renderMain();
    const tab = screen.getByTestId(`tab-${routeName}`);
    // A pattern is used because the tab's text holds both glyph and label, so neither equals the
    // whole.
    expect(tab).toHaveTextContent(new RegExp(text));
    expect(tab).toHaveTextContent(new RegExp(glyph(name)));
  });

  test('the first tab is selected at first: its label and glyph black, the others light grey', async () => {
    await renderMain();
    expect(colorOf('Портфель')).toBe(colors.black);
    expect(shownGlyphColor(glyph('portfolio'))).toEqual([colors.black]);
    expect(colorOf('Ещё')).toBe(colors.secondaryLight);
    expect(shownGlyphColor(glyph('more'))).toEqual([colors.secondaryLight]);
  });

  test('a tab screen is mounted when first shown and stays mounted while other tabs are shown', async () => {
    await renderMain();
    expect(mockMounts).toEqual(['Dashboard']);
    act(() => fireEvent.press(screen.getByTestId('tab-Stocks')));
    await screen.findByTestId('screen-Stocks');
    expect(colorOf('Котировки')).toBe(colors.black);
    // Going back and forth between two tabs already loaded must add nothing to the log, which
    // stays at Dashboard, Stocks.
    act(() => fireEvent.press(screen.getByTestId('tab-Dashboard')));
    act(() => fireEvent.press(screen.getByTestId('tab-Stocks')));
    expect(mockMounts).toEqual(['Dashboard', 'Stocks']);
    // Dashboard is behind Stocks by now, so the query has to include hidden elements to find it
    // still mounted.
    expect(screen.getByTestId('screen-Dashboard', {includeHiddenElements: true})).toBeTruthy();
  });
});
