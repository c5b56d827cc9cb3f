/*
 * Drives the stocks tabs through a test bed whose feeds stand for the server's lists, and checks
 * what is drawn, requested and saved. Each test fills or alters the feeds, lets bed.run carry
 * requests and timers forward inside act, then reads the screen or the bed's record of requests.
 * Feed 2 backs the favourites and feed 5 the shares.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import DraggableFlatList from 'react-native-draggable-flatlist';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {ScreenStocks} from './ScreenStocks';
import {IStocksTestBed, keysOf, makeStocksTestBed, PREFERENCE_PATH, quotes} from './testing/stocksTestBed';

// Every drawing of a row block, by instrument name: the block under every quote row is this one.
const drawn: string[] = [];
// Wraps the real block so that each render leaves its name in drawn; a row that QuoteRowItem's
// memo skips leaves none. The factory loads React itself because jest hoists this call above the
// imports.
jest.mock('../blocks/stocks/StockBlock', () => {
  const actual = jest.requireActual('../blocks/stocks/StockBlock');
  const ReactActual = jest.requireActual('react');
  const Counted = (props: {InstrumentName?: string}) => {
    drawn.push(String(props.InstrumentName));
    return ReactActual.createElement(actual.StockBlock, props);
  };
  return {...actual, StockBlock: Counted};
});

const PERIOD = 3000;

let bed: IStocksTestBed;

beforeEach(() => {
  // Polling timers and the date are under the test's control, while the microtask and immediate
  // queues stay real so that awaited promises can still settle.
  jest.useFakeTimers({
    now: new Date(2027, 0, 4, 12, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  bed = makeStocksTestBed(['Main', 'Stocks', 'FavoriteStocks']);
  bed.feeds.set(2, quotes(3, 1, {IsFavorite: true}));
  // The shares are flagged as favourites too, so a missing mark on their tab is the list's doing
  // and not the data's.
  bed.feeds.set(5, quotes(30, 101, {IsFavorite: true}));
  drawn.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function showTabs() {
  render(
    <GestureHandlerRootView>
      <ContainerContext.Provider value={bed.container}>
        <NavigationContainer>
          <ScreenStocks />
        </NavigationContainer>
      </ContainerContext.Provider>
    </GestureHandlerRootView>,
  );
  await act(() => bed.run());
}

async function openShares() {
  fireEvent.press(screen.getAllByRole('tab')[1]);
  // Pressing the tab is not the whole switch: the active route is also sent by hand, before the
  // run that loads the shares.
  bed.navigation.observableActiveRoutes$.next(['Main', 'Stocks', 'BlueChips']);
  await act(() => bed.run());
}

/** What the list reports when these rows come into view. */
async function rowsInView(route: string, first: number, count: number) {
  const list = screen.getByTestId(`quote-list-${route}`);
  const rows = bed.feeds.get(route === 'FavoriteStocks' ? 2 : 5)!;
  act(() => {
    // Without layout no row ever counts as visible, so the report is made by hand. Indices are
    // absolute: first 4 and count 6 report rows 4 to 9.
    list.props.onViewableItemsChanged({
      viewableItems: rows
        .slice(first, first + count)
        .map((item, i) => ({item, index: first + i, key: String(item.InstrumentId), isViewable: true})),
      changed: [],
    });
  });
  await act(() => bed.run(250));
}

describe('ScreenStocks', () => {
  test('shows the six lists in their order and opens on the favourites, marked as such', async () => {
    await showTabs();
    const captions = screen
      .getAllByRole('tab')
      .map(tab => within(tab).getAllByText(/^[А-Яа-я]+$/)[0].props.children);
    expect(captions).toEqual(['Мои', 'Акции', 'Облигации', 'Валюта', 'Деривативы', 'Фонды']);
    expect(screen.getByText('Инструмент 1')).toBeTruthy();
    expect(screen.getByTestId('quote-1@EQBD@S1-favorite')).toBeTruthy();
    // Only the open tab has asked for its quotes; the other five lists have sent nothing.
    expect(bed.quoteRequests().map(r => r.query)).toEqual([{type: '2'}]);
  });

  test('the shares list draws no favourite mark and opens the card of a pressed row', async () => {
    await showTabs();
    await openShares();
    expect(screen.getByText('Инструмент 101')).toBeTruthy();
    expect(screen.queryByTestId('quote-101@EQBD@S101-favorite')).toBeNull();
    fireEvent.press(screen.getByTestId('quote-row-102@EQBD@S102'));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith('Instrument', {
      instrumentId: 102,
      classCode: 'EQBD',
      securCode: 'S102',
      currencyCode: 'RUR',
    });
  });

  test('the search icon opens the search and the bell does nothing', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(screen.getByTestId('header-right'));
    // Comparing the whole call list proves the bell added no call of its own.
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['InstrumentSearch']]);
  });

  test('the rows reported in view are the ones polled', async () => {
    await showTabs();
    await openShares();
    await rowsInView('BlueChips', 4, 6);
    expect(bed.quoteRequests().at(-1)?.query).toEqual({type: '5', pageSize: '6', offset: '4'});
  });

  test('an unchanged answer redraws no row and one changed quote redraws its own row only', async () => {
    await showTabs();
    await openShares();
    await rowsInView('BlueChips', 0, 8);
    // Forgets the drawings made while the tab opened, so that only those caused by the polls are
    // counted.
    drawn.length = 0;
    await act(() => bed.run(PERIOD));
    expect(drawn).toEqual([]);

    const rows = bed.feeds.get(5)!;
    // Time has to change along with the rate, because the row's memo compares Time and not
    // MidRate. Index 3 of a feed that starts at 101 is instrument 104.
    rows[3] = {...rows[3], MidRate: 1, Time: '2027-01-01T10:00:05'};
    await act(() => bed.run(PERIOD));
    expect(screen.getByTestId('quote-104@EQBD@S104')).toHaveTextContent(/1,00/);
    expect(drawn).toEqual(['Инструмент 104']);
  });

  test('the favourites are a drag list whose drag end saves and shows the new order', async () => {
    await showTabs();
    const dragList = screen.UNSAFE_getByType(DraggableFlatList);
    expect(dragList.props.activationDistance).toBe(10);
    const [a, b, c] = bed.feeds.get(2)!;
    await act(async () => {
      // The handler is called directly in place of a gesture, with the third row moved to the
      // front: 1, 2, 3 becomes 3, 1, 2.
      dragList.props.onDragEnd({from: 2, to: 0, data: [c, a, b]});
      await bed.run();
    });
    expect(bed.sent.filter(r => r.path === PREFERENCE_PATH).map(r => r.body)).toEqual([
      {settingId: 'FavoriteAssets', value: '3@EQBD@S3,1@EQBD@S1,2@EQBD@S2'},
    ]);
    expect(keysOf(screen.UNSAFE_getByType(DraggableFlatList).props.data)).toEqual([3, 1, 2]);
  });

  test('a favourites list without rows shows no empty stub, only the list with its header and footer', async () => {
    // Replaces the three default favourites before the first render, so the opening request
    // already gets an empty list.
    bed.feeds.set(2, []);
    await showTabs();
    expect(screen.getByTestId('quote-list-FavoriteStocks')).toBeTruthy();
    expect(screen.queryByTestId('emptyContent')).toBeNull();
    expect(screen.queryByTestId('loadableContent.loading')).toBeNull();
  });
});
