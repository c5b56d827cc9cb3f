/*
 * Runs two checks on the deals, orders and non-trade operations lists, feeding each a page in
 * which some rows are not records. TABS holds what differs between the tabs, so the tests
 * themselves name no tab. opened() gives each test a fresh bed and a view model whose first page
 * has been answered and stored.
 */
import {ACCOUNTS, deal, operation, order} from '../__fixtures__/historyRows';
import {FacadeMethod, makeHistoryTestBed, settle} from '../__fixtures__/historyTestBed';
import {IDealListVMTid, INonTradeOperationsListVMTid, IOrderListVMTid} from '../tokens';
import type {IDaySection} from './groupByDay';
import {HISTORY_PAGE_SIZE} from './loadHistoryPage';

interface IHistoryTab {
  tab: string;
  token: symbol;
  method: FacadeMethod;
  /** A record of the tab on the day given, with the id given. */
  row(id: number, date: string): object;
  idOf(row: any): number;
  sections(vm: any): IDaySection<any>[];
}

const TABS: IHistoryTab[] = [
  {
    tab: 'deals',
    token: IDealListVMTid,
    method: 'getPortfelTableTrade',
    row: (id, date) => deal(id, 'Волжская нефть', 1, date),
    idOf: row => row.TradeId,
    sections: vm => vm.model.grouppedDeals,
  },
  {
    tab: 'orders',
    token: IOrderListVMTid,
    method: 'getPortfelTableOrder',
    row: (id, date) => order(id, 1, 'Волжская нефть', date),
    idOf: row => row.OrderId,
    sections: vm => vm.model.grouppedOrders,
  },
  {
    tab: 'non-trade operations',
    token: INonTradeOperationsListVMTid,
    method: 'getNonTradeOperation',
    row: (id, date) => operation(id, {Date: date}),
    idOf: row => row.OperationId,
    sections: vm => vm.model.grouppedOperations,
  },
];

const TODAY = '2024-05-15T09:00:00';
const YESTERDAY = '2024-05-14T09:00:00';

beforeEach(() => {
  // Months count from zero, so this is 15 May 2024, 15:00 local time; TODAY and YESTERDAY get
  // their headings from it. The functions left real run their callbacks without the fake clock
  // being advanced.
  jest.useFakeTimers({
    now: new Date(2024, 4, 15, 15, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function opened(tab: IHistoryTab, page: unknown[]) {
  const bed = makeHistoryTestBed();
  const vm = bed.container.get<any>(tab.token);
  // Not awaited yet: the answers it may be waiting for are only given below.
  const done = vm.initialize();
  bed.answer(tab.method, page);
  // Answers the account list only if the view model asked for it, so one helper serves every tab.
  if (bed.pending('getDataAccountList').length > 0) {
    bed.answer('getDataAccountList', ACCOUNTS);
  }
  await done;
  // loadHistoryPage stores the rows in an animation frame, which can come after its own promise
  // has resolved.
  await settle();
  return {bed, vm};
}

describe.each(TABS)('a history page of $tab with rows that are not records', tab => {
  test('groups its records under their days and leaves the others out', async () => {
    const page = [null, tab.row(1, TODAY), 'строка', tab.row(2, YESTERDAY), 7, tab.row(3, YESTERDAY)];
    const {vm} = await opened(tab, page);
    expect(tab.sections(vm).map(section => [section.date, section.data.map(tab.idOf)])).toEqual([
      ['Сегодня', [1]],
      ['Вчера', [2, 3]],
    ]);
  });

  test('a full page with such rows is not taken for the last: the next one is asked after all the rows sent', async () => {
    // 18 records and two nulls make 20 rows sent. The next offset must be 20: counting only the 18
    // kept would ask for two rows again.
    const records = Array.from({length: HISTORY_PAGE_SIZE - 2}, (_, at) => tab.row(100 + at, TODAY));
    const {bed, vm} = await opened(tab, [null, ...records, null]);
    vm.pagingController.loadNextPage();
    await settle();
    expect(bed.pending(tab.method).map(call => call.request.offset)).toEqual([HISTORY_PAGE_SIZE]);
  });
});
