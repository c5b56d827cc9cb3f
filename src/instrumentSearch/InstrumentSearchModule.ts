import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class InstrumentSearchModule implements IBindingModule {
  Configure(_container: Container): void {}
}
