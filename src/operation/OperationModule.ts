import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {ConfirmationDialogComponentVM} from './ConfirmationDialogComponentVM';
import {IScreenOperationVMTid, OperationTid} from './OperationTid';
import {ScreenOperationVM} from './ScreenOperationVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class OperationModule implements IBindingModule {
  Configure(container: Container): void {
    // Transient, in this order: a view model per mounted screen and per dialog.
    container.bind(IScreenOperationVMTid).to(ScreenOperationVM);
    container.bind(OperationTid.IConfirmationDialogComponentVM).to(ConfirmationDialogComponentVM);
  }
}
