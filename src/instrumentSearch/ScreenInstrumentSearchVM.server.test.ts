/** @jest-environment node */
// The search view model over the real API client, talking HTTP to the local fake trading server:
// what the server receives for each text, and what the customer sees for each kind of failure.
import 'reflect-metadata';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {FaultSwitch} from '../../fake-server/server';
import {login} from '../../fake-server/testClient';
import {IFakeEndPoints, makeApiTestBed} from '../api/testing/apiTestContainer';
import {withFakeServers} from '../api/testing/fakeServerTestBed';
import {ApiStateEnum} from '../core/stores/ApiStateStore';
import {ISearchTestBed, makeSearchTestBed} from './__fixtures__/searchTestBed';
import {ScreenInstrumentSearchVM} from './ScreenInstrumentSearchVM';

/**
 * Serves both to pick the searches out of the server's log and to aim faults at them.
 */
const SEARCH_PATH = '/api/ReportService/Instrument/Search';

/**
 * Only the address is filled in here; the doubled braces around token remain in the string.
 */
const endPointsOf = (url: string): IFakeEndPoints => ({
  baseApiUrl: `${url}/api`,
  loginApiUrl: `${url}/login/Account/Login`,
  chartApiUrl: `${url}/chart/query?token={{token}}`,
});

const servers = withFakeServers();

let api: ReturnType<typeof makeApiTestBed>;
let bed: ISearchTestBed;
let vm: ScreenInstrumentSearchVM;

// The search bed is built over the API container, so that one comes first. Signing in precedes the
// searches, which are expected to carry a valid token.
beforeEach(async () => {
  await AsyncStorage.clear();
  api = makeApiTestBed(endPointsOf(servers.server.url));
  bed = makeSearchTestBed(api.container, api.logger);
  api.signIn(await login(servers.server));
  vm = bed.makeVM();
});

afterEach(async () => {
  vm.dispose();
  jest.restoreAllMocks();
  // A late body read or abort is charged to the test that caused it, not to the next one.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/** Runs the search of the text at once, as the debounce does a second after the last keystroke. */
async function searchFor(text: string) {
  vm.onChangeText(text);
  // Awaited because the tests look at the rows, the notices and the stored list right afterwards.
  await vm._search();
}

/**
 * Leaves the sign-in and other calls out, and reads the log anew each time as it grows.
 */
const searches = () => servers.server.requests().filter(request => request.path === SEARCH_PATH);

describe('the text on the wire', () => {
  // These characters have a meaning of their own in a query string. Unencoded, "A&B=C" would split
  // into two parameters, a plus could be read as a space, and a hash would cut off the rest.
  test.each<[string, string]>([
    ['an ampersand and an equals sign', 'A&B=C'],
    ['a plus', 'USD+RUB'],
    ['a key of its own', 'x&token=stolen&text=other'],
    ['Cyrillic with spaces inside', 'Волжская нефтяная'],
    ['percent, hash and question marks', '100% #1 ?'],
  ])('%s reaches the server as typed', async (_case, text) => {
    // The spaces added around the text must be gone from both the request and the stored search,
    // while those inside it stay.
    await searchFor(`  ${text} `);

    // Comparing the whole list also proves that exactly one search was sent.
    expect(searches().map(({query, tokenValid}) => ({query, tokenValid}))).toEqual([
      {query: {text}, tokenValid: true},
    ]);
    expect(await bed.stored()).toEqual([{value: text}]);
  });

  test('part of a name, in any case, finds the instrument', async () => {
    await searchFor('волжская НЕФТ');
    // Other matches are allowed, as long as this instrument is among them.
    expect((vm.instruments.d ?? []).map(row => [row.Name, row.SecurCode])).toContainEqual([
      'Волжская нефтяная компания',
      'VNKM',
    ]);
  });
});

/**
 * One way for a search to fail. Each case sets just one of fault, dropped and dead, which picks
 * the branch that prepares the failure.
 */
interface IFailureCase {
  name: string;
  fault?: FaultSwitch['mode'];
  /** The server holds the call and then drops it. */
  dropped?: boolean;
  /**
   * The client is pointed at an address where no server answers.
   */
  dead?: boolean;
  notices: {type: string; message: string}[];
  /**
   * Goes together with the notice: the cases that expect an alert also expect one logged error,
   * and the others expect neither.
   */
  logged: boolean;
  /**
   * The state of the whole API afterwards; a 502 or a broken answer fails the search but leaves
   * this at OK.
   */
  apiState: ApiStateEnum;
}

const FAILED = [{type: 'alert', message: 'Ошибка загрузки результатов'}];

describe('a failed search', () => {
  test.each<IFailureCase>([
    // The app's own listener ends the session and says so.
    {
      name: 'an expired session (403)',
      fault: '403',
      notices: [],
      logged: false,
      apiState: ApiStateEnum.SESSION_EXPIRED,
    },
    {
      name: 'a server error (500)',
      fault: '500',
      notices: FAILED,
      logged: true,
      apiState: ApiStateEnum.INTERNAL_ERROR,
    },
    {name: 'a gateway error (502)', fault: '502', notices: FAILED, logged: true, apiState: ApiStateEnum.OK},
    {name: 'a broken answer', fault: 'malformed', notices: FAILED, logged: true, apiState: ApiStateEnum.OK},
    // The app's own listener announces the lost link.
    {
      name: 'no answer (dropped)',
      dropped: true,
      notices: [],
      logged: false,
      apiState: ApiStateEnum.API_UNREACHABLE,
    },
    {name: 'no server', dead: true, notices: [], logged: false, apiState: ApiStateEnum.API_UNREACHABLE},
  ])('$name shows the error in the results and keeps the recent list', async failure => {
    // Succeeds before any fault is set and so puts one entry in the recent list, which the failure
    // must neither remove nor add to.
    await searchFor('газ');
    if (failure.fault) {
      // Limited to one use, so the fault is spent on the next search.
      servers.server.setFault({path: SEARCH_PATH, mode: failure.fault, times: 1});
    }
    if (failure.dropped) {
      servers.server.setFault({path: SEARCH_PATH, mode: 'hang', times: 1});
    }
    if (failure.dead) {
      // Assigned into the existing object, so that the client already built over it sees the new
      // addresses.
      Object.assign(api.endPoints, endPointsOf(servers.deadUrl));
    }

    // Not awaited yet, because a held call cannot finish until the server drops it below.
    const running = searchFor('зарб');
    if (failure.dropped) {
      // The call must have arrived before the server lets go of it, or the case would not test a
      // dropped call. The text is compared because the first search is in the log too.
      while (!searches().some(request => request.query?.text === 'зарб')) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      servers.server.reset();
    }
    await running;

    // Of each logged call only the message and the place are compared, so further arguments do not
    // matter.
    expect({
      error: vm.instruments.isError(),
      notices: bed.notices(),
      logged: bed.logger.error.mock.calls.map(([message, place]) => [message, place]),
      apiState: api.apiState.currentState,
      stored: await bed.stored(),
    }).toEqual({
      error: true,
      notices: failure.notices,
      logged: failure.logged ? [['', 'ScreenInstrumentSearchVM::_search']] : [],
      apiState: failure.apiState,
      stored: [{value: 'газ'}],
    });
  });

  test('the next search after a failure shows its results again', async () => {
    // The first of two equal searches uses up the fault and the second gets through.
    servers.server.setFault({path: SEARCH_PATH, mode: '500', times: 1});
    await searchFor('Волжская нефт');
    // Read between the two searches, since the second one replaces the failed state.
    const failed = vm.instruments.isError();

    await searchFor('Волжская нефт');

    expect({failed, rows: (vm.instruments.d ?? []).map(row => row.SecurCode)}).toEqual({
      failed: true,
      rows: expect.arrayContaining(['VNKM']),
    });
  });
});
