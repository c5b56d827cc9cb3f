/*
 * Runs the quote list view model against the in-memory server and checks how poll answers enter
 * its rows. Each test loads a first page, reports a visible window and moves the fake clock 250
 * ms, so that a poll can bring the prepared answer. The favourites follow the answer in membership
 * and order, while the shares list keeps its own order and merges figures by instrument.
 */
import {InstrumentTypeEnum} from '../api/protocol/enums';
import type {QuoteRow} from './StockListModel';
import {IStockListVM, IStockListVMTid} from './StockListVM';
import {FEED_PATH, IStocksTestBed, keysOf, makeStocksTestBed, quote, quotes} from './testing/stocksTestBed';

let bed: IStocksTestBed;

beforeEach(() => {
  // The bed's run and flush wait on setImmediate between turns, so it has to stay real: faked,
  // nothing would fire it and they would hang.
  jest.useFakeTimers({
    now: new Date(2027, 0, 4, 12, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  bed = makeStocksTestBed(['Main', 'Stocks', 'FavoriteStocks']);
});

afterEach(() => {
  jest.useRealTimers();
});

// Poll answers as a faulty server sends them, in its own field names.
const spoiled = (rows: unknown[]) => rows as QuoteRow[];

/**
 * Instrument 3 is missing from the first answer, so it leaves the list. In the second, '303.5'
 * becomes 303.5 and the dash gives undefined instead of keeping the old 101.
 */
const CASES: Array<{case: string; answer: QuoteRow[]; keys: number[]; prices: unknown[]}> = [
  {
    case: 'null rows, a text and a list among the rows',
    answer: spoiled([null, quote(2), 'строка', quote(1), []]),
    keys: [2, 1],
    prices: [102, 101],
  },
  {
    case: 'figures and ids as texts',
    answer: spoiled([
      {...quote(3), InstrumentId: '3', MidRate: '303.5'},
      {...quote(1), MidRate: '—'},
    ]),
    keys: [3, 1],
    prices: [303.5, undefined],
  },
];

describe('the favourites take a poll answer with bad rows', () => {
  test.each(CASES)(
    '$case: only the records show, their figures as numbers',
    async ({answer, keys, prices}) => {
      bed.feeds.set(InstrumentTypeEnum.User, quotes(3, 1, {IsFavorite: true}));
      const vm = bed.container.get<IStockListVM>(IStockListVMTid);
      vm.initialize({feedType: InstrumentTypeEnum.User, routeName: 'FavoriteStocks'});
      await bed.run();
      vm.performChangeVisibleWindow(0, 3);
      bed.feeds.set(InstrumentTypeEnum.User, answer);
      await bed.run(250);
      expect(bed.quoteRequests().length).toBeGreaterThan(1);
      expect(keysOf(vm.model.stocks)).toEqual(keys);
      expect(vm.model.stocks.map(row => row.MidRate)).toEqual(prices);
    },
  );
});

describe('a quote list takes a poll answer row by row, by instrument', () => {
  const fresh = (id: number) => quote(id, {MidRate: 900 + id, Time: '2027-01-01T10:00:05'});

  // The six shares of a list in front, once its first page is in.
  async function sixShares() {
    // Replaces the bed from beforeEach, whose active routes name the favourites; the default
    // routes name BlueChips, as this list does. Feeds belong to one bed, so they are filled
    // afterwards.
    bed = makeStocksTestBed();
    bed.feeds.set(InstrumentTypeEnum.BlueChips, quotes(6));
    const vm = bed.container.get<IStockListVM>(IStockListVMTid);
    vm.initialize({feedType: InstrumentTypeEnum.BlueChips, routeName: 'BlueChips'});
    await bed.run();
    return vm;
  }

  test.each([
    {
      case: 'a null row and a row missing',
      answer: spoiled([null, fresh(3), fresh(5)]),
      prices: [101, 102, 903, 104, 905, 106],
    },
    {
      case: 'the rows of the window in another order',
      answer: [fresh(5), fresh(4), fresh(3)],
      prices: [101, 102, 903, 904, 905, 106],
    },
  ])(
    '$case: each figure lands on its own instrument, the rows not sent keep theirs',
    async ({answer, prices}) => {
      const vm = await sixShares();
      const before = vm.model.stocks;
      // An outcome with status 200 sends its body as given, without the server's paging slice, and
      // for one request only.
      bed.failNext(FEED_PATH, {status: 200, body: answer});
      vm.performChangeVisibleWindow(2, 3);
      await bed.run(250);
      // The window covers instruments 3 to 5. In the first case 903 arrives at position 1, where a
      // merge by position would give it to instrument 4.
      expect(bed.quoteRequests().at(-1)?.query).toEqual({type: '5', pageSize: '3', offset: '2'});
      expect(keysOf(vm.model.stocks)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(vm.model.stocks.map(row => row.MidRate)).toEqual(prices);
      // Rows the answer left as they were keep their objects, so they do not redraw.
      expect(vm.model.stocks[5]).toBe(before[5]);
    },
  );

  test('an unchanged answer keeps the rows held', async () => {
    const vm = await sixShares();
    const before = vm.model.stocks;
    vm.performChangeVisibleWindow(0, 6);
    await bed.run(250);
    expect(bed.quoteRequests()).toHaveLength(2);
    // Identity, not equality: the very same array must remain.
    expect(vm.model.stocks).toBe(before);
  });
});
