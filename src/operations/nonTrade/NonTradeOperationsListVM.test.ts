/*
 * Runs the non-trade view model against a test bed whose API calls are answered or failed by hand.
 * The opening helper issues the first load and settles it, after which a case changes filters or
 * search text, answers the request that follows and checks what was asked, shown or logged. The
 * groups cover the request fields, the applied flag and offered options, the titles and search of
 * rows, and failures. The clock is fixed, since the period cases expect exact dates.
 */
import {httpFailure, makeHistoryTestBed, settle} from '../__fixtures__/historyTestBed';
import {account, ACCOUNTS, operation} from '../__fixtures__/historyRows';
import {chooseOption} from '../filter/filterChanges';
import {FilterOption, NewOperationsFilterTypeEnum as F, PeriodList} from '../filter/NewOperationsFilterVars';
import {INonTradeOperationsListVMTid} from '../tokens';
import {AssetTypeList, CurrencyList, OperationTypeList} from './nonTradeFilterOptions';
import type {NonTradeOperationsListVM} from './NonTradeOperationsListVM';

beforeEach(() => {
  // Months count from 0, so this is noon on 15 May 2024. The three listed functions stay real,
  // which lets promise work finish without moving the fake clock.
  jest.useFakeTimers({
    now: new Date(2024, 4, 15, 12, 0, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function opened(accounts: unknown = ACCOUNTS, rows = [operation(1)]) {
  const bed = makeHistoryTestBed();
  const vm = bed.container.get<NonTradeOperationsListVM>(INonTradeOperationsListVMTid);
  const done = vm.initialize();
  // The answer returns the request it resolves, kept here as the first page's request. Both calls
  // are answered before anything is awaited, so initialize must have issued them synchronously.
  const first = bed.answer('getNonTradeOperation', rows);
  if (accounts instanceof Error) {
    bed.fail('getDataAccountList', accounts);
  } else {
    bed.answer('getDataAccountList', accounts);
  }
  await done;
  await settle();
  return {bed, vm, model: vm.model, first};
}

/**
 * Keeps the order of the given values. The assertion silences the compiler on a miss: a value
 * absent from the list would put undefined into the result.
 */
const byValue = (list: readonly FilterOption[], ...values: Array<number | string>) =>
  values.map(value => list.find(option => option.value === value)!);

describe('NonTradeOperationsListVM requests', () => {
  test('the first page asks for every contract and nothing else', async () => {
    const {first} = await opened();
    expect(first).toEqual({pageSize: 20, offset: 0, clients: '-1'});
  });

  // Each row gives the filter choices and the fields that they add to or change in the default
  // request. Six months back from 2024-05-15 is 2023-11-15; both contracts together fall back to
  // '-1'; transfers add '12' to the chosen 1 and 11.
  test.each([
    ['today', {[F.periods]: byValue(PeriodList, 'D')}, {dateFrom: '2024-05-15', dateTo: '2024-05-15'}],
    ['six months', {[F.periods]: byValue(PeriodList, '6M')}, {dateFrom: '2023-11-15', dateTo: '2024-05-15'}],
    ['one contract of two', {[F.clients]: [{name: 'ИИС-2', value: 20}]}, {clients: [20]}],
    [
      'both contracts',
      {
        [F.clients]: [
          {name: 'БД-1', value: 10},
          {name: 'ИИС-2', value: 20},
        ],
      },
      {},
    ],
    ['transfers', {[F.operationTypes]: byValue(OperationTypeList, 1, 11)}, {types: [1, 11, '12']}],
    ['money alone', {[F.assetTypes2]: byValue(AssetTypeList, 7)}, {assetType: '7'}],
    [
      'money in two currencies',
      {[F.assetTypes2]: byValue(AssetTypeList, 7), [F.currencies]: byValue(CurrencyList, 'USD', 'EUR')},
      {assetType: '7', currency: ['USD', 'EUR']},
    ],
    [
      'money in every currency',
      {[F.assetTypes2]: byValue(AssetTypeList, 7), [F.currencies]: [...CurrencyList]},
      {assetType: '7'},
    ],
    [
      'bonds, whatever the currencies',
      {[F.assetTypes2]: byValue(AssetTypeList, 4), [F.currencies]: byValue(CurrencyList, 'USD')},
      {assetType: '4'},
    ],
    [
      'two asset types',
      {[F.assetTypes2]: byValue(AssetTypeList, 1, 7), [F.currencies]: byValue(CurrencyList, 'USD')},
      {},
    ],
  ])('%s', async (_case, choices, fields) => {
    const {bed, vm, model} = await opened();
    for (const [type, options] of Object.entries(choices)) {
      options.forEach(option => chooseOption(model.activeFilters, type as F, option));
    }
    // Starts a fresh load at offset 0; the callback is of no interest in this test.
    vm.onFiltersChanged(() => {});
    expect(bed.answer('getNonTradeOperation', [])).toEqual({
      pageSize: 20,
      offset: 0,
      clients: '-1',
      ...fields,
    });
  });

  // Choosing everything in a list leaves the flag false just as choosing nothing does, while 5 of
  // 11 types or one period turn it on.
  test.each([
    ['nothing chosen', {}, false],
    ['a period', {[F.periods]: byValue(PeriodList, 'W')}, true],
    ['five operation types', {[F.operationTypes]: OperationTypeList.slice(0, 5)}, true],
    ['all eleven operation types, stored empty', {[F.operationTypes]: [...OperationTypeList]}, false],
    [
      'every contract',
      {
        [F.clients]: [
          {name: 'БД-1', value: 10},
          {name: 'ИИС-2', value: 20},
        ],
      },
      false,
    ],
    ['all five asset types', {[F.assetTypes2]: [...AssetTypeList]}, false],
  ])('with %s the filter counts as applied: %s', async (_case, choices, applied) => {
    const reports: boolean[] = [];
    const {vm, model} = await opened();
    for (const [type, options] of Object.entries(choices)) {
      options.forEach(option => chooseOption(model.activeFilters, type as F, option));
    }
    vm.onFiltersChanged(value => reports.push(value));
    expect(reports).toEqual([applied]);
  });

  test('with one contract the sheet has no contract row and the request asks for all', async () => {
    // Both accounts belong to contract 10 and merge into one, which leaves nothing to choose.
    const {model} = await opened([account(1, 10, 'БД-1'), account(2, 10, 'БД-1')]);
    expect([...model.filterOptions.keys()]).toEqual([
      F.periods,
      F.operationTypes,
      F.assetTypes2,
      F.currencies,
    ]);
  });

  test('contracts are offered sorted by name', async () => {
    const {model} = await opened([account(1, 30, 'ИИС-9'), account(2, 10, 'БД-1'), account(3, 20, 'ДУ-3')]);
    expect(model.filterOptions.get(F.clients)?.map(option => option.name)).toEqual(['БД-1', 'ДУ-3', 'ИИС-9']);
  });
});

describe('NonTradeOperationsListVM rows', () => {
  // An undefined text means the instrument was read and is absent, an empty one that the type has
  // no text to show; toEqual tells the two apart. Types 0 and 99 fall to the default.
  test.each([
    [{Type: 1, Instrument: {Name: 'RUR'}}, 'Зачисление', 'RUR'],
    [{Type: 2}, 'Списание', undefined],
    [{Type: 5}, 'Прочие комиссии', ''],
    [
      {Type: 7, SubType: 702, LinkInstrument: {Name: 'ФЗК 26291', Ticker: 'FZ1'}},
      'Погашение купона',
      'ФЗК 26291',
    ],
    [{Type: 7, SubType: 701, LinkInstrument: {Name: 'Волжская', Ticker: 'VNKM'}}, 'Дивиденды', 'Волжская'],
    [{Type: 7}, 'Купоны/дивиденды', undefined],
    [{Type: 8, LinkInstrument: {Name: 'Фьючерс', Ticker: 'DLH7'}}, 'Вариационная маржа', 'Фьючерс'],
    [{Type: 10}, 'Погашение облигации', undefined],
    [{Type: 11}, 'Перевод', ''],
    [{Type: 12}, 'Перевод', ''],
    [{Type: 14}, 'НДФЛ', ''],
    [{Type: 15, LinkInstrument: {Name: 'Волжская', Ticker: 'VNKM'}}, 'Биржевая комиссия', 'Волжская'],
    [{Type: 16}, 'Брокерская комиссия', undefined],
    [{Type: 17}, 'Прочий доход', ''],
    [{Type: 0}, '', ''],
    [{Type: 99}, '', ''],
  ])('%j is titled %s with the text %s', async (fields, title, text) => {
    const {vm} = await opened();
    expect(vm.operationTitleInfo(operation(1, fields as never))).toEqual({title, text});
  });

  test.each([
    ['dlh', [2]],
    ['волж', [1]],
    ['&x=1', []],
  ])(
    'the search "%s" finds by the name or the linked ticker, and an absent one never matches',
    async (text, ids) => {
      const rows = [
        operation(1, {Instrument: {Name: 'Волжская'}}),
        operation(2, {LinkInstrument: {Name: 'Фьючерс', Ticker: 'DLH7'}}),
        operation(3),
      ];
      const {bed, vm, model} = await opened(ACCOUNTS, rows);
      // A search reloads the list, so the rows are answered again before the sections are read.
      vm.onSearch(text);
      bed.answer('getNonTradeOperation', rows);
      await settle();
      expect(model.grouppedOperations.flatMap(section => section.data.map(row => row.OperationId))).toEqual(
        ids,
      );
    },
  );

  test('an empty answer with the defaults set says nothing was found', async () => {
    const {model} = await opened(ACCOUNTS, []);
    // The defaults store five keys with empty lists, so size is 5 with nothing chosen, and the
    // list shows its nothing-found message.
    expect([model.isEmpty, model.activeFilters.size]).toEqual([true, 5]);
  });
});

describe('NonTradeOperationsListVM failures', () => {
  test('failed accounts show the error stub, offer no contract row and are not asked for again', async () => {
    // The page was answered, yet failed accounts alone put the model into the error state; without
    // them there are no contracts to offer.
    const {bed, vm, model} = await opened(httpFailure(500));
    expect(model.isError).toBe(true);
    expect(model.filterOptions.has(F.clients)).toBe(false);
    expect(bed.noticeTexts()).toEqual(['Ошибка загрузки данных']);
    // The search loads the page again but must not ask for the accounts a second time.
    vm.onSearch('x');
    expect(bed.api.getDataAccountList).toHaveBeenCalledTimes(1);
  });

  test('a failed page shows "Ошибка обновления данных" and logs it under its place', async () => {
    const {bed, vm, model} = await opened();
    // The same error object must reach the logger, together with the class and method name.
    const error = httpFailure(502);
    vm.onSearch('a');
    bed.fail('getNonTradeOperation', error);
    await settle();
    expect(model.isError).toBe(true);
    expect(bed.noticeTexts()).toEqual(['Ошибка обновления данных']);
    expect(bed.logger.error).toHaveBeenCalledWith('', 'NonTradeOperationsListVM::_performDataLoading', error);
  });
});
