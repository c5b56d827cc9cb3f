/*
 * Tests the start-up choice of the intro view model and the skip of the welcome screens, without
 * drawing anything. Each test takes a fresh test bed, fills its key-value store, resolves the view
 * model from it and then looks at the navigation mock and the store. Values are put in before
 * initialize runs, because the choice reads them there.
 */
import {IScreenIntroVMTid, ScreenIntroVM} from './ScreenIntroVM';
import {IScreenWelcomeVMTid, ScreenWelcomeVM} from './ScreenWelcomeVM';
import {makeSignInTestBed} from './ScreenLoginTestBed';

/**
 * The stored names are spelled out instead of taken from the preference constants, so renaming a
 * key, which would lose what users have saved, breaks these tests.
 */
const KEY = {
  id: '@mvapp:AppInstanceId',
  saved: '@mvapp:auth.pinCode.saved',
  bio: '@mvapp:auth.pinCode.useBiometry',
  welcome: '@mvapp:startup.showWelcomeScreens',
};

describe('start-up choice', () => {
  // The columns are the case name, whether welcome screens are allowed, the stored values, the
  // keys whose reading fails and the expected route. An undefined route means that the buttons are
  // offered. Rows without an installation id count as a first launch.
  test.each([
    ['first launch: the stale PIN flags go', false, {[KEY.saved]: 'true', [KEY.bio]: 'true'}, [], undefined],
    ['nothing saved', false, {[KEY.id]: 'x'}, [], undefined],
    ['saved under a PIN', false, {[KEY.id]: 'x', [KEY.saved]: 'true'}, [], 'UnlockByCode'],
    [
      'saved, fingerprint off',
      false,
      {[KEY.id]: 'x', [KEY.saved]: 'true', [KEY.bio]: 'false'},
      [],
      'UnlockByCode',
    ],
    [
      'saved with the fingerprint',
      false,
      {[KEY.id]: 'x', [KEY.saved]: 'true', [KEY.bio]: 'true'},
      [],
      'UnlockByBiometry',
    ],
    ['fingerprint flag without saved credentials', false, {[KEY.id]: 'x', [KEY.bio]: 'true'}, [], undefined],
    ['saved flag unreadable', false, {[KEY.id]: 'x', [KEY.bio]: 'true'}, [KEY.saved], undefined],
    ['fingerprint flag unreadable', false, {[KEY.id]: 'x', [KEY.saved]: 'true'}, [KEY.bio], 'UnlockByCode'],
    ['welcome allowed, never skipped', true, {[KEY.id]: 'x', [KEY.saved]: 'true'}, [], 'Welcome'],
    [
      'welcome allowed, skipped',
      true,
      {[KEY.id]: 'x', [KEY.saved]: 'true', [KEY.welcome]: 'false'},
      [],
      'UnlockByCode',
    ],
    ['welcome not allowed', false, {[KEY.id]: 'x', [KEY.welcome]: 'true'}, [], undefined],
  ])('%s', async (_case, welcomeAllowed, stored, failing, resetRoute) => {
    const bed = makeSignInTestBed({isWelcomeScreenAllowed: welcomeAllowed});
    Object.entries(stored).forEach(([key, value]) => bed.store.items.set(key, value));
    failing.forEach(key => bed.store.failingKeys.add(key));
    const vm = bed.get<ScreenIntroVM>(IScreenIntroVMTid);

    await vm.initialize();

    // Both outcomes are compared together, since they exclude each other: a redirect must leave
    // the buttons off, and no redirect must turn them on.
    expect({
      reset: bed.navigation.resetTo.mock.calls,
      buttons: vm.isInitialized,
    }).toEqual({
      reset: resetRoute ? [[resetRoute]] : [],
      buttons: resetRoute === undefined,
    });
  });

  test('first launch stores a new installation id and clears both PIN flags', async () => {
    const bed = makeSignInTestBed();
    bed.store.items.set(KEY.saved, 'true');
    bed.store.items.set(KEY.bio, 'true');

    await bed.get<ScreenIntroVM>(IScreenIntroVMTid).initialize();

    // The id is random, so only its form is checked: at least ten letters, digits, underscores or
    // hyphens.
    expect(bed.store.items.get(KEY.id)).toMatch(/^[\w-]{10,}$/);
    expect([bed.store.items.has(KEY.saved), bed.store.items.has(KEY.bio)]).toEqual([false, false]);
  });

  test('the buttons lead to login and to the account request', () => {
    const bed = makeSignInTestBed();
    const vm = bed.get<ScreenIntroVM>(IScreenIntroVMTid);
    vm.toLogin();
    vm.toSignUp();
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['Login'], ['SignUp']]);
  });

  test('a choice still running when the screen goes moves nothing', async () => {
    const bed = makeSignInTestBed();
    bed.store.items.set(KEY.id, 'x');
    bed.store.items.set(KEY.saved, 'true');
    const vm = bed.get<ScreenIntroVM>(IScreenIntroVMTid);

    // Not awaited yet: initialize is paused at its first read when dispose sets the flag. Without
    // the flag, the saved PIN would lead to UnlockByCode.
    const choice = vm.initialize();
    vm.dispose();
    await choice;

    expect(bed.navigation.resetTo).not.toHaveBeenCalled();
  });
});

describe('welcome skip', () => {
  test('stores that the welcome screens were seen, then opens the intro', async () => {
    const bed = makeSignInTestBed({isWelcomeScreenAllowed: true});
    await bed.get<ScreenWelcomeVM>(IScreenWelcomeVMTid).onPressSkip();
    // The text "false" is the one value that the start-up choice reads as welcome screens already
    // skipped.
    expect(bed.store.items.get(KEY.welcome)).toBe('false');
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Intro');
  });
});
