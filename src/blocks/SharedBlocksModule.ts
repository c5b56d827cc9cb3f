/*
 * Binds the tokens of the shared view models to their classes in the given container.
 */
import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {AlertIconBlockVM} from './AlertIconBlockVM';
import {HistoryIconBlockVM} from './HistoryIconBlockVM';
import {PinCodeDialogVM} from './PinCodeDialogVM';
import {SharedBlocksTid} from './SharedBlocksTid';

/** The shared blocks' view models, each made anew for every block that asks. */
export class SharedBlocksModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(SharedBlocksTid.IAlertIconBlockVM).to(AlertIconBlockVM);
    container.bind(SharedBlocksTid.IHistoryIconBlockVM).to(HistoryIconBlockVM);
    // The failed-attempt count lives on the instance and is never reset, so a shared instance
    // would carry it into the next dialog.
    container.bind(SharedBlocksTid.IPinCodeDialogVM).to(PinCodeDialogVM);
  }
}
