import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {IScreenNewBiometryVMTid, ScreenNewBiometryVM} from './ScreenNewBiometryVM';
import {IScreenNewPinCodeVMTid, ScreenNewPinCodeVM} from './ScreenNewPinCodeVM';
import {IScreenUnlockByBiometryVMTid, ScreenUnlockByBiometryVM} from './ScreenUnlockByBiometryVM';
import {IScreenUnlockByCodeVMTid, ScreenUnlockByCodeVM} from './ScreenUnlockByCodeVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class EnterModule implements IBindingModule {
  Configure(container: Container): void {
    // Transient, in this order: a new view model for every mounted screen.
    container.bind(IScreenNewBiometryVMTid).to(ScreenNewBiometryVM);
    container.bind(IScreenNewPinCodeVMTid).to(ScreenNewPinCodeVM);
    container.bind(IScreenUnlockByBiometryVMTid).to(ScreenUnlockByBiometryVM);
    container.bind(IScreenUnlockByCodeVMTid).to(ScreenUnlockByCodeVM);
  }
}
