import {Container} from 'inversify';
import {InstrumentPreferences} from '../preferences/InstrumentPreferences';
import {PortfolioPreferences} from '../preferences/PortfolioPreferences';
import {IBindingModule} from '../ioc/container';
import {SharedHelpersTid} from '../ioc/registries';

/** Binds the preference helpers of the common library that the features share. */
export class SharedHelpersModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(SharedHelpersTid.IInstrumentPreferences).to(InstrumentPreferences);
    container.bind(SharedHelpersTid.IPortfolioPreferences).to(PortfolioPreferences).inSingletonScope();
  }
}
