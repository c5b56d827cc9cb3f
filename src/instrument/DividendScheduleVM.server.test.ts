/** @jest-environment node */
// The coupon schedule over the real API client and the fake server: which payments it keeps, how
// a payment row reads, and what a failure shows.
import type {FakeServer} from '../../fake-server/server';
import {IInstrumentTestBed, withInstrumentServer} from './__fixtures__/instrumentTestBed';
import {couponCells} from './DividendSchedule';
import type {IDividendScheduleVM} from './DividendScheduleVM';
import {IDividendScheduleVMTid} from './InstrumentTid';

const COUPON_PATH = '/api/ReportService/Coupon/List';
/**
 * No-break space expected between thousands and hundreds; toEqual compares character by character,
 * so an ordinary space there would fail the test.
 */
const S = '\u00A0';

const fake = withInstrumentServer();
let server: FakeServer;
let bed: IInstrumentTestBed;
let vm: IDividendScheduleVM;

// The view model is resolved but not yet initialized, so a test can still set a fault or move the
// clock before the first request goes out.
beforeEach(() => {
  server = fake.server();
  bed = fake.bed();
  vm = bed.container.get<IDividendScheduleVM>(IDividendScheduleVMTid);
});

describe('the payments kept', () => {
  test("asks for the bond's coupons once and keeps those still ahead, in the server's order", async () => {
    await vm.initialize({instrumentId: 201});
    expect(bed.requestsTo(COUPON_PATH).map(request => request.query)).toEqual([{instrumentId: '201'}]);
    const dates = vm.dividends.map(row => Date.parse(row.PaymentDate));
    // every() is true for an empty list, so without this line a schedule that lost all its rows
    // would pass the next check.
    expect(dates.length).toBeGreaterThan(3);
    expect(dates.every(date => date > Date.now())).toBe(true);
    // sort() works in place, so a copy is sorted; sorting dates itself would compare the array
    // with itself.
    expect([...dates].sort((a, b) => a - b)).toEqual(dates);
    expect([vm.isReady, vm.isEmpty]).toEqual([true, false]);
  });

  test('a payment due at this very instant is gone; the next one stays', async () => {
    await vm.initialize({instrumentId: 201});
    const [first, second] = vm.dividends;
    // With the clock set to the first payment's own time, the strict "later than now" test drops
    // it and the second row moves to the front. This needs the first two payments to have
    // different dates.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(first.PaymentDate));
    const again = bed.container.get<IDividendScheduleVM>(IDividendScheduleVMTid);
    await again.initialize({instrumentId: 201});
    expect(again.dividends[0]).toEqual(second);
  });

  test('a bond whose coupons are all paid shows the empty message', async () => {
    // The clock has to be moved before initialize, because the rows are measured against it as
    // soon as the answer arrives, and the stored list is not filtered again later.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2099-01-01T00:00:00'));
    await vm.initialize({instrumentId: 201});
    expect([vm.isReady, vm.isEmpty, vm.dividends]).toEqual([true, true, []]);
  });
});

describe('a payment row', () => {
  // The last cell is the amount times the bonds held: 35.4 × 40 = 1416. A zero rate or amount
  // turns into a dash in its own column, while the position's income is still written out as 0,00.
  test.each([
    {
      case: 'a coupon on 40 bonds',
      row: {PaymentDate: '2027-05-14T00:00:00', Rate: 7.1, Amount: 35.4},
      held: 40,
      cells: ['14.05.2027', '7,10 %', '35,40 ₽', `1${S}416,00 ₽`],
    },
    {
      case: 'an unannounced coupon',
      row: {PaymentDate: '2027-11-14T00:00:00', Rate: 0, Amount: 0},
      held: 40,
      cells: ['14.11.2027', '—', '—', '0,00 ₽'],
    },
    {
      case: 'no bonds held in the contract',
      row: {PaymentDate: '2027-05-14T00:00:00', Rate: 7.1, Amount: 35.4},
      held: 0,
      cells: ['14.05.2027', '7,10 %', '35,40 ₽', '0,00 ₽'],
    },
  ])('$case', ({row, held, cells}) => {
    expect(couponCells(row, {priceStep: 0.01, currencyCode: 'RUR', portfolioAmount: held})).toEqual(cells);
  });
});

describe('a failed load', () => {
  // The error state is set whatever the handler decides. The notice and the log entry depend on
  // handleApiError handing an error back, which the 403 case shows it does not do.
  test.each([
    {mode: '500', notices: ['Ошибка загрузки данных'], logged: 1},
    {mode: '502', notices: ['Ошибка загрузки данных'], logged: 1},
    {mode: 'malformed', notices: ['Ошибка загрузки данных'], logged: 1},
    {mode: '403', notices: [], logged: 0},
  ])('answered $mode: the failure state, notices $notices', async ({mode, notices, logged}) => {
    server.setFault({path: COUPON_PATH, mode: mode as never});
    await vm.initialize({instrumentId: 201});
    expect([vm.isError, vm.dividends, bed.noticeTexts()]).toEqual([true, [], notices]);
    // Counts just the entries tagged with this method, so whatever else logs during the failure
    // does not disturb the number.
    expect(
      bed.logger.error.mock.calls.filter(call => call[1] === 'DividendScheduleVM::_refresh'),
    ).toHaveLength(logged);
  });
});

describe('closed while its load is on its way', () => {
  test.each(['off', '500'] as const)('answered %s: the late answer fills and reports nothing', async mode => {
    if (mode !== 'off') {
      server.setFault({path: COUPON_PATH, mode});
    }
    const loaded = vm.initialize({instrumentId: 201});
    // Called without awaiting the load: the request is already started and its answer comes after
    // disposal. Disposal does not cancel it, hence the one request expected below, and the promise
    // still settles.
    vm.dispose();
    await loaded;
    expect(bed.requestsTo(COUPON_PATH)).toHaveLength(1);
    expect([vm.isReady, vm.isError, vm.dividends, bed.noticeTexts()]).toEqual([false, false, [], []]);
    expect(bed.logger.error).not.toHaveBeenCalled();
  });
});
