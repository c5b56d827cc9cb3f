/** @jest-environment node */
// The coupon calendar against the fake trading server: its pages and what the customer sees for
// each failure the server can give.
import {API_UNREACHABLE_TEXT, SESSION_EXPIRED_TEXT} from '../app/listeners/ApiStateChangeListener';
import {
  FaultMode,
  IFakeServerTestBed,
  makeFakeServerTestBed,
  until,
  withFakeServers,
} from '../api/testing/fakeServerTestBed';
import {SharedHelpersModule} from '../core/shared/SharedHelpersModule';
import {COUPON_CALENDAR_ERROR, CouponCalendarVM, ICouponCalendarVMTid} from './CouponCalendarVM';
import {PortfolioModule} from './PortfolioModule';

const PATH = '/api/ReportService/Portfel/CashFlow';

const servers = withFakeServers();
/**
 * Stays undefined until a test opens a calendar, hence the optional call in the clean-up.
 */
let bed: IFakeServerTestBed | undefined;

beforeEach(() => {
  // The rows go into the list on the next frame; here the frame comes at once.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(step => {
    step(0);
    return 0;
  });
});

afterEach(() => {
  bed?.dispose();
  jest.restoreAllMocks();
});

/**
 * Starts the calendar against the fake server, or against baseUrl when one is given. It returns
 * without waiting for the first page, so callers wait for the state they need, and a fault has to
 * be set before the call.
 */
async function openCalendar(params?: {accountId?: number}, baseUrl?: string) {
  bed = await makeFakeServerTestBed(servers.server, baseUrl);
  new SharedHelpersModule().Configure(bed.container);
  new PortfolioModule().Configure(bed.container);
  const vm = bed.container.get<CouponCalendarVM>(ICouponCalendarVMTid);
  vm.initialize(params);
  return {b: bed, vm};
}

test('the calendar of every contract pages to its end, each row with a key of its own', async () => {
  const {vm} = await openCalendar();
  // The second page is asked for after the full first page of 20 rows is in the list.
  await until(() => vm.model.list.length === 20);
  vm.pagingController.loadNextPage();
  await until(() => !vm.pagingController.morePagesAvailable);
  const rows = vm.model.list;
  expect(rows.length).toBeGreaterThan(20);
  expect(new Set(rows.map(row => row.Type))).toEqual(new Set([7, 10, 110]));
  // A repeated key would make the set smaller than the list.
  expect(new Set(rows.map((row, index) => vm.model.listHolder.keyOf(row, index))).size).toBe(rows.length);
  const offsets = servers.server
    .requests()
    .filter(request => request.path === PATH)
    .map(request => [request.query.offset, request.query.accountId]);
  // Exactly two requests are expected: the second page ends the paging, and accountId is left out
  // of both rather than sent empty.
  expect(offsets).toEqual([
    ['0', undefined],
    ['20', undefined],
  ]);
});

test("a contract's calendar asks for its account and lists its bonds", async () => {
  const {vm} = await openCalendar({accountId: 50021});
  await until(() => vm.model.isReady);
  expect(new Set(vm.model.list.map(row => row.Name))).toEqual(new Set(['ФЗК 26305']));
  // Query values arrive as texts, so the number 50021 is compared as '50021'.
  expect(servers.server.requests().find(request => request.path === PATH)?.query.accountId).toBe('50021');
});

/**
 * An expired session and an unreachable server show the app's own texts and leave the list out of
 * its error state. The other faults put the list in the error state with the calendar's own
 * notice.
 */
const failures: {
  fault: FaultMode | 'no answer';
  notices: {type: string; message: string}[];
  error: boolean;
}[] = [
  {fault: '403', notices: [{type: 'info', message: SESSION_EXPIRED_TEXT}], error: false},
  {fault: '500', notices: [{type: 'alert', message: COUPON_CALENDAR_ERROR}], error: true},
  {fault: '502', notices: [{type: 'alert', message: COUPON_CALENDAR_ERROR}], error: true},
  {fault: 'malformed', notices: [{type: 'alert', message: COUPON_CALENDAR_ERROR}], error: true},
  {fault: 'no answer', notices: [{type: 'alert', message: API_UNREACHABLE_TEXT}], error: false},
];

test.each(failures)(
  '$fault: the notices $notices, error state $error, no crash',
  async ({fault, notices, error}) => {
    // With no answer, the request goes to the dead address instead, so the fake server needs no
    // fault.
    if (fault !== 'no answer') {
      servers.server.setFault({path: PATH, mode: fault});
    }
    const {b, vm} = await openCalendar(undefined, fault === 'no answer' ? servers.deadUrl : undefined);
    await until(() => b.notices().length > 0);
    // The extra 30 ms give a second notice time to appear; the exact comparison below would then
    // fail.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(b.notices()).toEqual(notices);
    expect(vm.model.isError).toBe(error);
  },
);

test.each(['off', '500'] as const)(
  'closed while its first page is on its way, answered %s: the late answer fills and reports nothing',
  async mode => {
    // The 'off' case sets no fault, so a normal page arrives late; the other case brings a late
    // failure.
    if (mode !== 'off') {
      servers.server.setFault({path: PATH, mode});
    }
    const {b, vm} = await openCalendar();
    // The order matters: the calendar is closed first, then the test waits until the server has
    // seen the request and 50 ms more for the answer. Checking earlier could pass merely because
    // nothing had arrived yet.
    vm.dispose();
    await until(() => servers.server.requests().some(request => request.path === PATH));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect([vm.model.list, vm.model.isError, b.notices()]).toEqual([[], false, []]);
  },
);
