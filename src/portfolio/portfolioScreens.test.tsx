/*
 * Renders the dashboard and the contract screen against a test bed that holds each request until
 * the test answers or fails it, then checks the figures, stubs and errors drawn. The bed's
 * container reaches the screens through ContainerContext, and answers are settled inside act, so
 * the assertions see the updated screen. ROWS and CHART are shared, so changing one moves the
 * expected sums, yields and shares of several tests.
 */
import 'reflect-metadata';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {chartRow, positionRow} from './__fixtures__/portfolioRows';
import {makePortfolioTestBed, serverFailure} from './__fixtures__/portfolioTestBed';
import {clearChartSelectionLater} from './components/chartSelectionDebounce';
import {ScreenPortfolioAccount} from './ScreenPortfolioAccount';
import {ScreenPortfolioDashboard} from './ScreenPortfolioDashboard';

// The header's history and alert buttons count orders of their own; they are not under test here.
jest.mock('../blocks/HistoryIconBlock', () => ({HistoryIconBlock: () => null}));
// Jest hoists these mock calls above the imports, so the replacements are in place before the
// screens load.
jest.mock('../blocks/AlertIconBlock', () => ({AlertIconBlock: () => null}));

// A touched point leaves the one selection timer running: it must not outlive the test.
afterEach(() => clearChartSelectionLater.cancel());

/**
 * Together they are worth 2000 with a change of 100, so the dashboard's yield is 100 / (2000 -
 * 100) = 5.26% and the first card's share is 1500 / 2000 = 75%.
 */
const ROWS = [
  positionRow({account: 50011, client: 'БД-1', mv: 1500, pl: 150}),
  positionRow({account: 50021, client: 'ИИС-1', IIS: 1, id: 2, mv: 500, pl: -50}),
];
/**
 * The 0 in the middle is there to be touched, as the header then falls back to the total. The
 * other values keep the chart drawn, since chartPointsOf returns no points when every value is 0.
 */
const CHART = [chartRow('2026-12-30', 1800), chartRow('2026-12-31', 0), chartRow('2027-01-01', 2000)];
/**
 * Its own figures are 0, so the 1500 and 150 expected on the contract screen have to come from the
 * answered rows.
 */
const ACCOUNT = {
  accountId: 50011,
  name: 'БД-1',
  type: 'Брокерский договор',
  change: 0,
  percent: 0,
  marketValue: 0,
};

async function drawDashboard() {
  const bed = makePortfolioTestBed();
  render(
    <ContainerContext.Provider value={bed.container}>
      <ScreenPortfolioDashboard />
    </ContainerContext.Provider>,
  );
  await act(async () => {
    bed.routes$.next(['Main', 'Dashboard']);
    await bed.settle();
  });
  // Delivers one answer or failure and settles it within a single act, so a test can look at the
  // screen between the two requests.
  const answer = async (name: Parameters<typeof bed.answer>[0], value: unknown, fails = false) =>
    act(async () => {
      if (fails) {
        bed.fail(name, value);
      } else {
        bed.answer(name, value);
      }
      await bed.settle();
    });
  return {bed, answer};
}

describe('the dashboard', () => {
  test('shows only the large indicator until the chart comes, then the value, the change, the chart and the cards', async () => {
    const {answer} = await drawDashboard();
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.getByTestId('currency-switch-spinner')).toBeTruthy();
    await answer('getPortfelMarketValueChart', CHART);
    expect(screen.getByTestId('loading-content-stub')).toBeTruthy();
    await answer('getPortfelPLByInstrument', ROWS);
    expect(screen.getByTestId('portfolio-market-value')).toHaveTextContent('2 000,00 ₽');
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('МЕСЯЦ +100,00 ₽ / +5,26%');
    expect(screen.getByTestId('account-card-50011-share')).toHaveTextContent('75,00%');
    expect(screen.getByTestId('account-card-50021')).toHaveTextContent(/ИИС-1Брокерский договор ИИС/);
    expect(screen.queryByTestId('currency-switch-spinner')).toBeNull();
  });

  test('a touched point shows its value and date; a point worth 0 keeps the total', async () => {
    const {answer} = await drawDashboard();
    await answer('getPortfelMarketValueChart', CHART);
    await answer('getPortfelPLByInstrument', ROWS);
    const line = screen.getByTestId('portfolio-chart-line');
    // The test renderer lays nothing out, so the width is given by hand before the touch: with
    // three points over 300, x = 1 picks the first and x = 150 the middle one.
    fireEvent(line, 'layout', {nativeEvent: {layout: {width: 300, height: 100}}});
    fireEvent(line, 'responderGrant', {nativeEvent: {locationX: 1, locationY: 50}});
    expect(screen.getByTestId('portfolio-market-value')).toHaveTextContent('1 800,00 ₽');
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('30-12-2026', {exact: true});
    fireEvent(line, 'responderMove', {nativeEvent: {locationX: 150, locationY: 50}});
    // The middle point is worth 0, so the header shows the total, while the line under it still
    // takes that point's date.
    expect(screen.getByTestId('portfolio-market-value')).toHaveTextContent('2 000,00 ₽');
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('31-12-2026', {exact: true});
  });

  // The last column tells whether the empty stub is due: hidden contracts did come in the answer,
  // so they leave an empty list without it. A card is hidden only when its settings entry carries
  // the same name and hidden is true.
  test.each([
    ['an empty answer', [], {}, true],
    [
      'every contract hidden',
      ROWS,
      {
        'БД-1': {id: 1, name: 'БД-1', currency: 'RUR', hidden: true},
        'ИИС-1': {id: 2, name: 'ИИС-1', currency: 'RUR', hidden: true},
      },
      false,
    ],
  ])('with %s shows no cards', async (_case, rows, settings, stub) => {
    const bed = makePortfolioTestBed();
    bed.setSettings(settings);
    render(
      <ContainerContext.Provider value={bed.container}>
        <ScreenPortfolioDashboard />
      </ContainerContext.Provider>,
    );
    await act(async () => {
      bed.routes$.next(['Main', 'Dashboard']);
      await bed.settle();
      bed.answer('getPortfelMarketValueChart', CHART);
      bed.answer('getPortfelPLByInstrument', rows);
      await bed.settle();
    });
    expect(screen.queryAllByText('Нет счетов для отображения')).toHaveLength(stub ? 1 : 0);
    expect(screen.getByTestId('account-list')).toBeTruthy();
    expect(screen.queryByTestId('account-card-50011')).toBeNull();
  });

  test('a failed chart keeps the header and the cards and shows the error in the chart place', async () => {
    const {answer} = await drawDashboard();
    await answer('getPortfelMarketValueChart', serverFailure(500), true);
    await answer('getPortfelPLByInstrument', ROWS);
    // The failure fills the chart's place alone; the header and the cards are built from the
    // positions, which still arrive.
    expect(screen.getByTestId('portfolio-chart-error')).toHaveTextContent('Ошибка загрузки данных');
    expect(screen.getByTestId('portfolio-market-value')).toBeTruthy();
    expect(screen.getByTestId('account-card-50011')).toBeTruthy();
  });

  test('failed positions show their stub under the chart', async () => {
    const {answer} = await drawDashboard();
    await answer('getPortfelMarketValueChart', CHART);
    await answer('getPortfelPLByInstrument', serverFailure(500), true);
    expect(screen.getByText('Ошибка загрузки данных по счетам')).toBeTruthy();
    // The header's value needs the positions, so it is absent here even though the chart has
    // loaded.
    expect(screen.queryByTestId('portfolio-market-value')).toBeNull();
  });
});

describe('the contract screen', () => {
  async function drawAccount() {
    const bed = makePortfolioTestBed();
    // The route is handed over as a context value, so the screen finds its account parameter
    // without a navigator around it.
    render(
      <ContainerContext.Provider value={bed.container}>
        <NavigationRouteContext.Provider
          value={{key: 'Account-1', name: 'Account', params: {account: ACCOUNT}}}>
          <ScreenPortfolioAccount />
        </NavigationRouteContext.Provider>
      </ContainerContext.Provider>,
    );
    await act(bed.settle);
    return bed;
  }

  test('a failed chart keeps the header with its way back', async () => {
    const bed = await drawAccount();
    await act(async () => {
      bed.fail('getPortfelMarketValueChart', serverFailure(500));
      bed.answer('getPortfelPLByInstrument', ROWS);
      await bed.settle();
    });
    expect(screen.getByTestId('portfolio-chart-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-back'));
    expect(bed.navigation.back).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('section-Акции')).toBeTruthy();
  });

  test('shows the contract, its value and its sections once loaded', async () => {
    const bed = await drawAccount();
    await act(async () => {
      bed.answer('getPortfelMarketValueChart', CHART);
      bed.answer('getPortfelPLByInstrument', ROWS);
      await bed.settle();
    });
    expect(screen.getByTestId('account-name')).toHaveTextContent('БД-1');
    expect(screen.getByTestId('account-type')).toHaveTextContent('Брокерский договор');
    // ROWS also holds the other contract's 500, which must stay out: the value is 1500, not 2000,
    // and the yield 150 / (1500 - 150) = 11.11%.
    expect(screen.getByTestId('portfolio-market-value')).toHaveTextContent('1 500,00 ₽');
    expect(screen.getByTestId('portfolio-change')).toHaveTextContent('МЕСЯЦ +150,00 ₽ / +11,11%');
    expect(screen.getByTestId('section-Акции')).toHaveTextContent(
      /^Акции 1 500,00 ₽100,00%\+150,00 ₽ \/ +0%$/,
    );
  });
});
