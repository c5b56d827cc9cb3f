/** @jest-environment node */
// The settings tab and the contract list against the fake trading server: what the customer sees
// for each failure the server can give.
import {API_UNREACHABLE_TEXT, SESSION_EXPIRED_TEXT} from '../app/listeners/ApiStateChangeListener';
import {
  FaultMode,
  IFakeServerTestBed,
  makeFakeServerTestBed,
  until,
  withFakeServers,
} from '../api/testing/fakeServerTestBed';
import {SharedHelpersModule} from '../core/shared/SharedHelpersModule';
import {MoreModule} from './MoreModule';
import {IScreenPortfolioSettingsVMTid, MoreTid} from './MoreTid';
import type {ScreenMoreVM} from './ScreenMoreVM';
import type {ScreenPortfolioSettingsVM} from './ScreenPortfolioSettingsVM';

const servers = withFakeServers();
let bed: IFakeServerTestBed | undefined;

// The bed is missing if setUp never completed, hence the optional call.
afterEach(() => {
  bed?.dispose();
  jest.restoreAllMocks();
});

/**
 * Both modules are configured on the bed's container before any view model is resolved from it. A
 * base URL is passed only to point the client away from the running server.
 */
async function setUp(baseUrl?: string) {
  bed = await makeFakeServerTestBed(servers.server, baseUrl);
  new SharedHelpersModule().Configure(bed.container);
  new MoreModule().Configure(bed.container);
  return bed;
}

const settingsTab = (b: IFakeServerTestBed) => b.container.get<ScreenMoreVM>(MoreTid.IScreenMoreVM);
const contractList = (b: IFakeServerTestBed) =>
  b.container.get<ScreenPortfolioSettingsVM>(IScreenPortfolioSettingsVMTid);

// Each view model loads on its own route, so both screens are focused in turn before waiting for
// the two models.
test('the settings tab shows the demo customer; the contract list holds the three contracts', async () => {
  const b = await setUp();
  const more = settingsTab(b);
  const list = contractList(b);
  more.initialize();
  list.initialize();
  b.focus('Main', 'More');
  b.focus('PortfolioSettings');
  await until(() => more.model.isReady && list.model.isReady);
  expect(more.model.settings).toMatchObject({Name: 'Соколов Андрей Викторович', Login: 'demo'});
  expect(list.model.clients.map(client => client.Name)).toEqual(['БД-204817', 'ИИС-318562', 'ДУ-0917']);
  more.dispose();
  list.dispose();
});

/**
 * "no answer" is not a mode of the fake server; it is produced by using an address where nothing
 * replies.
 */
interface FailureCase {
  fault: FaultMode | 'no answer';
  notices: {type: string; message: string}[];
}

/**
 * The whole notice list is compared, so an extra notice fails the case too. For a malformed answer
 * only the start of the message is fixed.
 */
const failures: FailureCase[] = [
  {fault: '403', notices: [{type: 'info', message: SESSION_EXPIRED_TEXT}]},
  {
    fault: '500',
    notices: [{type: 'alert', message: 'Внутренняя ошибка сервера. Повторите попытку позже.'}],
  },
  {
    fault: '502',
    notices: [{type: 'alert', message: 'Ведутся технические работы. Повторите попытку позже.'}],
  },
  {
    fault: 'malformed',
    notices: [{type: 'alert', message: expect.stringMatching(/^Некорректный ответ сервера/)}],
  },
  {fault: 'no answer', notices: [{type: 'alert', message: API_UNREACHABLE_TEXT}]},
];

/**
 * The table is built before any bed exists, so open is a function that resolves the view model
 * once the test has its bed.
 */
const screens = [
  {
    name: 'the settings tab',
    path: '/api/Account/Settings',
    route: ['Main', 'More'],
    open: (b: IFakeServerTestBed) => settingsTab(b),
  },
  {
    name: 'the contract list',
    path: '/api/Trading/Data/AccountList',
    route: ['PortfolioSettings'],
    open: (b: IFakeServerTestBed) => contractList(b),
  },
];

describe.each(screens)('$name', ({path, route, open}) => {
  test.each(failures)('$fault: its notice and the error state, no crash', async ({fault, notices}) => {
    let b: IFakeServerTestBed;
    if (fault === 'no answer') {
      b = await setUp(servers.deadUrl);
    } else {
      b = await setUp();
      // The fault is set for this screen's path only, and before the focus that sends the request.
      servers.server.setFault({path, mode: fault});
    }
    const vm = open(b);
    vm.initialize();
    b.focus(...route);
    await until(() => vm.model.isError);
    // The contract list enters its error state before the error handler has finished, so the
    // notice can come later than the state. The extra 30 ms lets it arrive, and lets a surplus one
    // show up.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(vm.model.isError).toBe(true);
    expect(b.notices()).toEqual(notices);
    vm.dispose();
  });
});
