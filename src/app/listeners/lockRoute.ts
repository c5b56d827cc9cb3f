import type {INavigationService} from '../../core/navigation/NavigationService';
import {EnterScreenName} from '../../core/navigation/ScreenNames';
import {IPreferences, WellKnownPreferencesKeys} from '../../core/preferences';

const UNREADABLE = Symbol('unreadable');

async function read(preferences: IPreferences, name: string, failures: unknown[]) {
  try {
    return await preferences.get(name);
  } catch (error) {
    failures.push(error);
    return UNREADABLE;
  }
}

/**
 * The route that locks the app: the fingerprint or PIN unlock when credentials are saved under a
 * PIN, `notSaved` when they are known not to be. A flag that cannot be read locks all the same:
 * an unreadable "saved" flag counts as saved, since the login screen would erase credentials that
 * may well be there, and an unreadable fingerprint flag gives the PIN unlock. The read failures
 * are handed to `onFailure`.
 */
export async function lockRoute(
  preferences: IPreferences,
  notSaved: string,
  onFailure: (error: unknown) => void,
): Promise<string> {
  const failures: unknown[] = [];
  const useBiometry = await read(preferences, WellKnownPreferencesKeys.AuthPinCodeUseBiometry, failures);
  const saved = await read(preferences, WellKnownPreferencesKeys.AuthPinCodeSaved, failures);
  failures.forEach(onFailure);
  if (saved !== 'true' && saved !== UNREADABLE) {
    return notSaved;
  }
  return useBiometry === 'true' ? EnterScreenName.UnlockByBiometry : EnterScreenName.UnlockByCode;
}

export interface IClosesAllDialogs {
  closeAll(): void;
}

/**
 * Closes the open dialogs, then resets the stack to the route; when the reset fails, to the login,
 * so that the app stays locked. A dialog left open would stay above the unlock screen, where an
 * order could still be confirmed; the lock comes whatever the dialogs do.
 */
export function resetLocked(
  navigation: Pick<INavigationService, 'resetTo'>,
  dialogs: IClosesAllDialogs,
  route: string,
  onFailure: (error: unknown) => void,
): void {
  try {
    dialogs.closeAll();
  } catch (error) {
    onFailure(error);
  }
  try {
    navigation.resetTo(route);
  } catch (error) {
    onFailure(error);
    navigation.resetTo(EnterScreenName.Login);
  }
}
