/** @jest-environment node */
// The ideas list over the real API client and the fake trading server: what is asked, what is
// shown, where an idea opens, and what each failure leaves on screen.
import 'reflect-metadata';
import omit from 'lodash/omit';
import type {FaultSwitch} from '../../fake-server/server';
import {login} from '../../fake-server/testClient';
import type {IFakeEndPoints} from '../api/testing/apiTestContainer';
import {withFakeServers} from '../api/testing/fakeServerTestBed';
import {ApiStateEnum} from '../core/stores/ApiStateStore';
import {IInvestIdeaListVMTid} from './AnalyticsTid';
import {IAnalyticsTestBed, makeAnalyticsTestBed} from './__fixtures__/analyticsTestBed';
import type {IInvestIdeaListProps, IInvestIdeaListVM} from './InvestIdeaListVM';

/**
 * Used both to pick out the recorded requests and to aim the faults, so a fault hits the list call
 * alone.
 */
const PATH = '/api/ReportService/InvestIdea/List';

/**
 * Also used with the dead URL, to point a bed that is already built at an address where nothing
 * answers.
 */
const endPointsOf = (url: string): IFakeEndPoints => ({
  baseApiUrl: `${url}/api`,
  loginApiUrl: `${url}/login/Account/Login`,
});

const servers = withFakeServers();

let bed: IAnalyticsTestBed;
let vm: IInvestIdeaListVM;

// A new bed and view model for each test. The checks on asked() compare the whole record, so calls
// from an earlier test must be gone once this has run.
beforeEach(async () => {
  bed = makeAnalyticsTestBed(endPointsOf(servers.server.url));
  bed.signIn(await login(servers.server));
  servers.server.reset();
  vm = bed.container.get<IInvestIdeaListVM>(IInvestIdeaListVMTid);
});

afterEach(async () => {
  vm.dispose();
  jest.restoreAllMocks();
  // A late abort is charged to the test that caused it, not to the next one.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * The queries of the list calls received so far, in order. The token is dropped so that expected
 * queries can be written out as literals; the values are strings, as they come from the URL.
 */
const asked = () =>
  servers.server
    .requests()
    .filter(request => request.method === 'GET' && request.path === PATH)
    .map(({query}) => omit(query ?? {}, 'token'));
const ids = () => vm.model.ideas.map(idea => idea.InvestIdeaId);

describe('loading', () => {
  test('the tab asks once for every idea and keeps the server order', async () => {
    await vm.initialize({});
    // An undefined instrumentId must leave no parameter in the query, not an empty one.
    expect(asked()).toEqual([{}]);
    expect(ids()).toEqual([601, 602, 603, 604, 605, 606, 607, 608, 609, 610]);
    expect(vm.model.isReady && !vm.model.isEmpty).toBe(true);
  });

  // The idea to leave out is never sent: the query holds only instrumentId, and the view model
  // filters the answer. For share 101 without idea 601 that leaves 610; for bond 202 without 604
  // nothing is left, and isEmpty has to follow the filtered list.
  test.each<[string, IInvestIdeaListProps, number[]]>([
    ['another idea on the same share', {instrumentId: 101, insvestIdeaId: 601}, [610]],
    ['no other idea on the bond', {instrumentId: 202, insvestIdeaId: 604}, []],
  ])('under an idea, the list shows %s', async (_case, props, shown) => {
    await vm.initialize(props);
    expect(asked()).toEqual([{instrumentId: String(props.instrumentId)}]);
    expect(ids()).toEqual(shown);
    expect(vm.model.isEmpty).toBe(shown.length === 0);
  });
});

describe('opening an idea', () => {
  // With no instrumentId given to initialize, the list stands on the tab, so the idea screen goes
  // on top of the stack and Back returns to the list.
  test('from the tab pushes the idea screen with the route made of the idea', async () => {
    await vm.initialize({});
    vm.goToInvestIdea(606);
    expect(bed.navigation.replaceTo).not.toHaveBeenCalled();
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
    const [route, params] = bed.navigation.navigateTo.mock.calls[0];
    expect(route).toBe('InvestIdea');
    expect(params).toEqual({
      insvestIdeaId: 606,
      insvestIdeaType: 1,
      securCode: 'RU000A10TLV1',
      title: 'Телеком Восток 002Р-01: купон выше рынка',
      strategy: expect.stringContaining('Торги выпуском приостановлены'),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      instrument: expect.objectContaining({InstrumentId: 207, AssetType: 4, State: 0, CanOrder: 1}),
    });
  });

  // A set instrumentId is what marks the list as standing under an idea; replacing keeps idea
  // screens from piling up as the customer moves from one to the next.
  test('from the list under an idea replaces that idea screen', async () => {
    await vm.initialize({instrumentId: 101, insvestIdeaId: 601});
    vm.goToInvestIdea(610);
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    expect(bed.navigation.replaceTo).toHaveBeenCalledWith(
      'InvestIdea',
      expect.objectContaining({insvestIdeaId: 610, insvestIdeaType: -1}),
    );
  });

  // Idea 601 was filtered out by initialize, so the lookup among the shown ideas misses it. The
  // throw is synchronous and comes before any navigation.
  test('an id that is not in the list fails and opens nothing', async () => {
    await vm.initialize({instrumentId: 101, insvestIdeaId: 601});
    expect(() => vm.goToInvestIdea(601)).toThrow('Инвестидея не может быть null');
    expect(bed.navigation.replaceTo).not.toHaveBeenCalled();
  });
});

/**
 * One way to fail and its traces. At most one of fault, dropped and dead is set; logged tells
 * whether the list itself writes to the logger, which it does only if the error handler hands the
 * error back.
 */
interface IFailureCase {
  name: string;
  fault?: FaultSwitch['mode'];
  dropped?: boolean;
  dead?: boolean;
  logged: boolean;
  apiState: ApiStateEnum;
}

describe('a failed load', () => {
  test.each<IFailureCase>([
    // Reported by the app's own listeners, so the list does not log them again.
    {name: 'an expired session (403)', fault: '403', logged: false, apiState: ApiStateEnum.SESSION_EXPIRED},
    {name: 'a server error (500)', fault: '500', logged: true, apiState: ApiStateEnum.INTERNAL_ERROR},
    {name: 'a gateway error (502)', fault: '502', logged: true, apiState: ApiStateEnum.OK},
    {name: 'a broken answer', fault: 'malformed', logged: true, apiState: ApiStateEnum.OK},
    {name: 'no answer (dropped)', dropped: true, logged: false, apiState: ApiStateEnum.API_UNREACHABLE},
    {name: 'no server', dead: true, logged: false, apiState: ApiStateEnum.API_UNREACHABLE},
  ])('$name shows the error state, no notice', async failure => {
    if (failure.fault) {
      // The fault is good for one call and must be set before initialize sends it.
      servers.server.setFault({path: PATH, mode: failure.fault, times: 1});
    }
    if (failure.dropped) {
      servers.server.setFault({path: PATH, mode: 'hang', times: 1});
    }
    if (failure.dead) {
      // The end points are changed in place, because the container and the view model were already
      // built around this object.
      Object.assign(bed.endPoints, endPointsOf(servers.deadUrl));
    }

    // Not awaited yet: a held call would never settle, as the reset that ends it comes below.
    const loading = vm.initialize({});
    if (failure.dropped) {
      // Waits until the server has recorded the call. A reset before that would find no held call
      // to close, and the case would not test a dropped link.
      while (asked().length === 0) {
        await new Promise(resolve => setTimeout(resolve, 5));
      }
      // Closing the held call is what the phone sees when the link drops.
      servers.server.reset();
    }
    // The load resolves even when it fails: the view model catches the error, so a rejection here
    // would itself fail the test.
    await loading;

    expect(vm.model.isError).toBe(true);
    expect(vm.model.ideas).toEqual([]);
    expect(typeof vm.model.data.error?.msg).toBe('string');
    expect(bed.notices.instances).toEqual([]);
    // The second argument of the logger's error call names the place, so entries written by others
    // do not count as the list's own.
    const places = bed.logger.error.mock.calls.map(call => call[1]);
    expect(places.includes('InvestIdeaListVM::_loadData')).toBe(failure.logged);
    expect(bed.apiState.currentState).toBe(failure.apiState);
  });
});
