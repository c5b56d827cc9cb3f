import type {NavigationContainerRef} from '@react-navigation/native';
import {modalService} from '../core/dialogs/ModalService';
import {EnterScreenName} from '../core/navigation/ScreenNames';

// Roots with no session behind them: from these the browser's back may leave the app.
const SIGNED_OUT_ROOTS: ReadonlySet<string> = new Set([
  EnterScreenName.Intro,
  EnterScreenName.Welcome,
  EnterScreenName.Login,
]);

const GUARD = {tolvarBack: true};

// The little of the page the module uses; the project's types know no DOM.
interface IBrowserWindow {
  history: {pushState(state: unknown, unused: string): void; back(): void};
  addEventListener(type: 'popstate', listener: () => void): void;
}

let installed = false;

/**
 * The browser's back button as the app's own back: one history entry is kept above the app's
 * page, and each back that pops it becomes one step back in the app (the topmost dialog closes
 * first, as the phone's back key closes it), after which the entry is put back. At the root of
 * a signed-in session the app stays: leaving would drop the session with the page.
 */
export function keepBrowserBackInApp(navigation: NavigationContainerRef<any>): void {
  const page = (globalThis as unknown as {window?: IBrowserWindow}).window;
  if (installed || !page) {
    return;
  }
  installed = true;
  page.history.pushState(GUARD, '');
  page.addEventListener('popstate', () => {
    const dialog = modalService.instances[modalService.instances.length - 1];
    if (dialog) {
      modalService.close(dialog);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else if (SIGNED_OUT_ROOTS.has(navigation.getCurrentRoute()?.name ?? '')) {
      page.history.back();
      return;
    }
    page.history.pushState(GUARD, '');
  });
}
