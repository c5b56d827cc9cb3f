/*
 * Runs the history button's view model against a test bed that serves queued answers and records
 * the requests sent. A new bed and a new view model, taken from the bed's container, are built
 * before each test, so no count or request carries over. The clock stands at noon on 15 May 2024,
 * which makes the expected date strings constant. The tests follow a count from the query it
 * sends, through the busy flag and the row count, to failures and the jump to the history screen.
 */
import {SharedBlocksTid} from './SharedBlocksTid';
import type {IHistoryIconBlockVM} from './HistoryIconBlockVM';
import {executedOrder} from './__fixtures__/tableOrder';
import {BASE_URL, IBlocksTestBed, makeBlocksTestBed} from './testing/blocksTestBed';

const serverError = {status: 500, body: {Type: 'Internal', Code: 1, Message: 'Сбой'}};

let bed: IBlocksTestBed;
let vm: IHistoryIconBlockVM;

beforeEach(() => {
  // Month 4 is May, since JavaScript months start at zero. The three functions left real let
  // promise work finish without a test having to advance the fake clock.
  jest.useFakeTimers({
    now: new Date(2024, 4, 15, 12, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  bed = makeBlocksTestBed();
  vm = bed.container.get<IHistoryIconBlockVM>(SharedBlocksTid.IHistoryIconBlockVM);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HistoryIconBlockVM count request', () => {
  test('asks the order table for the statuses, contracts and period, in roubles, without paging', async () => {
    bed.answer({status: 200, body: []});
    await vm.initialize({statuses: [2], clients: [-1], period: 'M'});
    expect(bed.sent).toHaveLength(1);
    const {method, url} = bed.sent[0];
    expect([method, `${url.origin}${url.pathname}`]).toEqual([
      'GET',
      `${BASE_URL}/ReportService/Portfel/TableOrder`,
    ]);
    // The comparison is exact, so an added paging parameter would fail here. Period "M" goes back
    // one month, from 15 May to 15 April.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      token: 'tok-1',
      statuses: '2',
      clients: '-1',
      dateFrom: '2024-04-15',
      dateTo: '2024-05-15',
      currencyName: 'RUR',
    });
  });

  // The first two rows reach the same day by different ways: without a period the subtraction is
  // skipped, while "D" goes through the period mapper. "W" gives 15 - 7 = 8 May, and the unknown
  // "2W" falls back to that same week.
  test.each([
    {case: 'no period', period: undefined, dateFrom: '2024-05-15'},
    {case: '"D"', period: 'D', dateFrom: '2024-05-15'},
    {case: '"W"', period: 'W', dateFrom: '2024-05-08'},
    {case: '"3M"', period: '3M', dateFrom: '2024-02-15'},
    {case: '"Y"', period: 'Y', dateFrom: '2023-05-15'},
    {case: 'an unknown key, counted as a week', period: '2W', dateFrom: '2024-05-08'},
  ])('with $case the count starts $dateFrom and ends today', async ({period, dateFrom}) => {
    bed.answer({status: 200, body: []});
    await vm.initialize({statuses: [2], clients: [-1], period});
    const query = bed.sent[0].url.searchParams;
    expect([query.get('dateFrom'), query.get('dateTo')]).toEqual([dateFrom, '2024-05-15']);
  });

  test.each([
    {case: 'no rows', rows: [], count: 0},
    {case: 'one row', rows: [executedOrder], count: 1},
    {case: 'two rows', rows: [executedOrder, {...executedOrder, OrderId: 5002}], count: 2},
  ])('an answer with $case counts $count', async ({rows, count}) => {
    bed.answer({status: 200, body: rows});
    await vm.initialize({statuses: [2], clients: [-1], period: 'M'});
    expect([vm.recordsCount, vm.isBusy]).toEqual([count, false]);
  });

  test('is busy while the count runs', async () => {
    // The promise is kept, not awaited: the method runs synchronously up to its request, so the
    // flag is already true on the next line and stays so until the answer is released.
    const done = vm.initialize({statuses: [2], clients: [-1], period: 'M'});
    expect(vm.isBusy).toBe(true);
    await bed.release({status: 200, body: [executedOrder]});
    await done;
    expect(vm.isBusy).toBe(false);
  });

  test('refreshInfo counts again', async () => {
    // Answers are used in order. The count goes from 1 to 0, which shows that a refresh replaces
    // the old count and does not add to it.
    bed.answer({status: 200, body: [executedOrder]}, {status: 200, body: []});
    await vm.initialize({statuses: [2], clients: [-1], period: 'M'});
    await vm.refreshInfo();
    expect([bed.sent.length, vm.recordsCount]).toEqual([2, 0]);
  });
});

describe('HistoryIconBlockVM failures', () => {
  test('a server failure is logged under its place, and the count keeps its value', async () => {
    // The first answer sets the count to 1, so a failure that reset it to 0 would be noticed.
    bed.answer({status: 200, body: [executedOrder]}, serverError);
    await vm.initialize({statuses: [2], clients: [-1], period: 'M'});
    await vm.refreshInfo();
    expect(bed.logger.error).toHaveBeenCalledWith(
      '',
      'HistoryIconBlockVM::_updateData',
      expect.objectContaining({status: 500}),
    );
    expect([vm.recordsCount, vm.isBusy]).toEqual([1, false]);
  });

  test('an expired session is left to the app and not logged', async () => {
    // The error handler deals with a 403 itself and hands nothing back to log, yet the busy flag
    // must still be cleared.
    bed.answer({status: 403, body: {Type: 'Auth', Code: 403, Message: 'Сессия'}});
    await vm.initialize({statuses: [2], clients: [-1], period: 'M'});
    expect(bed.logger.error).not.toHaveBeenCalled();
    expect(vm.isBusy).toBe(false);
  });
});

describe('HistoryIconBlockVM navigation', () => {
  test('goToHistory opens the operations history on its default tab', () => {
    vm.goToHistory();
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Operations');
    // A single argument means that no tab is requested along with the screen name.
    expect(bed.navigation.navigateTo.mock.calls[0]).toHaveLength(1);
  });
});
