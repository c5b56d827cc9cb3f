/*
 * Plays the platform's lifecycle events by hand: the AppState subscription is replaced by a spy
 * that captures the listener's handler, and fake timers set the length of a stay in the
 * background. The cases cover how platform texts map to states, when a return locks the app and to
 * which route, and what happens when a flag, a reset or the closing of dialogs fails.
 */
import {AppState as PlatformAppState} from 'react-native';
import {AppState, AppStateStore} from '../../core/stores/AppStateStore';
import type {IConst} from '../../core/config/Const';
import type {INavigationService} from '../../core/navigation/NavigationService';
import type {IPreferences} from '../../core/preferences';
import {type FakeLogger, makeFakeLogger} from '../../core/testing/containerFakes';
import {AppStateChangeListener} from './AppStateChangeListener';

interface IBed {
  appStateStore: AppStateStore;
  resetTo: jest.Mock;
  closeAll: jest.Mock;
  remove: jest.Mock;
  logger: FakeLogger;
  emit(text: string): Promise<void>;
  listener: AppStateChangeListener;
}

/** `unreadable` names the preferences whose read rejects. */
function makeBed(
  timeoutToPinCode: number | undefined,
  stored: Record<string, string> = {},
  unreadable: string[] = [],
): IBed {
  let handler: ((text: string) => void) | undefined;
  const remove = jest.fn();
  // The spy must be in place before start is called below, since that is when the listener
  // subscribes and its handler is captured. The returned object stands for the platform's
  // subscription, whose remove is what dispose has to call.
  jest.spyOn(PlatformAppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as (text: string) => void;
    return {remove} as never;
  });
  const appStateStore = new AppStateStore();
  const resetTo = jest.fn();
  const closeAll = jest.fn();
  const logger = makeFakeLogger();
  const preferences = {
    get: jest.fn(async (name: string) => {
      if (unreadable.includes(name)) {
        throw new Error(`cannot read ${name}`);
      }
      return stored[name];
    }),
  };
  const listener = new AppStateChangeListener(
    {resetTo} as unknown as INavigationService,
    appStateStore,
    {timeoutToPinCode} as IConst,
    preferences as unknown as IPreferences,
    {closeAll},
    logger,
  );
  listener.start();
  return {
    appStateStore,
    resetTo,
    closeAll,
    remove,
    logger,
    listener,
    // Waits without moving the clock, so a stay lasts exactly as long as the test advances it, and
    // a reset that depends on the flags is visible once the promise settles.
    emit: async text => {
      handler?.(text);
      // Lets the two preference reads answer.
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

const SAVED_WITH_BIOMETRY = {'auth.pinCode.saved': 'true', 'auth.pinCode.useBiometry': 'true'};
const SAVED_WITHOUT_BIOMETRY = {'auth.pinCode.saved': 'true', 'auth.pinCode.useBiometry': 'false'};

beforeEach(() => {
  // A fixed noon gives the case that turns the wall clock back a known starting point.
  jest.useFakeTimers({now: new Date(2027, 0, 10, 12, 0, 0)});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real addEventListener back, so each bed installs a spy of its own.
  jest.restoreAllMocks();
});

async function stayInBackground(bed: IBed, ms: number): Promise<void> {
  await bed.emit('background');
  jest.advanceTimersByTime(ms);
  await bed.emit('active');
}

describe('lifecycle state', () => {
  test('start sets the state to active and closes no dialog', () => {
    const bed = makeBed(60000);
    // Becoming active at start is not a return from the background, so no dialog may be closed by
    // it.
    expect([bed.appStateStore.currentState, bed.closeAll.mock.calls.length]).toEqual([AppState.active, 0]);
  });

  // A text outside the three known ones gives unknown; the previous state is not kept.
  test.each([
    ['active', AppState.active],
    ['inactive', AppState.inactive],
    ['background', AppState.background],
    ['extension', AppState.unknown],
    ['', AppState.unknown],
  ])('the platform text "%s" gives %s', async (text, state) => {
    const bed = makeBed(60000);
    await bed.emit(text);
    expect(bed.appStateStore.currentState).toBe(state);
  });

  test('dispose ends the subscription', () => {
    const bed = makeBed(60000);
    bed.listener.dispose();
    expect(bed.remove).toHaveBeenCalledTimes(1);
  });
});

describe('background lock', () => {
  // The limit is strict: with a timeout of 60000 a stay of 60000 does not lock and one of 60001
  // does. A timeout of 0 is a real value, so 1 ms is enough to lock, while an undefined one turns
  // the lock off even for a stay of an hour.
  test.each([
    ['exactly the timeout', 60000, 60000, {}, undefined],
    ['1 ms more than the timeout, nothing saved', 60000, 60001, {}, 'Intro'],
    ['a long stay, saved without biometry', 60000, 120000, SAVED_WITHOUT_BIOMETRY, 'UnlockByCode'],
    ['a long stay, saved with biometry', 60000, 120000, SAVED_WITH_BIOMETRY, 'UnlockByBiometry'],
    ['biometry without saved credentials', 60000, 120000, {'auth.pinCode.useBiometry': 'true'}, 'Intro'],
    ['a timeout of 0', 0, 1, SAVED_WITHOUT_BIOMETRY, 'UnlockByCode'],
    ['no timeout configured', undefined, 3600000, SAVED_WITHOUT_BIOMETRY, undefined],
  ])('%s: dialogs close, the stack goes to %s', async (_name, timeout, stay, stored, route) => {
    const bed = makeBed(timeout, stored);
    await stayInBackground(bed, stay);
    // Dialogs close on each return from the background, including the rows where the stay is too
    // short to lock.
    expect(bed.closeAll).toHaveBeenCalledTimes(1);
    expect(bed.resetTo.mock.calls).toEqual(route ? [[route]] : []);
  });

  test('an inactive event alone, then active, closes no dialog', async () => {
    const bed = makeBed(60000);
    await bed.emit('inactive');
    // Twice the timeout passes, yet nothing happens: only a background event starts the measured
    // stay.
    jest.advanceTimersByTime(120000);
    await bed.emit('active');
    expect([bed.closeAll.mock.calls.length, bed.resetTo.mock.calls.length]).toEqual([0, 0]);
  });

  test('an inactive event on the way back keeps the stamp', async () => {
    const bed = makeBed(60000, SAVED_WITHOUT_BIOMETRY);
    await bed.emit('background');
    jest.advanceTimersByTime(70000);
    // This event comes between background and active. If it cleared or renewed the stamp, the
    // 70000 ms already spent would be lost and the app would stay unlocked.
    await bed.emit('inactive');
    await bed.emit('active');
    expect(bed.resetTo.mock.calls).toEqual([['UnlockByCode']]);
  });

  test('a second return without a new stay in the background does nothing', async () => {
    const bed = makeBed(60000, SAVED_WITHOUT_BIOMETRY);
    await stayInBackground(bed, 70000);
    await bed.emit('active');
    // The first return uses up the stamp, so the second active event finds no stay to measure and
    // both counts remain at 1.
    expect([bed.closeAll.mock.calls.length, bed.resetTo.mock.calls.length]).toEqual([1, 1]);
  });

  test('turning the wall clock back during the stay does not dodge the lock', async () => {
    const bed = makeBed(60000, SAVED_WITHOUT_BIOMETRY);
    await bed.emit('background');
    jest.advanceTimersByTime(70000);
    // By the wall clock the return now comes an hour before the departure, a negative stay that
    // would never exceed the timeout. The lock has to measure the 70000 ms by a clock that this
    // call does not move.
    jest.setSystemTime(new Date(2027, 0, 10, 11, 0, 0));
    await bed.emit('active');
    expect(bed.resetTo.mock.calls).toEqual([['UnlockByCode']]);
  });
});

describe('background lock that cannot read its flags', () => {
  const SAVED = 'auth.pinCode.saved';
  const BIOMETRY = 'auth.pinCode.useBiometry';

  // Failing to read a flag must not open the app. An unreadable saved flag counts as saved, so the
  // lock goes to an unlock screen and not to the intro, and an unreadable biometry flag falls back
  // to the code.
  test.each([
    ['the saved flag', 'UnlockByBiometry', {[BIOMETRY]: 'true'}, [SAVED]],
    ['the saved flag, no biometry', 'UnlockByCode', {[BIOMETRY]: 'false'}, [SAVED]],
    ['both flags', 'UnlockByCode', {}, [SAVED, BIOMETRY]],
    ['the biometry flag, saved', 'UnlockByCode', {[SAVED]: 'true'}, [BIOMETRY]],
  ])('unreadable %s: locks to %s and logs each failure', async (_name, route, stored, unreadable) => {
    const bed = makeBed(60000, stored, unreadable);
    await stayInBackground(bed, 70000);
    expect(bed.resetTo.mock.calls).toEqual([[route]]);
    // The third argument of each log call is the error. With both flags unreadable the biometry
    // failure is logged first, hence the reversed list; with a single name the reversal changes
    // nothing.
    expect(bed.logger.error.mock.calls.map(([, , error]) => String(error))).toEqual(
      unreadable.map(name => `Error: cannot read ${name}`).reverse(),
    );
  });

  // The saved flag is readable and unset here, so there is nothing to unlock and the biometry
  // failure has no say in the route.
  test('an unreadable biometry flag without saved credentials gives the intro', async () => {
    const bed = makeBed(60000, {}, [BIOMETRY]);
    await stayInBackground(bed, 70000);
    expect(bed.resetTo.mock.calls).toEqual([['Intro']]);
  });

  test('a failed reset to the unlock screen is logged and goes to the login', async () => {
    const bed = makeBed(60000, SAVED_WITHOUT_BIOMETRY);
    bed.resetTo.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await stayInBackground(bed, 70000);
    // The second attempt goes to Login, although the route for a customer with nothing saved is
    // Intro.
    expect(bed.resetTo.mock.calls).toEqual([['UnlockByCode'], ['Login']]);
    expect(bed.logger.error).toHaveBeenCalledTimes(1);
  });

  test('a dialog that fails to close does not stop the lock', async () => {
    const bed = makeBed(60000, SAVED_WITHOUT_BIOMETRY);
    // Throws on each call, so the single log entry below also shows that closing is tried once.
    // The lock must still follow, or a broken dialog would leave the screen behind it open.
    bed.closeAll.mockImplementation(() => {
      throw new Error('dialog gone');
    });
    await stayInBackground(bed, 70000);
    expect(bed.resetTo.mock.calls).toEqual([['UnlockByCode']]);
    expect(bed.logger.error).toHaveBeenCalledTimes(1);
  });
});
