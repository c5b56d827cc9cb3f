import {Container} from 'inversify';
import {IBindingModule} from '../ioc/container';

/**
 * Keeps its place in the order of composition; its one token names a status-bar view model that
 * the app does not have, so it binds nothing.
 */
export class SharedModule implements IBindingModule {
  Configure(_container: Container): void {}
}
