import type {NavigationContainerRef} from '@react-navigation/native';

/** The browser's back button as the app's own back; the phone has its back key and needs nothing. */
export function keepBrowserBackInApp(_navigation: NavigationContainerRef<any>): void {}
