/*
 * Exercises the screen's view model through the feature's own container bindings, with a subject
 * standing in for the navigation service. Pushing a route chain moves the focus synchronously, the
 * setters play the tabs' reports, and the assertions read the computed values of the model.
 */
import {makeHistoryTestBed} from './__fixtures__/historyTestBed';
import type {ScreenOperationsVM} from './ScreenOperationsVM';
import {IScreenOperationsVMTid} from './tokens';

/**
 * initialize() has to run before routes are pushed, because it makes the subscription that carries
 * them into the model.
 */
function setUp() {
  const bed = makeHistoryTestBed();
  const vm = bed.container.get<ScreenOperationsVM>(IScreenOperationsVMTid);
  vm.initialize();
  return {bed, vm, model: vm.model};
}

const chain = (tab: string) => ['Operations', tab];

describe('ScreenOperationsVM', () => {
  test.each([
    ['Deals', true, false],
    ['Orders', false, false],
    ['NonTradeOperations', true, false],
  ])('with "%s" focused the filter button shows: %s, grey before any report', (tab, available, applied) => {
    const {bed, model} = setUp();
    bed.routes$.next(chain(tab));
    expect([model.isFilterAvailable, model.isFilterApplied]).toEqual([available, applied]);
  });

  test('each tab keeps its own reported state: red on deals, grey on the other tabs, red again back on deals', () => {
    const {bed, vm, model} = setUp();
    bed.routes$.next(chain('Deals'));
    vm.setDealsFilterState(true);
    expect(model.isFilterApplied).toBe(true);
    bed.routes$.next(chain('NonTradeOperations'));
    expect(model.isFilterApplied).toBe(false);
    vm.setNonTradeOperationsFilterState(true);
    // Orders has made no report, so the true reports of the other two tabs must not show through
    // here.
    bed.routes$.next(chain('Orders'));
    expect([model.isFilterAvailable, model.isFilterApplied]).toEqual([false, false]);
    bed.routes$.next(chain('Deals'));
    expect(model.isFilterApplied).toBe(true);
    vm.setDealsFilterState(false);
    expect(model.isFilterApplied).toBe(false);
  });

  test('after dispose navigation changes no longer reach the model', () => {
    const {bed, vm, model} = setUp();
    bed.routes$.next(chain('Deals'));
    vm.dispose();
    bed.routes$.next(chain('Orders'));
    // Disposing freezes the last focus instead of clearing it, so deals still reads as focused.
    expect([model.isDealsFocused, model.isOrdersFocused]).toEqual([true, false]);
  });
});
