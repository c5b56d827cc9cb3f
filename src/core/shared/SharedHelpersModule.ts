import {Container} from 'inversify';
import {IBindingModule} from '../ioc/container';

/** Binds the preference helpers of the common library that the features share. */
export class SharedHelpersModule implements IBindingModule {
  Configure(_container: Container): void {}
}
