/*
 * Drives the settings tab's view model without rendering, through a test bed that controls server
 * answers, routes, preferences, the fingerprint reader and dialogs. Most account tests go through
 * open, which subscribes, focuses the tab and waits for the answer; the switch and sign-out tests
 * mostly call the view model directly. Results are checked both in the view model and in the
 * stored preferences, because the two can differ after a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {ModalResponseState} from '../core/dialogs/types';
import {MoreTid} from './MoreTid';
import type {ScreenMoreVM} from './ScreenMoreVM';
import {IMoreTestBed, makeMoreTestBed, settle} from './testing/moreTestBed';

const SETTINGS = {
  Name: 'Соколов Андрей Викторович',
  Login: 'demo',
  Email: 'demo@example.ru',
  Phone: '+79000000001',
};

let bed: IMoreTestBed;
let vm: ScreenMoreVM;

// The view model comes from the container, so its injected services are the same objects the tests
// change through the bed.
beforeEach(async () => {
  bed = await makeMoreTestBed();
  vm = bed.container.get<ScreenMoreVM>(MoreTid.IScreenMoreVM);
});

// Disposing ends the route subscription, and restoring the mocks removes spies such as the one on
// AsyncStorage, which would otherwise carry over into later tests.
afterEach(() => {
  vm.dispose();
  jest.restoreAllMocks();
});

/**
 * The answer is set and the subscription made before the focus, since the focus is what starts the
 * flag reads and the request.
 */
async function open(answer: {status: number; body: unknown} = {status: 200, body: SETTINGS}) {
  bed.answer(answer);
  vm.initialize();
  bed.focus('Main', 'More');
  await settle();
}

describe('account settings', () => {
  // The model counts as loading before anything is asked. Only the names of the query parameters
  // are compared, so the token's value doesn't matter here.
  test('a focus of the tab asks the account settings and shows them', async () => {
    expect(vm.model.isLoading).toBe(true);
    await open();
    const {method, url} = bed.sent[0];
    expect([method, url.pathname, [...url.searchParams.keys()]]).toEqual([
      'GET',
      '/api/Account/Settings',
      ['token'],
    ]);
    expect(vm.model.settings).toEqual(SETTINGS);
  });

  // The routes change twice but don't contain 'More', so neither change may cause a request.
  test('a navigation change without the tab asks nothing', async () => {
    vm.initialize();
    bed.focus('Main', 'Dashboard');
    bed.focus('Main', 'Stocks');
    await settle();
    expect(bed.sent).toHaveLength(0);
  });

  // The second request has no prepared answer and stays open until release. Meanwhile the model
  // must remain ready with the old name, because a reload doesn't put the holder back into
  // loading.
  test('every return to the tab asks again, and the shown data stay until the answer', async () => {
    await open();
    bed.focus('Main', 'Dashboard');
    bed.focus('Main', 'More');
    await settle();
    expect(bed.sent).toHaveLength(2);
    expect([vm.model.isReady, vm.model.settings?.Name]).toEqual([true, SETTINGS.Name]);
    await bed.release({status: 200, body: {...SETTINGS, Name: 'Соколов А. В.'}});
    await settle();
    expect(vm.model.settings?.Name).toBe('Соколов А. В.');
  });

  // The first request is left open as reload 1, and the second, reload 2, is answered at once with
  // "newer". When "older" finally arrives, 1 no longer equals the current count of 2 and the
  // answer is dropped.
  test('an answer of an older request does not replace a newer one', async () => {
    vm.initialize();
    bed.focus('Main', 'More');
    await settle();
    bed.answer({status: 200, body: {...SETTINGS, Name: 'newer'}});
    bed.focus('Main', 'More');
    await settle();
    await bed.release({status: 200, body: {...SETTINGS, Name: 'older'}});
    await settle();
    expect(bed.sent).toHaveLength(2);
    expect(vm.model.settings?.Name).toBe('newer');
  });

  // All three cases end in the error state, and only the notice differs: the server's message, the
  // general text when the body has none, or no notice for the 403, which the error handler settles
  // itself.
  test.each([
    {
      case: 'a server failure with its message',
      answer: {status: 500, body: {Type: 'Internal', Code: 1, Message: 'Внутренняя ошибка'}},
      notices: [{type: 'alert', message: 'Внутренняя ошибка'}],
    },
    {
      case: 'a failure without a message',
      answer: {status: 500, body: {}},
      notices: [{type: 'alert', message: 'Ошибка загрузки данных'}],
    },
    {
      case: 'an expired session, announced by the app',
      answer: {status: 403, body: {Type: 'Auth', Code: 403, Message: 'Сессия'}},
      notices: [],
    },
  ])('$case: the error state and $notices.length notice(s)', async ({answer, notices}) => {
    await open(answer);
    expect([vm.model.isError, vm.model.settings]).toEqual([true, undefined]);
    expect(bed.shownNotices()).toEqual(notices);
  });
});

describe('fingerprint switches', () => {
  // Only the exact value 'TouchID' counts; a face reader is treated like no reader at all.
  test.each([
    {biometryType: undefined, available: false},
    {biometryType: 'FaceID', available: false},
    {biometryType: 'TouchID', available: true},
  ])(
    'with biometry $biometryType the reader counts as available: $available',
    ({biometryType, available}) => {
      bed.security.biometryType = biometryType;
      expect(vm.isTouchIdAvailable).toBe(available);
    },
  );

  // The comparison is exact, so "TRUE" and "1" read as off, just like a flag that was never
  // stored.
  test.each([
    {enter: 'true', confirm: 'true', shown: [true, true]},
    {enter: 'true', confirm: 'false', shown: [true, false]},
    {enter: 'TRUE', confirm: '1', shown: [false, false]},
    {enter: undefined, confirm: undefined, shown: [false, false]},
  ])('stored "$enter" and "$confirm" show $shown at the focus', async ({enter, confirm, shown}) => {
    // A row must give both values to have either of them stored; the undefined row leaves the
    // store without the flags.
    if (enter !== undefined && confirm !== undefined) {
      await bed.preferences.set('auth.pinCode.useBiometry', enter);
      await bed.preferences.set('order.createOrder.useBiometry', confirm);
    }
    await open();
    expect([vm.isTouchIdUsedToEnter, vm.isTouchIdUsedToConfirm]).toEqual(shown);
  });

  // Turning the unlock on writes no flag here. The view model only passes the confirmed
  // credentials to the set-up screen, so the key must still be absent from the store afterwards.
  test('turning the unlock on asks for the PIN and leads to the fingerprint set-up with the credentials', async () => {
    bed.modal.openDialog.mockResolvedValue({
      state: ModalResponseState.OK,
      data: {login: 'demo', password: 'Demo2027'},
    });
    await vm.toggleUsingTouchIdToEnter(true);
    expect(bed.modal.openDialog).toHaveBeenCalledWith(
      {renderDialog: expect.any(Function)},
      {type: 'Dialog', noClose: true},
    );
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('NewBiometry', {
      credentials: {login: 'demo', password: 'Demo2027'},
    });
    expect(await bed.stored()).not.toHaveProperty('auth.pinCode.useBiometry');
  });

  // The order flag is stored beforehand to show that an unsuccessful dialog neither adds the
  // unlock flag nor touches the other one.
  test.each([
    {case: 'dismissed', result: {state: ModalResponseState.DISMISS}},
    {case: 'failed', result: {state: ModalResponseState.ERROR, error: new Error('x')}},
  ])('a $case PIN dialog changes nothing', async ({result}) => {
    await bed.preferences.set('order.createOrder.useBiometry', 'true');
    bed.modal.openDialog.mockResolvedValue(result);
    await vm.toggleUsingTouchIdToEnter(true);
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    expect(vm.isTouchIdUsedToEnter).toBe(false);
    expect(await bed.stored()).toEqual({
      AppInstanceId: expect.any(String),
      'order.createOrder.useBiometry': 'true',
    });
  });

  // The dialog's promise is resolved by hand to keep it open. The first call raises its guard
  // before its first await, so the second returns immediately and can be awaited while the dialog
  // is still pending.
  test('a second press while the PIN dialog is open opens no second dialog', async () => {
    let close: (result: unknown) => void = () => undefined;
    bed.modal.openDialog.mockReturnValue(new Promise(resolve => (close = resolve)));
    const first = vm.toggleUsingTouchIdToEnter(true);
    await vm.toggleUsingTouchIdToEnter(true);
    close({state: ModalResponseState.DISMISS});
    await first;
    expect(bed.modal.openDialog).toHaveBeenCalledTimes(1);
  });

  // Order confirmation depends on the unlock, so one call has to clear both. The flags are written
  // as the text "false", not removed.
  test('turning the unlock off stores "false" for both flags and shows both off', async () => {
    await bed.preferences.set('auth.pinCode.useBiometry', 'true');
    await bed.preferences.set('order.createOrder.useBiometry', 'true');
    await open();
    await vm.toggleUsingTouchIdToEnter(false);
    const stored = await bed.stored();
    expect([stored['auth.pinCode.useBiometry'], stored['order.createOrder.useBiometry']]).toEqual([
      'false',
      'false',
    ]);
    expect([vm.isTouchIdUsedToEnter, vm.isTouchIdUsedToConfirm]).toEqual([false, false]);
  });

  // The assertion reads the store as well as the view model, so a switch that changes only on
  // screen would fail.
  test.each([true, false])('the order switch stores %s and shows what was stored', async on => {
    await vm.toggleUsingTouchIdToConfirm(on);
    expect((await bed.stored())['order.createOrder.useBiometry']).toBe(String(on));
    expect(vm.isTouchIdUsedToConfirm).toBe(on);
  });

  // The view model starts with the flag off and is asked to store off, so the expected true can
  // come only from reading the store back after the rejected write. The spy is set after the first
  // write, which therefore succeeds.
  test('a failed write shows the flag as it is still stored', async () => {
    await bed.preferences.set('order.createOrder.useBiometry', 'true');
    jest.spyOn(bed.preferences, 'set').mockRejectedValueOnce(new Error('disk full'));
    await vm.toggleUsingTouchIdToConfirm(false);
    expect(vm.isTouchIdUsedToConfirm).toBe(true);
  });
});

describe('version text', () => {
  // An unreadable build date leaves the place after "от" empty, and a missing version reads NA;
  // neither may throw or print an invalid date.
  test.each([
    {
      build: {CI_BUILD_VERSION: '2.4.1', CI_BUILD_DATETIME: '2026-12-05T14:30:00Z'},
      text: 'Moravel 2.4.1 от 05.12.2026',
    },
    {build: {CI_BUILD_VERSION: '2.4.1', CI_BUILD_DATETIME: 'вчера'}, text: 'Moravel 2.4.1 от '},
    {build: {}, text: 'Moravel NA от '},
  ])('$build reads "$text"', ({build, text}) => {
    Object.assign(bed.build, build);
    expect(vm.appVersion).toBe(text);
  });
});

describe('sign-out', () => {
  // Covers keys of several features, including the contract settings, so that nothing of one
  // customer is left for the next. AppInstanceId belongs to the installation and has to survive.
  test('erases every stored preference but the installation id, then resets to the login', async () => {
    for (const [name, value] of Object.entries({
      'auth.pinCode.saved': 'true',
      'auth.pinCode.useBiometry': 'true',
      'order.createOrder.useBiometry': 'true',
      'portfolio.period': 'M',
      'portfolio.clients.settings':
        '{"БД-204817":{"id":1,"name":"БД-204817","currency":"USD","hidden":true}}',
    })) {
      await bed.preferences.set(name, value);
    }
    await vm.exit();
    expect(await bed.stored()).toEqual({AppInstanceId: 'installation-1'});
    expect(bed.navigation.resetTo).toHaveBeenCalledWith('Login');
  });

  // With getAllKeys failing, the erasure can't find out which keys exist, yet these three must
  // still go. The listing is restored before the store is inspected.
  test('a store that cannot list its keys still loses the searches and the contract settings', async () => {
    const customer = {
      RecentSearchItems: '[{"value":"Волжская нефть"}]',
      'portfolio.clients.settings':
        '{"БД-204817":{"id":1,"name":"БД-204817","currency":"USD","hidden":true}}',
      'auth.pinCode.saved': 'true',
    };
    for (const [name, value] of Object.entries(customer)) {
      await bed.preferences.set(name, value);
    }
    const listing = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValue(new Error('listing unavailable'));
    await vm.exit();
    listing.mockRestore();
    expect(await bed.stored()).toEqual({AppInstanceId: 'installation-1'});
    expect(bed.navigation.resetTo).toHaveBeenCalledWith('Login');
  });

  // The rejected erasure is swallowed inside exit, and the reset to the login runs after the try
  // block.
  test('a store that cannot be erased still leads to the login', async () => {
    jest.spyOn(bed.preferences, 'resetAll').mockRejectedValue(new Error('disk'));
    await vm.exit();
    expect(bed.navigation.resetTo).toHaveBeenCalledWith('Login');
  });
});
