/** @jest-environment node */
// The history's view models over the real API client, talking HTTP to the local fake trading
// server: what the server records of each request, what it answers, and each failure it can play.
import {FakeServer, startFakeServer} from '../../fake-server/server';
import {login} from '../../fake-server/testClient';
import {makeApiTestBed} from '../api/testing/apiTestContainer';
import type {IHistoryIconBlockVM} from '../blocks/HistoryIconBlockVM';
import {SharedBlocksModule} from '../blocks/SharedBlocksModule';
import {SharedBlocksTid} from '../blocks/SharedBlocksTid';
import {ServiceTid} from '../core/ioc/registries';
import type {NotificationService} from '../core/notifications/NotificationService';
import {rebind} from '../core/testing/containerFakes';
import type {DealListVM} from './deals/DealListVM';
import {chooseAll, chooseOption} from './filter/filterChanges';
import {NewOperationsFilterTypeEnum as F} from './filter/NewOperationsFilterVars';
import {AssetTypeList, CurrencyList, OperationTypeList} from './nonTrade/nonTradeFilterOptions';
import type {NonTradeOperationsListVM} from './nonTrade/NonTradeOperationsListVM';
import {OperationsModule} from './OperationsModule';
import type {OrderListVM} from './orders/OrderListVM';
import {IDealListVMTid, INonTradeOperationsListVMTid, IOrderListVMTid} from './tokens';

// The node environment has no drawing frames.
globalThis.requestAnimationFrame = ((step: (time: number) => void) => setTimeout(() => step(0), 0)) as never;

let server: FakeServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is taken from `server.url` afterwards.
  server = await startFakeServer({port: 0, seed: 1});
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The server is shared by the tests. The search test below waits for an exact number of recorded
  // requests, so it counts on none being left from an earlier test.
  server.reset({data: true});
});

/**
 * Builds a fresh container for each test and signs it in. The modal service is replaced before a
 * test resolves its view model, so dialogs land in `dialogs` instead of on a screen, and the stub
 * answers at once without waiting for a user.
 */
async function setUp() {
  const bed = makeApiTestBed({baseApiUrl: `${server.url}/api`});
  new SharedBlocksModule().Configure(bed.container);
  new OperationsModule().Configure(bed.container);
  const dialogs: string[] = [];
  rebind(bed.container, ServiceTid.IModalService, {
    openDialog: async (content: unknown) => {
      if (typeof content === 'string') {
        dialogs.push(content);
      }
      return {state: 0};
    },
  });
  bed.signIn(await login(server));
  const notices = bed.container.get<NotificationService>(ServiceTid.NotificationService);
  return {
    ...bed,
    dialogs,
    // A function, so that each call reads the notices present at that moment; they appear while a
    // test is waiting.
    noticeTexts: () => notices.instances.map(item => item.message),
    get: <T>(token: symbol | string) => bed.container.get<T>(token as never),
  };
}

/**
 * Polls every 20 ms until the check holds. The check runs before the first pause, so a condition
 * already met costs no delay, and one still unmet after `ms` rejects with "timed out".
 */
const waitFor = async (check: () => boolean, ms = 5000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) {
      throw new Error('timed out');
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
};

const recorded = (path: string) => server.requests().filter(entry => entry.path === `/api${path}`);
/**
 * Undefined until the path has been requested, which is why the waiting checks use `?.`.
 */
const lastQuery = (path: string) => recorded(path).at(-1)?.query;

describe('history requests as the server records them', () => {
  test('deals of one contract: its id goes to the server and only its deals come back', async () => {
    const bed = await setUp();
    const vm = bed.get<DealListVM>(IDealListVMTid);
    await vm.initialize({});
    await waitFor(() => vm.model.isReady);
    // The contract row is multiple-choice: without emptying it first, the option would be added to
    // whatever the tab had chosen, or removed if already there.
    chooseAll(vm.model.activeFilters, F.clients);
    chooseOption(vm.model.activeFilters, F.clients, {name: 'ИИС-318562', value: 10452});
    vm.onFiltersChanged(() => {});
    // The server records a request before the client has applied the answer, so the rows need a
    // wait of their own.
    await waitFor(() => lastQuery('/ReportService/Portfel/TableTrade')?.clients === '10452');
    await waitFor(() => vm.model.dealItems.data.every(row => row.Client === 'ИИС-318562'));
    // `every` also holds for an empty list, so this line is what shows that deals came back.
    expect(vm.model.dealItems.data.length).toBeGreaterThan(0);
  });

  test('list filters of the non-trade call are read back by the server: transfers, money in dollars and euros', async () => {
    const bed = await setUp();
    const vm = bed.get<NonTradeOperationsListVM>(INonTradeOperationsListVMTid);
    await vm.initialize();
    await waitFor(() => vm.model.isReady);
    // The single option with value 11 stands for two codes: the request carries "11,12", and the
    // two rows that come back have types 11 and 12.
    chooseOption(
      vm.model.activeFilters,
      F.operationTypes,
      OperationTypeList.find(option => option.value === 11)!,
    );
    vm.onFiltersChanged(() => {});
    await waitFor(() => lastQuery('/ReportService/NonTradeOperation')?.types === '11,12');
    await waitFor(() => vm.model.operationsItems.data.length === 2);
    expect(vm.model.operationsItems.data.map(row => row.Type).sort()).toEqual([11, 12]);

    // Drops the operation type chosen above, which would otherwise narrow the money rows as well.
    vm.resetFilters();
    chooseOption(vm.model.activeFilters, F.assetTypes2, AssetTypeList.find(option => option.value === 7)!);
    for (const code of ['USD', 'EUR']) {
      chooseOption(vm.model.activeFilters, F.currencies, CurrencyList.find(option => option.value === code)!);
    }
    vm.onFiltersChanged(() => {});
    // Waiting for the currencies makes sure the query examined next belongs to this change and not
    // to an earlier request. Their order is the order pressed, and "-1" is what goes out for
    // contracts when none was picked here.
    await waitFor(() => lastQuery('/ReportService/NonTradeOperation')?.currency === 'USD,EUR');
    expect(lastQuery('/ReportService/NonTradeOperation')).toMatchObject({assetType: '7', clients: '-1'});
    await waitFor(() => vm.model.operationsItems.data.length === 3);
    expect(vm.model.operationsItems.data.map(row => row.Instrument?.Name).sort()).toEqual([
      'EUR',
      'USD',
      'USD',
    ]);
  });

  test('a search text never reaches the server, whatever it holds', async () => {
    const bed = await setUp();
    const vm = bed.get<OrderListVM>(IOrderListVMTid);
    vm.initialize();
    await waitFor(() => vm.model.isReady);
    // The text holds characters with a meaning in a query string. Joined into the address
    // unescaped, it could cut the query short or add a second `statuses`.
    vm.onSearch('a&statuses=0#?%');
    // One request comes from initialize and the second follows the search.
    await waitFor(() => recorded('/ReportService/Portfel/TableOrder').length === 2);
    // toEqual compares the whole query, so an extra parameter carrying the text would fail here as
    // well as a changed `statuses`.
    expect(lastQuery('/ReportService/Portfel/TableOrder')).toEqual({
      clients: '-1',
      currencyName: 'RUR',
      pageSize: '20',
      offset: '0',
      statuses: '0,1,2,3,-1,-2,-3',
    });
  });
});

describe('cancelling against the server', () => {
  // Follows one order through the cancel call, the status polling and the icon's own count. The
  // limit of 10000 ms leaves room for several waits in a row, each allowed up to 5000.
  test('an active order is cancelled and followed until deleted; the history icon counts one active order less', async () => {
    const bed = await setUp();
    const icon = bed.get<IHistoryIconBlockVM>(SharedBlocksTid.IHistoryIconBlockVM);
    await icon.initialize({statuses: [1], clients: [-1], period: 'D'});
    const vm = bed.get<OrderListVM>(IOrderListVMTid);
    vm.initialize();
    await waitFor(() => vm.model.isReady);
    const today = new Date().toISOString().slice(0, 10);
    // The expected count is taken from the loaded orders, so the test holds for however many
    // active orders the server has today.
    const activeToday = vm.model.orders.filter(row => row.Status === 1 && row.Date.startsWith(today));
    expect(icon.recordsCount).toBe(activeToday.length);
    expect(activeToday.length).toBeGreaterThan(0);

    const orderId = activeToday[0].OrderId;
    // The press passes the order id; performOrderCancelling receives just an object to dismiss, so
    // it depends on this call having come first.
    vm.onCancelOrderPress(orderId);
    await vm.performOrderCancelling({dismiss: () => {}} as never);
    await waitFor(() => bed.dialogs.length > 0);
    expect(bed.dialogs).toEqual([`Заявка №${orderId} успешно отменена`]);
    await waitFor(() => vm.model.orders.find(row => row.OrderId === orderId)?.Status === 0);
    // The icon is asked to load again explicitly before its count is compared; the order list
    // reaching status 0 is a separate piece of state.
    await icon.refreshInfo();
    expect(icon.recordsCount).toBe(activeToday.length - 1);
    expect(recorded('/Trading/Data/Order').every(entry => entry.query.orderId === String(orderId))).toBe(
      true,
    );
  }, 10000);

  test('a cancel refused by the server and a status poll that fails each give their text', async () => {
    const bed = await setUp();
    const vm = bed.get<OrderListVM>(IOrderListVMTid);
    vm.initialize();
    await waitFor(() => vm.model.isReady);
    // An order with status 2 is one the server refuses to cancel, which gives the first notice.
    const filled = vm.model.orders.find(row => row.Status === 2)!;
    vm.onCancelOrderPress(filled.OrderId);
    await vm.performOrderCancelling({dismiss: () => {}} as never);
    await waitFor(() => bed.noticeTexts().length > 0);
    expect(bed.noticeTexts()).toEqual(['Ошибка отмены заявки']);

    const active = vm.model.orders.find(row => row.Status === 1)!;
    // The fault is played once, so it hits a single request to the order path made after this
    // point.
    server.setFault({path: '/Trading/Data/Order', mode: '502', times: 1});
    vm.onCancelOrderPress(active.OrderId);
    await vm.performOrderCancelling({dismiss: () => {}} as never);
    // Notices accumulate: the refusal above is the first, so the failed poll has to bring the
    // count to two and is read at index 1.
    await waitFor(() => bed.noticeTexts().length > 1, 3000);
    expect(vm.model.processing).toBe(false);
    // The server's own text of the failure.
    expect(bed.noticeTexts()[1]).toBe('Ведутся технические работы. Повторите попытку позже.');
    // The success dialog must not have opened for either order.
    expect(bed.dialogs).toEqual([]);
  });
});

describe('each failure of the history calls', () => {
  const tabs = [
    ['deals', IDealListVMTid, '/api/ReportService/Portfel/TableTrade'],
    ['orders', IOrderListVMTid, '/api/ReportService/Portfel/TableOrder'],
    ['non-trade operations', INonTradeOperationsListVMTid, '/api/ReportService/NonTradeOperation'],
  ] as const;
  // Crosses the three tabs with four failures, twelve cases in all. Answer 403 still shows the
  // error stub but gives no notice, unlike the other three.
  test.each(
    tabs.flatMap(([name, token, path]) =>
      (
        [
          ['500', ['Ошибка обновления данных']],
          ['502', ['Ошибка обновления данных']],
          ['malformed', ['Ошибка обновления данных']],
          ['403', []],
        ] as const
      ).map(([mode, texts]) => [name, mode, texts, token, path] as const),
    ),
  )('%s answered with %s show the error stub and the notices %j', async (_name, mode, texts, token, path) => {
    const bed = await setUp();
    server.setFault({path, mode, times: 1});
    const vm = bed.get<{model: {isError: boolean}; initialize(p?: object): unknown}>(token);
    // Not awaited: the failure is observed through `isError`, as a screen would see it.
    vm.initialize({});
    await waitFor(() => vm.model.isError);
    // Leaves time for a notice that arrives after the error flag. Without the pause the 403 case,
    // which expects none, would pass even if one came a moment later.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(bed.noticeTexts()).toEqual(texts);
  });

  // The account list fails here instead of the tab's own call, and the notice differs: loading,
  // not updating. The flag is checked straight after initialize, so it has to be set by the time
  // that promise settles.
  test.each([
    ['deals', IDealListVMTid],
    ['non-trade operations', INonTradeOperationsListVMTid],
  ] as const)(
    '%s with a failing account list show the error stub and "Ошибка загрузки данных"',
    async (_n, token) => {
      const bed = await setUp();
      server.setFault({path: '/Trading/Data/AccountList', mode: '500', times: 1});
      const vm = bed.get<{model: {isError: boolean}; initialize(p?: object): Promise<void>}>(token);
      await vm.initialize({});
      expect(vm.model.isError).toBe(true);
      expect(bed.noticeTexts()).toEqual(['Ошибка загрузки данных']);
    },
  );
});
