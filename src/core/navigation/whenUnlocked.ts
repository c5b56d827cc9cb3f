import {filter, firstValueFrom} from 'rxjs';
import type {INavigationService} from './NavigationService';
import {EnterScreenName} from './ScreenNames';

const UNLOCK_ROUTES: readonly string[] = [EnterScreenName.UnlockByCode, EnterScreenName.UnlockByBiometry];

type FocusedRoutes = Pick<INavigationService, 'observableActiveRoutes$'>;

/** Whether an unlock route is among the focused ones: the app has locked itself. */
export function isLockedRoute(routes: readonly string[] | undefined): boolean {
  return !!routes && routes.some(route => UNLOCK_ROUTES.includes(route));
}

/**
 * Runs `show` at once while the app is unlocked, otherwise once the unlock route has left. What an
 * outcome tells (a dialog, a notice) goes through it, so that it never opens above the unlock
 * screen and is not lost either.
 */
export function afterUnlock<T>(navigation: FocusedRoutes, show: () => T | Promise<T>): Promise<T> {
  const routes$ = navigation.observableActiveRoutes$;
  if (!isLockedRoute(routes$.getValue())) {
    return Promise.resolve(show());
  }
  return firstValueFrom(routes$.pipe(filter(routes => !isLockedRoute(routes)))).then(show);
}
