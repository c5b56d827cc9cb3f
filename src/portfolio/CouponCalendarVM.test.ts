/*
 * Checks the calendar's requests, paging, rows and failures against a test bed that records what
 * is sent and plays back queued answers. Unlike a real screen, animation frames are collected and
 * run by hand, which separates the moment an answer arrives from the moment its rows enter the
 * list. A typical test queues answers, starts the view model, settles, runs the frames where rows
 * matter, and then compares the queries, the list or the notices.
 */
import {makeBlocksTestBed, IBlocksTestBed} from '../blocks/testing/blocksTestBed';
import {SharedHelpersModule} from '../core/shared/SharedHelpersModule';
import {cashFlowRow, couponPage} from './__fixtures__/cashFlowRows';
import {CouponCalendarVM, ICouponCalendarVMTid} from './CouponCalendarVM';
import {PortfolioModule} from './PortfolioModule';

let bed: IBlocksTestBed;
/**
 * Steps waiting for a frame, in the order they were asked for; they run when a test calls
 * runFrames.
 */
let frames: Array<() => void>;

beforeEach(() => {
  bed = makeBlocksTestBed();
  new SharedHelpersModule().Configure(bed.container);
  new PortfolioModule().Configure(bed.container);
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(step => {
    frames.push(() => step(0));
    return frames.length;
  });
});

afterEach(() => jest.restoreAllMocks());

/** Lets the request leave and its answer come back. */
async function settle(turns = 30) {
  // Each turn lets waiting promise callbacks run. The number of turns is a fixed allowance, not a
  // check that the work is done, and no collected frame runs here.
  for (let turn = 0; turn < turns; turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

function runFrames() {
  // splice empties the queue before the first step runs, so a step that asks for another frame
  // puts it in the next batch.
  frames.splice(0).forEach(step => step());
}

/**
 * Starts the first request at once, so its answer is normally queued before this call.
 */
function calendar(params?: {accountId?: number}) {
  const vm = bed.container.get<CouponCalendarVM>(ICouponCalendarVMTid);
  vm.initialize(params);
  return vm;
}

/**
 * A function rather than a value, because the bed is new for each test and its list of requests
 * grows. The values are texts, as in the URL.
 */
const sentQueries = () => bed.sent.map(({url}) => Object.fromEntries(url.searchParams));

describe('the requests of the coupon calendar', () => {
  test.each([
    {from: 'the dashboard', params: undefined, query: {token: 'tok-1', pageSize: '20', offset: '0'}},
    {
      from: 'a contract',
      params: {accountId: 50011},
      query: {token: 'tok-1', pageSize: '20', offset: '0', accountId: '50011'},
    },
  ])('opened from $from it asks the first page of the cash flow', async ({params, query}) => {
    bed.answer({status: 200, body: []});
    calendar(params);
    await settle();
    expect(bed.sent.map(({url}) => url.pathname)).toEqual(['/api/ReportService/Portfel/CashFlow']);
    expect(sentQueries()).toEqual([query]);
  });

  test('rows go into the list on the next animation frame, the next page can be asked at once', async () => {
    bed.answer({status: 200, body: couponPage(20)}, {status: 200, body: couponPage(5, 20)});
    const vm = calendar({accountId: 50021});
    await settle();
    // The answer is back, but its frame has not run, so the model still counts as loading.
    expect(vm.model.isLoading).toBe(true);
    vm.pagingController.loadNextPage();
    await settle();
    // The offset moved to 20 with the answer, before any row was in the list.
    expect(sentQueries().map(query => query.offset)).toEqual(['0', '20']);
    runFrames();
    // The waiting frames run together and keep the page order: 20 + 5 = 25 rows, with the second
    // page starting at index 20.
    expect(vm.model.list).toHaveLength(25);
    expect(vm.model.list[20]).toEqual(couponPage(5, 20)[0]);
  });

  test('a short page is the last: the end of the list asks nothing more', async () => {
    bed.answer({status: 200, body: couponPage(7)});
    const vm = calendar();
    await settle();
    vm.pagingController.loadNextPage();
    await settle();
    // Seven rows are fewer than the page size of 20, so the paging stops after one request.
    expect(bed.sent).toHaveLength(1);
  });

  test('pull-to-refresh asks the first page again and replaces the rows', async () => {
    bed.answer({status: 200, body: couponPage(20)}, {status: 200, body: couponPage(20, 20)});
    const vm = calendar();
    await settle();
    vm.pagingController.loadNextPage();
    await settle();
    bed.answer({status: 200, body: couponPage(3, 40)});
    vm.pagingController.resetOffsetAndLoadFirstPage();
    await settle();
    // No frame has run until now, so rows of the first two pages must not slip in beside the
    // refreshed ones: three rows remain, not 43.
    runFrames();
    expect(sentQueries().map(query => query.offset)).toEqual(['0', '20', '0']);
    expect(vm.model.list).toEqual(couponPage(3, 40));
    expect(vm.pagingController.refreshing).toBe(false);
  });

  test('a page still on its way when the list is refreshed is dropped', async () => {
    bed.answer({status: 200, body: couponPage(20)});
    const vm = calendar();
    await settle();
    runFrames();
    // No answer is queued for this page, so it is still on its way when the refresh begins;
    // release answers it afterwards.
    vm.pagingController.loadNextPage();
    await settle();
    bed.answer({status: 200, body: couponPage(2, 50)});
    vm.pagingController.resetOffsetAndLoadFirstPage();
    await settle();
    await bed.release({status: 200, body: couponPage(20, 20)});
    await settle();
    runFrames();
    expect(vm.model.list).toEqual(couponPage(2, 50));
    // The offset counts the two refreshed rows. Had the late page been accepted, it would be 22.
    expect(vm.pagingController.offset).toBe(2);
  });

  test('a malformed answer counts as an empty last page', async () => {
    // The body is an object where a list of rows is expected.
    bed.answer({status: 200, body: {rows: []}});
    const vm = calendar();
    await settle();
    runFrames();
    expect([vm.model.isEmpty, vm.pagingController.morePagesAvailable]).toEqual([true, false]);
  });
});

describe('rows', () => {
  test('one bond paying the same sum in two contracts gives two rows with different keys', async () => {
    // The two rows are equal in every field, so only their place in the list, 0 and 1, tells their
    // keys apart.
    const twice = [cashFlowRow(), cashFlowRow()];
    bed.answer({status: 200, body: twice});
    const vm = calendar();
    await settle();
    runFrames();
    const keys = vm.model.list.map((row, index) => vm.model.listHolder.keyOf(row, index));
    expect([vm.model.list.length, new Set(keys).size]).toEqual([2, 2]);
  });

  test('a press opens the instrument card with the instrument id alone', () => {
    bed.answer({status: 200, body: []});
    calendar({accountId: 50011}).onPressCoupon(205);
    // The account the calendar was opened with must not travel along, so the whole argument list
    // is compared.
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['Instrument', {instrumentId: 205}]]);
  });
});

describe('failures', () => {
  test.each([
    {case: 'a server failure', status: 500},
    {case: 'maintenance', status: 502},
  ])('$case: the error state and the notice "Ошибка обновления данных"', async ({status}) => {
    bed.answer({status, body: {Type: 'x', Code: status, Message: 'Сбой'}});
    const vm = calendar();
    await settle();
    // The error state is there without running a frame; only rows wait for one.
    expect(vm.model.isError).toBe(true);
    // Comparing the whole list also proves that one failure gives one notice.
    expect(bed.notices.instances.map(({type, message}) => [type, message])).toEqual([
      ['alert', 'Ошибка обновления данных'],
    ]);
  });

  test('an expired session is left to the app: the list keeps its state and shows no notice', async () => {
    bed.answer({status: 200, body: couponPage(20)}, {status: 403, body: {Message: 'Сессия'}});
    const vm = calendar();
    await settle();
    runFrames();
    vm.pagingController.loadNextPage();
    await settle();
    // The 20 rows already shown stay, and the list remains ready despite the refused second page.
    expect([vm.model.isReady, vm.model.list.length, bed.notices.instances.length]).toEqual([true, 20, 0]);
  });

  test('after a failed page the end of the list asks that page again', async () => {
    bed.answer(
      {status: 200, body: couponPage(20)},
      {status: 500, body: {}},
      {status: 200, body: couponPage(1, 20)},
    );
    const vm = calendar();
    await settle();
    vm.pagingController.loadNextPage();
    await settle();
    vm.pagingController.loadNextPage();
    await settle();
    // A failed page does not move the offset, so 20 is asked twice and no rows are skipped.
    expect(sentQueries().map(query => query.offset)).toEqual(['0', '20', '20']);
  });
});
