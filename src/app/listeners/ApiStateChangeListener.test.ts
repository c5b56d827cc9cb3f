/*
 * Runs the listener with real API state, session, app state and modal stores, and with fakes for
 * navigation, preferences, notices and logging. A case reports HTTP statuses to the API state
 * store, which drives the listener through its events. Fake time then carries it past the
 * preference reads and the 10 ms notice delay, and the assertions look at the session, the resets
 * and the notices in order.
 */
import {BehaviorSubject} from 'rxjs';
import {ModalService} from '../../core/dialogs/ModalService';
import {ModalResponseState} from '../../core/dialogs/types';
import {AppStateStore} from '../../core/stores/AppStateStore';
import type {INavigationService} from '../../core/navigation/NavigationService';
import type {IPreferences} from '../../core/preferences';
import {makeFakeLogger} from '../../core/testing/containerFakes';
import {ApiStateStore} from '../../core/stores/ApiStateStore';
import {AuthentificationState, SessionStore} from '../../core/stores/SessionStore';
import {API_UNREACHABLE_TEXT, ApiStateChangeListener, SESSION_EXPIRED_TEXT} from './ApiStateChangeListener';

/** `unreadable` names the preferences whose read rejects. */
function makeBed(
  stored: Record<string, string> = {},
  focused: string[] = ['Main', 'Dashboard'],
  unreadable: string[] = [],
) {
  // The chain of focused routes, outermost first. A test can push another chain after the listener
  // has started, and the sign-in check then goes by the new one.
  const routes$ = new BehaviorSubject<string[]>(focused);
  // What the customer sees, in order: dialogs closing and the screens the stack is reset to.
  const seen: string[] = [];
  const modal = new ModalService();
  // Notes how many dialogs are open at the moment of the reset, so a reset that ran before the
  // dialogs closed would be recorded with a count above 0.
  const resetTo = jest.fn((route: string) => seen.push(`${route}, dialogs open: ${modal.instances.length}`));
  const navigation = {resetTo, observableActiveRoutes$: routes$, activeRoutes: focused};
  const apiState = new ApiStateStore();
  const appStateStore = new AppStateStore(() => navigation as unknown as INavigationService);
  const session = new SessionStore();
  // The bed starts signed in, so 'tok-1' still being there later means the listener left the
  // session alone.
  session.setAuthentificated(AuthentificationState.authentificated, 'tok-1');
  const notices: string[] = [];
  // Both calls write to one array, which makes the order of clearing and adding visible to the
  // assertions.
  const notification = {
    add: jest.fn((notice: {type?: string; message: string}) =>
      notices.push(`${notice.type}: ${notice.message}`),
    ),
    clear: jest.fn(() => notices.push('clear')),
  };
  const logger = makeFakeLogger();
  // A name missing from `stored` reads as undefined, and one listed in `unreadable` rejects even
  // if it is stored. The answer comes asynchronously, so no reset can be expected until the test
  // has awaited something.
  const get = jest.fn(async (name: string) => {
    if (unreadable.includes(name)) {
      throw new Error(`cannot read ${name}`);
    }
    return stored[name];
  });
  const listener = new ApiStateChangeListener(
    navigation as unknown as INavigationService,
    apiState,
    appStateStore,
    session,
    {get} as unknown as IPreferences,
    notification,
    logger,
    modal,
  );
  listener.start();
  return {apiState, session, resetTo, notices, listener, routes$, logger, modal, seen};
}

const SAVED = {'auth.pinCode.saved': 'true'};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('expired session', () => {
  test('ends the session at once, resets to the unlock, then replaces the notices after 10 ms', async () => {
    const bed = makeBed({...SAVED, 'auth.pinCode.useBiometry': 'false'});
    bed.notices.push('an older notice');
    bed.apiState.setFromHttpStatus(403);
    // Nothing is awaited before this check: the listener drops the session before its first
    // preference read, so the token must be gone as soon as the status is reported.
    expect([bed.session.authentificated, bed.session.access_token]).toEqual([
      AuthentificationState.notAuthentificated,
      undefined,
    ]);
    await jest.advanceTimersByTimeAsync(9);
    // The flags answer before the clock moves, so the reset is done and the notice timer runs from
    // 0. At 9 ms the older notice still stands alone, and the next millisecond fires the timer.
    expect([bed.resetTo.mock.calls, bed.notices]).toEqual([[['UnlockByCode']], ['an older notice']]);
    await jest.advanceTimersByTimeAsync(1);
    // The clearing has to come before the new notice, or it would wipe the message it makes room
    // for.
    expect(bed.notices).toEqual(['an older notice', 'clear', `info: ${SESSION_EXPIRED_TEXT}`]);
  });

  test.each([
    ['saved under a PIN', 'UnlockByCode', SAVED],
    ['nothing saved', 'Login', {}],
  ])('%s: the order confirmation open at the expiry closes before %s shows', async (_name, route, stored) => {
    // OrderConfirm is not one of the sign-in routes, so the expiry is handled while the
    // confirmation is open.
    const bed = makeBed(stored, ['Main', 'Dashboard', 'OrderConfirm']);
    const confirmation = bed.modal.openDialog({
      title: 'Подтвердите заявку',
      buttons: [{type: 'OK'}, {type: 'DISMISS'}],
    });
    bed.apiState.setFromHttpStatus(403);
    await jest.advanceTimersByTimeAsync(10);
    expect(bed.seen).toEqual([`${route}, dialogs open: 0`]);
    // The caller waiting on the dialog gets DISMISS, so an expiry cannot be taken for a confirmed
    // order.
    await expect(confirmation).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  // The biometry flag counts only together with the saved flag: in the third row it is set alone
  // and the customer still goes to Login.
  test.each([
    ['saved with biometry', {...SAVED, 'auth.pinCode.useBiometry': 'true'}, 'UnlockByBiometry'],
    ['saved without biometry', {...SAVED, 'auth.pinCode.useBiometry': 'false'}, 'UnlockByCode'],
    ['nothing saved, biometry flag set', {'auth.pinCode.useBiometry': 'true'}, 'Login'],
    ['nothing saved', {}, 'Login'],
  ])('%s resets to %s', async (_name, stored, route) => {
    const bed = makeBed(stored);
    bed.apiState.setFromHttpStatus(403);
    await jest.advanceTimersByTimeAsync(10);
    expect(bed.resetTo.mock.calls).toEqual([[route]]);
  });

  test.each(['Login', 'SignUp', 'UnlockByCode', 'UnlockByBiometry', 'ChangePassword'])(
    'while "%s" is focused a 403 changes neither the session nor the stack and shows nothing',
    async route => {
      const bed = makeBed(SAVED, [route]);
      bed.apiState.setFromHttpStatus(403);
      // Twice the notice delay, so a notice that was wrongly scheduled would have appeared by now.
      await jest.advanceTimersByTimeAsync(20);
      expect([bed.session.access_token, bed.resetTo.mock.calls, bed.notices]).toEqual(['tok-1', [], []]);
    },
  );

  test('a sign-in route deeper in the focused chain spares the session as well', async () => {
    const bed = makeBed(SAVED, ['Main']);
    // The sign-in route is second in the chain here, so a check of the first route alone would end
    // the session.
    bed.routes$.next(['Main', 'ChangePassword']);
    bed.apiState.setFromHttpStatus(403);
    await jest.advanceTimersByTimeAsync(20);
    expect(bed.resetTo).not.toHaveBeenCalled();
  });

  // The reset follows a change of state, not each report. 403, 403 enters the expired state once,
  // while 403, 200, 403 enters it twice.
  test.each([
    ['two reports in a row reset once', [403, 403], 1],
    ['an OK between two reports lets the second reset again', [403, 200, 403], 2],
    ['a 401 is not an expired session', [401], 0],
  ])('%s', async (_name, statuses, resets) => {
    const bed = makeBed(SAVED);
    for (const status of statuses) {
      bed.apiState.setFromHttpStatus(status);
      await jest.advanceTimersByTimeAsync(10);
    }
    expect(bed.resetTo).toHaveBeenCalledTimes(resets);
  });
});

describe('expired session with unreadable flags', () => {
  const BIOMETRY = 'auth.pinCode.useBiometry';

  // A saved flag that cannot be read counts as saved, which leads to an unlock screen, while an
  // unreadable biometry flag counts as off. In the last row the saved flag reads as unset, so
  // Login is chosen whatever happens to the other flag.
  test.each([
    ['the saved flag', 'UnlockByCode', {}, ['auth.pinCode.saved']],
    ['the saved flag, with biometry', 'UnlockByBiometry', {[BIOMETRY]: 'true'}, ['auth.pinCode.saved']],
    ['the biometry flag, saved', 'UnlockByCode', SAVED, [BIOMETRY]],
    ['the biometry flag, nothing saved', 'Login', {}, [BIOMETRY]],
  ])(
    'unreadable %s: resets to %s, logs and still shows the notice',
    async (_name, route, stored, unreadable) => {
      const bed = makeBed(stored, ['Main'], unreadable);
      bed.apiState.setFromHttpStatus(403);
      await jest.advanceTimersByTimeAsync(10);
      expect(bed.resetTo.mock.calls).toEqual([[route]]);
      expect(bed.logger.error).toHaveBeenCalledTimes(1);
      expect(bed.notices).toEqual(['clear', `info: ${SESSION_EXPIRED_TEXT}`]);
      expect(bed.session.access_token).toBeUndefined();
    },
  );

  test('a failed reset to the unlock screen is logged and goes to the login', async () => {
    const bed = makeBed(SAVED);
    // Only the first reset throws. The mock records that call too, so both UnlockByCode and the
    // Login that follows appear in its calls.
    bed.resetTo.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    bed.apiState.setFromHttpStatus(403);
    await jest.advanceTimersByTimeAsync(10);
    expect(bed.resetTo.mock.calls).toEqual([['UnlockByCode'], ['Login']]);
    expect(bed.logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('unreachable server', () => {
  test('every report without a status asks for the alert', () => {
    const bed = makeBed();
    bed.apiState.setFromHttpStatus(undefined);
    bed.apiState.setFromHttpStatus(undefined);
    bed.apiState.setFromHttpStatus(500);
    // Two alerts for two identical reports: the alert comes with each report and does not wait for
    // the state to change. The 500 adds none, since the server did answer.
    expect(bed.notices).toEqual([`alert: ${API_UNREACHABLE_TEXT}`, `alert: ${API_UNREACHABLE_TEXT}`]);
  });

  test('after dispose nothing is heard', async () => {
    const bed = makeBed(SAVED);
    bed.listener.dispose();
    bed.apiState.setFromHttpStatus(undefined);
    bed.apiState.setFromHttpStatus(403);
    await jest.advanceTimersByTimeAsync(20);
    expect([bed.notices, bed.resetTo.mock.calls, bed.session.access_token]).toEqual([[], [], 'tok-1']);
  });
});
