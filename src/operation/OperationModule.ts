import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class OperationModule implements IBindingModule {
  Configure(_container: Container): void {}
}
