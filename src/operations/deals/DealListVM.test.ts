/*
 * Runs the deals view model against a facade whose calls wait for the test, with the clock fixed
 * at one day. The cases follow a tab from its opening through filter, search and instrument
 * changes, checking both the requests sent and the rows shown. Most start from opened(), which
 * answers the first page and the accounts; the failure cases drive the same steps by hand so that
 * one of them can be rejected.
 */
import dayjs from 'dayjs';
import {PeriodTypeMapper} from '../../core/navigation/PeriodType';
import {httpFailure, makeHistoryTestBed, settle} from '../__fixtures__/historyTestBed';
import {ACCOUNTS, deal} from '../__fixtures__/historyRows';
import {chooseAll, chooseOption} from '../filter/filterChanges';
import {NewOperationsFilterTypeEnum as F, PeriodList} from '../filter/NewOperationsFilterVars';
import {IDealListVMTid} from '../tokens';
import type {DealListVM} from './DealListVM';

/**
 * Months count from zero, so this is 15 May 2024. It is local noon, far from either midnight.
 */
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Seen from the fixed date these fall on today, yesterday (twice) and 10 May. Deal 3 has asset
 * type 3, which the default selection leaves out.
 */
const ROWS = [
  deal(1, 'Волжская нефть', 1, '2024-05-15T09:00:00'),
  deal(2, 'ФЗК 26291', 4, '2024-05-14T09:00:00'),
  deal(3, 'Опцион на индекс', 3, '2024-05-14T08:00:00'),
  deal(4, 'Волжская нефть', 1, '2024-05-10T09:00:00'),
];

beforeEach(() => {
  // Microtask and nextTick queues stay real so that awaited promises still progress, while
  // settle() can move the faked timers forward.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});

afterEach(() => {
  jest.useRealTimers();
});

async function opened(params: object = {}, rows = ROWS) {
  const bed = makeHistoryTestBed();
  const vm = bed.container.get<DealListVM>(IDealListVMTid);
  // Not awaited yet: the promise needs the two answers below, so awaiting it here would hang the
  // test.
  const done = vm.initialize(params);
  // Kept because it is the request of the very first page, built before the accounts were
  // answered.
  const first = bed.answer('getPortfelTableTrade', rows);
  bed.answer('getDataAccountList', ACCOUNTS);
  await done;
  await settle();
  return {bed, vm, model: vm.model, first};
}

describe('DealListVM requests', () => {
  test('the first page asks for every contract and the whole history, in roubles, deals only', async () => {
    const {first} = await opened();
    expect(first).toEqual({
      clients: '-1',
      currencyName: 'RUR',
      pageSize: 20,
      offset: 0,
      isOnlyTrade: true,
      dateTo: '2024-05-15',
      // The span of the whole history was counted from 2018-01-01 to the start of this run.
      dateFrom: dayjs(NOW).subtract(PeriodTypeMapper.Map.ALL.count, 'day').format('YYYY-MM-DD'),
    });
  });

  test.each([
    ['every contract', [10, 20], '-1'],
    ['no contract', [], '-1'],
    ['one of two', [20], [20]],
  ])('choosing %s sends clients %j', async (_case, ids, expected) => {
    const {bed, vm, model} = await opened();
    // Starting from "all" gives each case the same base, so that the ids picked next are the whole
    // selection. Picking both contracts is equal to picking none: either way the request carries
    // '-1'.
    chooseAll(model.activeFilters, F.clients);
    ids.forEach(id => chooseOption(model.activeFilters, F.clients, {name: `c${id}`, value: id}));
    vm.onFiltersChanged(() => {});
    expect(bed.answer('getPortfelTableTrade', []).clients).toEqual(expected);
  });

  test.each([
    ['D', '2024-05-15'],
    ['W', '2024-05-08'],
    ['3M', '2024-02-15'],
    ['Y', '2023-05-15'],
  ])('the period %s sends dateFrom %s up to today', async (code, dateFrom) => {
    const {bed, vm, model} = await opened();
    chooseOption(model.activeFilters, F.periods, PeriodList.find(option => option.value === code)!);
    vm.onFiltersChanged(() => {});
    // Spans are calendar-based: three months back from 15 May is 15 February, and the one-day
    // period starts and ends today. The offset of 0 shows that a filter change reloads from the
    // first page.
    expect(bed.answer('getPortfelTableTrade', [])).toMatchObject({dateFrom, dateTo: '2024-05-15', offset: 0});
  });

  test('opened for an instrument, the request names it until "Отключить" removes the filter', async () => {
    const instrument = {id: 101, name: 'Волжская нефть', code: 'VNKM'};
    const {bed, vm, model, first} = await opened({instrument});
    expect(first.instrumentId).toBe(101);
    expect(model.instrument).toEqual(instrument);
    vm.resetInstrumentFilter();
    expect(model.instrument).toBeUndefined();
    // Checks that the key is absent altogether; a key present with the value undefined would fail
    // this.
    expect(bed.answer('getPortfelTableTrade', [])).not.toHaveProperty('instrumentId');
  });
});

describe('DealListVM rows', () => {
  test('deals of the default four types are grouped by day; an option deal shows after "Все" of "Тип ЦБ"', async () => {
    const reports: boolean[] = [];
    const {vm, model} = await opened();
    // The option deal was loaded but is missing from yesterday's section, because type 3 is not
    // among the selected defaults.
    expect(model.grouppedDeals.map(section => [section.date, section.data.map(row => row.TradeId)])).toEqual([
      ['Сегодня', [1]],
      ['Вчера', [2]],
      ['10 мая 2024', [4]],
    ]);
    expect(model.isFilterApplied).toBe(false);
    chooseAll(model.activeFilters, F.assetTypes);
    vm.onFiltersChanged(applied => reports.push(applied));
    // The selection now differs in size from the four defaults, so the filter reports itself as
    // applied even though more rows show.
    expect(reports).toEqual([true]);
    // Section 1 is yesterday, where deal 3 has now joined deal 2. No new answer is given here, so
    // the change comes from the rows already loaded.
    expect(model.grouppedDeals[1].data.map(row => row.TradeId)).toEqual([2, 3]);
  });

  test.each([
    ['ВОЛЖСКАЯ', [1, 4]],
    ['фзк', [2]],
    ['VNKM', []],
    ['a&b=c?%', []],
  ])(
    'the search "%s" keeps the loaded deals %j, reads only the name and shows no empty stub',
    async (text, ids) => {
      const {bed, vm, model} = await opened();
      vm.onSearch(text);
      // The search also sends a request, and answer() would throw if none were waiting. The same
      // rows come back, so the narrowing seen below happens in the model.
      bed.answer('getPortfelTableTrade', ROWS);
      await settle();
      expect(model.grouppedDeals.flatMap(section => section.data.map(row => row.TradeId))).toEqual(ids);
      // Emptiness follows the loaded rows, not the matches: four deals are loaded even when the
      // text matches none.
      expect(model.isEmpty).toBe(false);
    },
  );

  test('only the latest reload is shown: the answer of an earlier filter that comes late is dropped', async () => {
    const {bed, vm, model} = await opened();
    chooseOption(model.activeFilters, F.periods, PeriodList[0]);
    vm.onFiltersChanged(() => {});
    chooseOption(model.activeFilters, F.periods, PeriodList[1]);
    vm.onFiltersChanged(() => {});
    // The opening request has already been answered and removed, so just these two are left,
    // oldest first.
    const [older, newer] = bed.pending('getPortfelTableTrade');
    expect([older.request.dateFrom, newer.request.dateFrom]).toEqual(['2024-05-15', '2024-05-08']);
    // The answers arrive in reverse order. Deal 4 from the newer request must survive the later
    // arrival of deal 1.
    newer.resolve([ROWS[3]]);
    await settle();
    older.resolve([ROWS[0]]);
    await settle();
    expect(model.dealItems.data.map(row => row.TradeId)).toEqual([4]);
  });

  test('an empty first page shows "По запросу ничего не найдено" once the defaults are set', async () => {
    const {model} = await opened({}, []);
    // The filter map must already hold entries, because the list picks its empty message by the
    // map's size.
    expect([model.isEmpty, model.activeFilters.size > 0]).toEqual([true, true]);
  });
});

describe('DealListVM failures', () => {
  // The columns are the case name, the error, the expected notices and the number of log calls.
  // Only the server error is both shown as a notice and logged; the other two just put the list
  // into its error state.
  test.each([
    ['a server error', httpFailure(500), ['Ошибка обновления данных'], 1],
    ['no answer', httpFailure(undefined), [], 0],
    ['an expired session', httpFailure(403), [], 0],
  ])('a page failing with %s shows the error stub and notices %j', async (_case, error, notices, logged) => {
    const bed = makeHistoryTestBed();
    const vm = bed.container.get<DealListVM>(IDealListVMTid);
    const done = vm.initialize({});
    bed.fail('getPortfelTableTrade', error);
    bed.answer('getDataAccountList', ACCOUNTS);
    await done;
    await settle();
    expect(vm.model.isError).toBe(true);
    expect(bed.noticeTexts()).toEqual(notices);
    expect(bed.logger.error).toHaveBeenCalledTimes(logged);
    if (logged) {
      expect(bed.logger.error).toHaveBeenCalledWith('', 'DealListVM::_performDataLoading', error);
    }
  });

  test('failed accounts show the error stub even with deals, and the defaults choose no contract', async () => {
    const bed = makeHistoryTestBed();
    const vm = bed.container.get<DealListVM>(IDealListVMTid);
    const done = vm.initialize({});
    bed.answer('getPortfelTableTrade', ROWS);
    const error = httpFailure(502);
    bed.fail('getDataAccountList', error);
    await done;
    await settle();
    expect(vm.model.isError).toBe(true);
    // The entry exists but is empty: defaults are set even after the accounts fail, and no
    // contracts are known at that point.
    expect(vm.model.activeFilters.get(F.clients)).toEqual([]);
    expect(bed.noticeTexts()).toEqual(['Ошибка загрузки данных']);
    expect(bed.logger.error).toHaveBeenCalledWith('', 'DealListVM::_updateAccounts', error);
  });
});
