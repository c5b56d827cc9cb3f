/*
 * Plays the loader's part by hand: the controller asks for a page, the test records the request
 * and reports the received row count through `onPageLoaded`. Between those two steps a load counts
 * as running, so the order of calls decides which requests go out. The last test covers a loader
 * that fails without reporting.
 */
import {PagingController} from './PagingController';

const PAGE = 20;

function setUp() {
  const calls: Array<[number, number, boolean]> = [];
  // Returns nothing, so only `onPageLoaded` can end a load started here.
  const controller = new PagingController(PAGE, (offset, size, replace) => {
    calls.push([offset, size, replace]);
  });
  return {controller, calls};
}

describe('PagingController', () => {
  test('offsets move by the rows received, the first page replacing the list', () => {
    const {controller, calls} = setUp();
    controller.loadNextPage();
    controller.onPageLoaded(PAGE);
    controller.loadNextPage();
    controller.onPageLoaded(PAGE);
    controller.loadNextPage();
    expect(calls).toEqual([
      [0, PAGE, true],
      [20, PAGE, false],
      [40, PAGE, false],
    ]);
  });

  test('no second load starts while one runs', () => {
    const {controller, calls} = setUp();
    controller.loadNextPage();
    controller.loadNextPage();
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['a short page', 7],
    ['an empty page', 0],
  ])('%s ends paging', (_name, count) => {
    // With a page size of 20, both 7 and 0 fall short and mark the last page, so the second
    // request is dropped.
    const {controller, calls} = setUp();
    controller.loadNextPage();
    controller.onPageLoaded(count);
    controller.loadNextPage();
    expect(controller.morePagesAvailable).toBe(false);
    expect(calls).toHaveLength(1);
  });

  test('resetOffsetAndLoadFirstPage asks for a replacing first page and opens paging again', () => {
    const {controller, calls} = setUp();
    controller.loadNextPage();
    controller.onPageLoaded(PAGE);
    controller.loadNextPage();
    controller.onPageLoaded(3);
    controller.resetOffsetAndLoadFirstPage();
    // The offset had reached 23 (20 + 3) and paging had ended; the reset sets it back to 0 before
    // loading.
    expect(calls[calls.length - 1]).toEqual([0, PAGE, true]);
    expect(controller.refreshing).toBe(true);
    expect(controller.morePagesAvailable).toBe(true);
    controller.onPageLoaded(PAGE);
    expect(controller.refreshing).toBe(false);
    controller.loadNextPage();
    expect(calls[calls.length - 1]).toEqual([20, PAGE, false]);
  });

  test('a loader that rejects without reporting a page lets the next load start', async () => {
    const calls: number[] = [];
    const controller = new PagingController(PAGE, async offset => {
      calls.push(offset);
      throw new Error('network');
    });
    controller.loadNextPage();
    // The controller clears its loading flag in a promise `catch`, which runs as a microtask.
    // Without the wait the second call would be ignored; the offset is still 0, as no rows were
    // reported.
    await Promise.resolve();
    await Promise.resolve();
    controller.loadNextPage();
    expect(calls).toEqual([0, 0]);
  });
});
