/*
 * Checks that the coupon calendar survives pages with nulls and texts among the rows. The tests
 * queue answers in a test bed, start the view model from the real portfolio module and let the
 * event loop turn before looking at the list. Animation frames run at once here, so rows need no
 * separate step to appear.
 */
import omit from 'lodash/omit';
import {makeBlocksTestBed, IBlocksTestBed} from '../blocks/testing/blocksTestBed';
import {SharedHelpersModule} from '../core/shared/SharedHelpersModule';
import {cashFlowRow, couponPage, couponPageWithBadRows} from './__fixtures__/cashFlowRows';
import {CouponCalendarVM, ICouponCalendarVMTid} from './CouponCalendarVM';
import {PortfolioModule} from './PortfolioModule';

let bed: IBlocksTestBed;

beforeEach(() => {
  bed = makeBlocksTestBed();
  new SharedHelpersModule().Configure(bed.container);
  new PortfolioModule().Configure(bed.container);
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(step => {
    step(0);
    return 0;
  });
});

afterEach(() => jest.restoreAllMocks());

async function settle(turns = 30) {
  for (let turn = 0; turn < turns; turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

async function calendarWith(...pages: unknown[]) {
  // The answers are queued before initialize, which sends the first request.
  bed.answer(...pages.map(body => ({status: 200, body})));
  const vm = bed.container.get<CouponCalendarVM>(ICouponCalendarVMTid);
  vm.initialize();
  await settle();
  return vm;
}

describe('the coupon calendar with a faulty page', () => {
  test.each([
    {
      case: 'null rows and texts among the rows',
      page: couponPageWithBadRows,
      rows: [
        {...cashFlowRow(), Amount: 8333.5, Position: {Amount: 25}},
        omit(cashFlowRow({InstrumentId: 201, Name: 'ФЗК 26291'}), ['Amount', 'Position']),
      ],
    },
    {case: 'a list of nulls', page: [null, null], rows: []},
  ])('$case: the records show, their figures as numbers or absent', async ({page, rows}) => {
    const vm = await calendarWith(page);
    // toEqual treats a missing field and an undefined one alike, so either form of an absent
    // figure passes.
    expect(vm.model.list).toEqual(rows);
  });

  test('a full page with a null row among it is not the last: the next one starts after every row sent', async () => {
    const vm = await calendarWith([null, ...couponPage(19)], couponPage(3, 20));
    vm.pagingController.loadNextPage();
    await settle();
    // The first page holds 20 entries, one null and 19 records. The offset counts the 20 sent,
    // while the list holds 19 + 3 = 22 rows.
    expect(bed.sent.map(({url}) => url.searchParams.get('offset'))).toEqual(['0', '20']);
    expect(vm.model.list).toHaveLength(22);
  });
});
