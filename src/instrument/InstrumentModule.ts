/*
 * Ties each token to the class that answers it, so code that needs a view model asks by token and
 * the choice of class stays in one method. The bindings name no scope, so inversify's container
 * default decides how long an instance lives; unless the container sets another, each request
 * builds a new one, which its taker must dispose.
 */
import {Container} from 'inversify';
import {InstrumentActionsVM} from '../blocks/instrumentActions/InstrumentActionsVM';
import {InstrumentChartVM} from '../components/InstrumentChartVM';
import {IBindingModule} from '../core/ioc/container';
import {DividendScheduleVM} from './DividendScheduleVM';
import {
  IDividendScheduleVMTid,
  IInstrumentActionsVMTid,
  IInstrumentByClientVMTid,
  IInstrumentChartVMTid,
  IScreenInstrumentVMTid,
} from './InstrumentTid';
import {ScreenInstrumentByClientVM} from './ScreenInstrumentByClientVM';
import {ScreenInstrumentVM} from './ScreenInstrumentVM';

/** The instrument card's view models, each made anew for every screen, tab or block that asks. */
export class InstrumentModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(IScreenInstrumentVMTid).to(ScreenInstrumentVM);
    container.bind(IInstrumentByClientVMTid).to(ScreenInstrumentByClientVM);
    container.bind(IDividendScheduleVMTid).to(DividendScheduleVM);
    container.bind(IInstrumentChartVMTid).to(InstrumentChartVM);
    container.bind(IInstrumentActionsVMTid).to(InstrumentActionsVM);
  }
}
