import {Container} from 'inversify';
import {IBindingModule} from '../../core/ioc/container';
import {InstrumentAlertCommand} from './InstrumentAlertCommand';
import {SharedCommandsTid} from './SharedCommandsTid';

/** The shared commands, each made anew for every screen that asks. */
export class SharedCommandsModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(SharedCommandsTid.IInstrumentAlertCommand).to(InstrumentAlertCommand);
  }
}
