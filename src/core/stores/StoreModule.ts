/*
 * Binds the stores so that every reader of a token shares one object. The app state and API state
 * stores are built while Configure runs, the other three on their first resolution. Configure
 * itself resolves nothing, so it may run before the navigation service is bound.
 */
import {Container} from 'inversify';
import {AppStateStore} from './AppStateStore';
import {INavigationServiceTid} from '../../common/tokens';
import {IBindingModule} from '../ioc/container';
import {StoreTid} from '../ioc/registries';
import type {INavigationService} from '../navigation/NavigationService';
import {ApiStateStore} from './ApiStateStore';
import {KeyboardState} from './KeyboardState';
import {SessionStore} from './SessionStore';
import {ThemeStateStore} from './ThemeStateStore';

export class StoreModule implements IBindingModule {
  Configure(container: Container): void {
    // The navigation service is bound later, by ServiceModule: the store asks for it on first use.
    const appStateStore = new AppStateStore(() =>
      container.isBound(INavigationServiceTid)
        ? container.get<INavigationService>(INavigationServiceTid)
        : undefined,
    );
    container.bind(StoreTid.AppStateStore).toConstantValue(appStateStore);
    container.bind(StoreTid.SessionStore).to(SessionStore).inSingletonScope();
    // An alias and not a second binding of the class: with its own singleton, the provider would
    // hold a separate session without the token.
    container.bind(StoreTid.IApiTokenProvider).toService(StoreTid.SessionStore);
    container.bind(StoreTid.ApiStateStore).toConstantValue(new ApiStateStore());
    container.bind(StoreTid.ThemeStateStore).to(ThemeStateStore).inSingletonScope();
    container.bind(StoreTid.IKeyboardState).to(KeyboardState).inSingletonScope();
  }
}
