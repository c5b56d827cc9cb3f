/*
 * Renders the chart, the section list, the section header and the position row with figures made
 * up here, and checks what the customer reads and what the callbacks receive. The chart and
 * section tests run on fake timers, because a selection ends by a timer and a press on a header
 * may leave timers behind. The remaining cases are tables of figures and the texts expected for
 * them, mostly about shares of a zero or negative total and results of zero.
 */
import 'reflect-metadata';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {positionRow} from '../__fixtures__/portfolioRows';
import type {IPortfolioAssetSection} from '../assetSections';
import {chartPointsOf} from '../portfolioFigures';
import {clearChartSelectionLater} from './chartSelectionDebounce';
import {InstrumentList} from './InstrumentList';
import {InstrumentListItem} from './InstrumentListItem';
import {PortfolioChart} from './PortfolioChart';
import {SectionHeader} from './SectionHeader';

/**
 * With two points, a touch near the left edge of the line picks the first and one near the right
 * edge the second.
 */
const POINTS = chartPointsOf([
  {Date: '2027-01-01', Client: '', MarketValue: 100, PL: 0},
  {Date: '2027-01-02', Client: '', MarketValue: 120, PL: 0},
]);

/**
 * The layout event comes first, because the test renderer measures nothing and the line has to
 * know its width to turn x into a point. At a width of 300, x = 10 falls on the first of the two
 * points and x = 290 on the last.
 */
function touch(testID: string, x: number) {
  const line = screen.getByTestId(testID);
  fireEvent(line, 'layout', {nativeEvent: {layout: {width: 300, height: 100}}});
  fireEvent(line, 'responderGrant', {nativeEvent: {locationX: x, locationY: 50}});
  fireEvent(line, 'responderRelease', {nativeEvent: {locationX: x, locationY: 50}});
}

describe('the value chart', () => {
  beforeEach(() => jest.useFakeTimers());
  // The clearing timer belongs to the module and outlives the rendered charts, so a call still
  // pending would leak into the next test. It is cancelled while the fake clock that issued it is
  // still installed.
  afterEach(() => {
    clearChartSelectionLater.cancel();
    jest.useRealTimers();
  });

  // Puts two charts on screen at once, each with its own handler, so a test can tell which of them
  // the shared timer calls.
  function twoCharts() {
    const first = jest.fn();
    const second = jest.fn();
    const chart = (testID: string, onChange: jest.Mock) => (
      <PortfolioChart
        testID={testID}
        points={POINTS}
        period="M"
        onChartPointSelectionChanged={onChange}
        onPeriodChanged={jest.fn()}
      />
    );
    render(
      <>
        {chart('first', first)}
        {chart('second', second)}
      </>,
    );
    return {first, second};
  }

  // The second touch comes at 2000 ms and moves the end of the selection from 3000 to 5000 ms. The
  // clearing call is therefore due exactly 3000 ms after that touch, not after the first.
  test('hands on the touched point and clears it 3000 ms after the last touch', () => {
    const {first} = twoCharts();
    touch('first-line', 290);
    expect(first.mock.calls).toEqual([[POINTS[1].extraData]]);
    act(() => jest.advanceTimersByTime(2000));
    touch('first-line', 10);
    act(() => jest.advanceTimersByTime(2999));
    // At 4999 ms there are only the two calls made by the touches; the next millisecond brings the
    // third, with undefined.
    expect(first).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(first.mock.calls[2]).toEqual([undefined]);
  });

  // The touch on the second chart at 1000 ms restarts the timer and replaces its handler. When it
  // runs out at 4000 ms the second chart hears undefined, and the first keeps its point with a
  // single call.
  test('keeps one timer for every chart: only the chart touched last is cleared', () => {
    const {first, second} = twoCharts();
    touch('first-line', 10);
    act(() => jest.advanceTimersByTime(1000));
    touch('second-line', 10);
    act(() => jest.advanceTimersByTime(3000));
    expect(first.mock.calls).toEqual([[POINTS[0].extraData]]);
    expect(second.mock.calls).toEqual([[POINTS[0].extraData], [undefined]]);
  });

  test('takes its mark away when the point is cleared from outside', () => {
    const props = {
      points: POINTS,
      period: 'M',
      onChartPointSelectionChanged: jest.fn(),
      onPeriodChanged: jest.fn(),
    };
    // The selected point is given from the start, because the chart removes its mark after any
    // render without one. The handler is a bare mock, so the touch itself does not change this
    // prop.
    const {rerender} = render(<PortfolioChart {...props} selectedPoint={POINTS[1].extraData} />);
    touch('portfolio-chart-line', 290);
    expect(screen.getByTestId('lineChart.mark')).toBeTruthy();
    rerender(<PortfolioChart {...props} selectedPoint={undefined} />);
    expect(screen.queryByTestId('lineChart.mark')).toBeNull();
  });

  // The failed load keeps its points on purpose: the error title has to win over data that could
  // still be drawn.
  test.each([
    ['no points', {points: []}, 'Нет данных для отображения'],
    ['a failed load', {points: POINTS, errorTitle: 'Ошибка загрузки данных'}, 'Ошибка загрузки данных'],
  ])('with %s shows its stub over the period selector', (_case, props, title) => {
    const onPeriodChanged = jest.fn();
    render(
      <PortfolioChart
        period="M"
        onChartPointSelectionChanged={jest.fn()}
        onPeriodChanged={onPeriodChanged}
        {...props}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // The stub replaces only the line, so another period can still be chosen from it.
    fireEvent.press(screen.getByTestId('period-Y'));
    expect(onPeriodChanged).toHaveBeenCalledWith('Y');
  });
});

/**
 * Builds a section with one row for each id. A name that starts with "Деньги" gives its rows type
 * 7, which the list treats as money; other names give type 1.
 */
const section = (
  name: string,
  ids: number[],
  extra: Partial<IPortfolioAssetSection> = {},
): IPortfolioAssetSection => ({
  name,
  marketValue: 100,
  change: 10,
  percent: 5,
  data: ids.map(id => positionRow({id, mv: 50, type: name.startsWith('Деньги') ? 7 : 1})),
  ...extra,
});

describe('the asset sections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the timers the press left pending inside act, so the list has settled before the next
  // expectation. Timers that those timers start are not run.
  const press = (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.runOnlyPendingTimers());
  };

  test('start closed; a header opens and closes its section; a position opens the card, money does not', () => {
    const onInstrumentPressed = jest.fn();
    render(
      <InstrumentList
        data={[section('Акции', [101, 102]), section('Деньги', [1])]}
        accountMarketValue={200}
        currency="RUR"
        onInstrumentPressed={onInstrumentPressed}
      />,
    );
    expect(screen.queryByTestId('position-101')).toBeNull();
    press('section-Акции');
    press('section-Деньги');
    expect(screen.getByTestId('position-102')).toBeTruthy();
    fireEvent.press(screen.getByTestId('position-101'));
    fireEvent.press(screen.getByTestId('position-1'));
    // The press on the money row adds no call, so 101 is the only id handed over.
    expect(onInstrumentPressed.mock.calls.map(([p]) => p.Instrument.InstrumentId)).toEqual([101]);
    press('section-Акции');
    expect(screen.queryByTestId('position-101')).toBeNull();
    expect(screen.getByTestId('position-1')).toBeTruthy();
  });

  // The new section takes index 1 and pushes the open one to index 2. If the open state were kept
  // by position in the array, "Опционы" would show its rows and "Фьючерсы" would close.
  test('an open section stays open, and a closed one closed, when a section comes in before them', () => {
    const props = {accountMarketValue: 200, currency: 'RUR', onInstrumentPressed: jest.fn()};
    const {rerender} = render(
      <InstrumentList {...props} data={[section('Акции', [101]), section('Фьючерсы', [201])]} />,
    );
    press('section-Фьючерсы');
    rerender(
      <InstrumentList
        {...props}
        data={[section('Акции', [101]), section('Опционы', [301]), section('Фьючерсы', [201])]}
      />,
    );
    expect(screen.getByTestId('position-201')).toBeTruthy();
    expect(screen.queryByTestId('position-301')).toBeNull();
  });
});

describe('a section header', () => {
  // The first text is the share and the second, if there is one, the result. 250 of 400 is 62,50%;
  // against a contract worth 0 the share falls to 0,00% while the result is still printed. A zero
  // result drops its decimals.
  test.each([
    ['a gain', {marketValue: 250, change: 1000, percent: 5}, 400, ['62,50%', '+1 000,00 ₽ /  +5,00%']],
    ['no change', {marketValue: 250, change: 0, percent: 0}, 400, ['62,50%', '0 ₽ /  0%']],
    [
      'a contract worth nothing',
      {marketValue: 250, change: -1, percent: -2},
      0,
      ['0,00%', '-1,00 ₽ /  -2,00%'],
    ],
    ['money', {marketValue: 250}, 1000, ['25,00%']],
  ])('with %s', (_case, figures, accountMarketValue, texts) => {
    render(
      <SectionHeader
        testID="head"
        name="Акции"
        currency="RUR"
        accountMarketValue={accountMarketValue}
        {...figures}
      />,
    );
    const head = within(screen.getByTestId('head'));
    expect(head.getByText(' 250,00 ₽')).toBeTruthy();
    texts.forEach(text => expect(head.getByText(text)).toBeTruthy());
    // Counts the result lines: one when the case lists a result, none for money, which proves that
    // no empty " / " is left behind.
    expect(head.queryAllByText(/ \/ /)).toHaveLength(texts.length - 1);
  });
});

// The group value is the total the row's share is taken of. The instrument is priced in USD and
// the portfolio in RUR, so a text that uses the wrong currency shows.
describe('a position', () => {
  const item = (
    fields: {type?: number; mv: number; pl?: number; yield?: number; amount?: number},
    group: number,
  ) => (
    <InstrumentListItem
      AssetType={fields.type ?? 1}
      Instrument={{Name: 'Волжская нефтяная компания', Ticker: 'VNKM', Currency: {Name: 'USD'}}}
      MarketValue={fields.mv}
      TotalPL={fields.pl ?? 0}
      Yield={fields.yield ?? 0}
      Amount={fields.amount ?? 12}
      instrumentGroupMarketValue={group}
      portfolioCurrency="RUR"
      testID="item"
    />
  );

  // The shares follow from 250: of 1000 it is 25,00%, of 0 it is given as 0,00%, and of -1000 it
  // is -25,00%. Money shows its amount with the sign of its own currency, 250,50 $, where other
  // rows count pieces.
  test.each([
    [
      'a share of a section above 0',
      {mv: 250, pl: 12.5, yield: 5.26},
      1000,
      ['25,00%', '12 шт.', '+12,50 /', ' +5,26%'],
    ],
    ['a result of 0, without decimals', {mv: 250}, 1000, ['25,00%', '0 /', ' 0%']],
    ['a share of a section worth nothing', {mv: 250, pl: -3, yield: -1}, 0, ['0,00%', '-3,00 /', ' -1,00%']],
    [
      'money, its share on the second line',
      {type: 7, mv: 250, amount: 250.5},
      -1000,
      ['-25,00%', '250,50 $'],
    ],
  ])('%s', (_case, fields, group, texts) => {
    render(item(fields, group));
    const row = within(screen.getByTestId('item'));
    texts.forEach(text => expect(row.getByText(text)).toBeTruthy());
  });
});
