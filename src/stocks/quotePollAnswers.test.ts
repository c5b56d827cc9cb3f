import {InstrumentTypeEnum} from '../api/protocol/enums';
import type {QuoteRow} from './StockListModel';
import {IStockListVM, IStockListVMTid} from './StockListVM';
import {IStocksTestBed, keysOf, makeStocksTestBed, quote, quotes} from './testing/stocksTestBed';

let bed: IStocksTestBed;

beforeEach(() => {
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
