/** @jest-environment node */
// One contract tab over the real API client and the fake trading server: the polled summary, the
// favourite switch, the buy and sell and history routes, and what each failure shows.
import {autorun} from 'mobx';
import {IVantrelTradeApiServiceTid} from '../common/tokens';
import type {IVantrelTradeApiService} from '../api/facade/VantrelTradeApiService';
import {IInstrumentTestBed, sleep, until, withInstrumentServer} from './__fixtures__/instrumentTestBed';
import {IInstrumentByClientVMTid, IScreenInstrumentVMTid} from './InstrumentTid';
import type {ScreenInstrumentByClientVM} from './ScreenInstrumentByClientVM';
import type {ScreenInstrumentVM} from './ScreenInstrumentVM';

const SUMMARY_PATH = '/api/ReportService/Instrument/Summary';
const FAVORITE_PATH = '/api/DataService/Instrument/IsFavorite';
/**
 * Short enough to watch several polls in one test; the waits below are multiples of it.
 */
const POLL_MS = 100;
const BROKERAGE = 'БД-204817';
const TAB = `InstrumentByAccount${BROKERAGE}`;
// Held in the brokerage contract, not among the demo customer's favourites.
const SVRD = {instrumentId: 106, classCode: 'EQBD', securCode: 'SVRD'};

/**
 * The server reads this variable through the closure, so its time stands still until a test
 * assigns a new value, and quotes do not move by themselves between polls.
 */
let clock = Date.parse('2027-03-15T09:00:00Z');
const fake = withInstrumentServer({now: () => clock, pollMs: POLL_MS});
let bed: IInstrumentTestBed;
let card: ScreenInstrumentVM;
let vm: ScreenInstrumentByClientVM;

// The clock goes back first, since a test may have moved it, and both view models come from the
// container of the new bed.
beforeEach(() => {
  clock = Date.parse('2027-03-15T09:00:00Z');
  bed = fake.bed();
  card = bed.container.get<ScreenInstrumentVM>(IScreenInstrumentVMTid);
  vm = bed.container.get<ScreenInstrumentByClientVM>(IInstrumentByClientVMTid);
});

// One test disposes the tab itself, so a second dispose must do no harm.
afterEach(() => {
  vm.dispose();
  card.dispose();
});

/** Opens the card and its brokerage tab, focused unless told otherwise. */
async function openTab(route = SVRD, {focused = true} = {}) {
  // The card has to load its rows before it is asked for tabs, and the tab takes its parameters
  // from the card just as on the screen.
  card.initialize({...route, account: BROKERAGE, accountId: 50011});
  await until(() => card.assetModel.data.isReady(), 'the rows');
  // Focus comes before the tab is initialized, so its poll finds the watched route already focused
  // and need not wait for a focus change.
  if (focused) {
    bed.focus('Instrument', TAB);
  }
  // The tests count on the first tab being the brokerage one: its account makes the watched route
  // equal to TAB.
  const [tab] = card.tabs({...route, account: BROKERAGE, accountId: 50011});
  vm.initialize(tab.params);
}

/**
 * Counts the summary requests that have reached the server so far in this bed.
 */
const summaries = () => bed.requestsTo(SUMMARY_PATH).length;

describe('summary polling', () => {
  test('asks for the instrument by id and codes while the tab is focused, once per period', async () => {
    await openTab();
    await until(() => vm.isLoaded, 'the summary');
    // Query values arrive as text, hence '106' and not 106.
    expect(bed.requestsTo(SUMMARY_PATH)[0].query).toEqual({
      instrumentId: '106',
      classcode: 'EQBD',
      securcode: 'SVRD',
    });
    await sleep(POLL_MS * 3.5);
    // With a period of 100 ms, 350 ms after the first answer should show about four requests: the
    // first and those near 100, 200 and 300 ms. The bounds of 3 and 5 leave room for timer drift.
    expect(summaries()).toBeGreaterThanOrEqual(3);
    expect(summaries()).toBeLessThanOrEqual(5);
  });

  test.each([
    ['no class code, as from an order row', {instrumentId: 106, securCode: 'SVRD'}, {securcode: 'SVRD'}],
    ['an empty class code', {instrumentId: 106, classCode: '', securCode: 'SVRD'}, {securcode: 'SVRD'}],
    ['no codes', {instrumentId: 106}, {}],
  ])('a card opened with %s leaves the missing keys out', async (_case, route, codes) => {
    // The cast lets a route with missing codes through the helper, whose parameter type is taken
    // from a full one.
    await openTab(route as typeof SVRD);
    await until(() => summaries() > 0, 'the summary request');
    expect(bed.requestsTo(SUMMARY_PATH)[0].query).toEqual({instrumentId: '106', ...codes});
  });

  test('sends nothing while another tab or screen is focused, and asks at once on coming back', async () => {
    await openTab(SVRD, {focused: false});
    // The other contract's tab has the same prefix but another account, so this also shows that
    // the whole route name is compared and not just the screen.
    bed.focus('Instrument', 'InstrumentByAccountИИС-318562');
    await sleep(POLL_MS * 3);
    expect(summaries()).toBe(0);
    bed.focus('Instrument', TAB);
    await until(() => summaries() > 0, 'the request on focus');
    bed.focus('Operation');
    // A request sent just before may still be on its way to the server.
    await sleep(POLL_MS / 2);
    // The count is taken after half a period, so a request already under way is included and the
    // comparison below sees only newly sent ones.
    const sent = summaries();
    await sleep(POLL_MS * 3);
    expect(summaries()).toBe(sent);
  });

  test('stops when the tab is disposed', async () => {
    await openTab();
    await until(() => vm.isLoaded, 'the summary');
    vm.dispose();
    await sleep(POLL_MS / 2);
    const sent = summaries();
    await sleep(POLL_MS * 3);
    expect(summaries()).toBe(sent);
  });

  test('an unchanged answer redraws nothing; a new price redraws the figures', async () => {
    await openTab();
    await until(() => vm.isLoaded, 'the summary');
    const prices: number[] = [];
    // The autorun pushes once per run, so the array length counts how often the figures notified,
    // even if the price were the same.
    const stop = autorun(() => prices.push(vm.figures.midRate));
    await sleep(POLL_MS * 3);
    // The single entry is the autorun's own first run; the polls during the 300 ms added none.
    expect(prices).toHaveLength(1);
    // The next quote tick of the fake market.
    clock += 5000;
    await until(() => prices.length === 2, 'the new price');
    stop();
    expect(prices[1]).not.toBe(prices[0]);
  });

  test.each([
    {mode: '500', message: 'Внутренняя ошибка сервера. Повторите попытку позже.'},
    {mode: '502', message: 'Ведутся технические работы. Повторите попытку позже.'},
    {mode: '403', message: 'Сессия истекла. Войдите в приложение заново.'},
  ])(
    'a $mode answer shows the error stub text without a notice, and the next answer brings the tab back',
    async ({mode, message}) => {
      // The fault is limited to one answer, so the recovery awaited at the end has to come from
      // the poll going on after a failure, with no retry from the test.
      fake.server().setFault({path: SUMMARY_PATH, mode: mode as never, times: 1});
      await openTab();
      await until(() => vm.summary.isError(), 'the failure');
      // The server's text goes in brackets after the general one, and the empty list shows that a
      // failed poll stays on the tab and raises no notice.
      expect([vm.summary.error?.msg, bed.noticeTexts()]).toEqual([`Ошибка загрузки данных (${message})`, []]);
      await until(() => vm.isLoaded, 'the next answer');
    },
  );

  test('a malformed answer fails the same way, with the reading failure in the text', async () => {
    fake.server().setFault({path: SUMMARY_PATH, mode: 'malformed', times: 1});
    await openTab();
    await until(() => vm.summary.isError(), 'the failure');
    // The reading failure's wording is not fixed here; the pattern asks just for some text between
    // the brackets.
    expect(vm.summary.error?.msg).toMatch(/^Ошибка загрузки данных \(.+\)$/);
  });
});

describe('the favourite switch', () => {
  // Asks the server for the list through the API, not the view model, so it shows what was stored
  // and not what the switch displays.
  const favourites = async () => {
    const api = bed.container.get<IVantrelTradeApiService>(IVantrelTradeApiServiceTid);
    const rows = await api.getInstrumentQuoteFeed({type: [2]}).execute();
    return rows.map(row => row.SecurCode);
  };

  test('adds the instrument to the favourites at once and on the server, and a second press takes it out', async () => {
    await openTab();
    await until(() => vm.isLoaded, 'the summary');
    vm.onPressFavorite();
    // Checked with no wait after the press: the flag flips in the same call, before the server can
    // answer.
    expect(vm.instrument?.IsFavorite).toBe(true);
    await until(() => bed.requestsTo(FAVORITE_PATH).length === 1, 'the call');
    expect(bed.requestsTo(FAVORITE_PATH)[0].body).toEqual({
      isFavorite: true,
      instrumentId: 106,
      classCode: 'EQBD',
      securCode: 'SVRD',
    });
    expect(await favourites()).toContain('SVRD');
    // The second press negates the flag now shown, so it sends false and the server drops the
    // instrument from the list.
    vm.onPressFavorite();
    await until(() => bed.requestsTo(FAVORITE_PATH).length === 2, 'the second call');
    expect(vm.instrument?.IsFavorite).toBe(false);
    expect(await favourites()).not.toContain('SVRD');
  });

  // The 403 row differs because the error handler leaves nothing over for the view model: the
  // switch still goes back, but there is no notice and no log entry.
  test.each([
    {mode: '500', notice: 'Не удалось добавить инструмент в избранные', logged: 1},
    {mode: '502', notice: 'Не удалось добавить инструмент в избранные', logged: 1},
    {mode: 'malformed', notice: 'Не удалось добавить инструмент в избранные', logged: 1},
    {mode: '403', notice: undefined, logged: 0},
  ])('a $mode answer gives the notice $notice; and the switch goes back', async ({mode, notice, logged}) => {
    fake.server().setFault({path: FAVORITE_PATH, mode: mode as never});
    await openTab();
    await until(() => vm.isLoaded, 'the summary');
    vm.onPressFavorite();
    expect(vm.instrument?.IsFavorite).toBe(true);
    await until(() => bed.requestsTo(FAVORITE_PATH).length === 1, 'the call');
    await until(() => vm.instrument?.IsFavorite === false, 'the switch back');
    expect(bed.noticeTexts()).toEqual(notice ? [notice] : []);
    // Entries are picked by their second argument, the label this view model logs under, so errors
    // logged elsewhere do not spoil the count.
    expect(
      bed.logger.error.mock.calls.filter(call => call[1] === 'InstrumentStore::setFavorite'),
    ).toHaveLength(logged);
  });

  test('a failed removal says so', async () => {
    // This instrument starts as a favourite, as the check below confirms, so the press is a
    // removal and the failure takes the other wording.
    await openTab({instrumentId: 101, classCode: 'EQBD', securCode: 'VNKM'});
    await until(() => vm.isLoaded, 'the summary');
    expect(vm.instrument?.IsFavorite).toBe(true);
    fake.server().setFault({path: FAVORITE_PATH, mode: '500'});
    vm.onPressFavorite();
    await until(() => bed.noticeTexts().length === 1, 'the notice');
    expect(bed.noticeTexts()).toEqual(['Не удалось удалить инструмент из избранных']);
  });
});

describe('routes from the tab', () => {
  test('presses before the summary arrives do nothing', async () => {
    // The hanging answer keeps the summary from becoming ready, so there is no instrument and each
    // of the four handlers returns early.
    fake.server().setFault({path: SUMMARY_PATH, mode: 'hang', times: 1});
    await openTab();
    vm.onPressBuy();
    vm.onPressSell();
    vm.onPressHistory();
    vm.onPressFavorite();
    expect([bed.navigation.navigateTo.mock.calls, bed.requestsTo(FAVORITE_PATH)]).toEqual([[], []]);
  });

  test.each([
    {press: 'onPressBuy', operationType: 1},
    {press: 'onPressSell', operationType: -1},
  ] as const)(
    '$press opens the order entry with the side, the instrument and the tab account',
    async ({press, operationType}) => {
      await openTab();
      await until(() => vm.isLoaded, 'the summary');
      vm[press]();
      // The whole call list is compared, so a press must navigate exactly once. The id and codes
      // come from the loaded summary, while the account id comes from the tab's parameters.
      expect(bed.navigation.navigateTo.mock.calls).toEqual([
        [
          'Operation',
          {operationType, instrumentId: 106, ticker: 'SVRD', classCode: 'EQBD', accountId: 50011},
        ],
      ]);
    },
  );

  test('the history opens the operations filtered by the instrument', async () => {
    await openTab();
    await until(() => vm.isLoaded, 'the summary');
    vm.onPressHistory();
    // The name and image were not in the route that opened the card; they come from the summary,
    // with the image reduced to one address.
    expect(bed.navigation.navigateTo.mock.calls).toEqual([
      [
        'Operations',
        {
          instrument: {
            id: 106,
            name: 'Северные рудники',
            code: 'SVRD',
            image: 'https://logos.tolvar.invalid/svrd.png',
          },
        },
      ],
    ]);
  });
});
