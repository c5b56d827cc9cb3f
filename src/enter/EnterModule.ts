/*
 * Connects the token of each sign-in, unlock and password screen to its view model class.
 * Configure only records the bindings; a view model is built when a screen asks for its token, as
 * ScreenChangePassword does through useViewModel. Screens therefore share no view model state, and
 * data passes between them in other ways, such as route parameters.
 */
import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {IScreenChangePasswordVMTid, ScreenChangePasswordVM} from './ScreenChangePasswordVM';
import {IScreenForgotPasswordVMTid, ScreenForgotPasswordVM} from './ScreenForgotPasswordVM';
import {IScreenIntroVMTid, ScreenIntroVM} from './ScreenIntroVM';
import {IScreenLoginVMTid, ScreenLoginVM} from './ScreenLoginVM';
import {IScreenNewBiometryVMTid, ScreenNewBiometryVM} from './ScreenNewBiometryVM';
import {IScreenNewPinCodeVMTid, ScreenNewPinCodeVM} from './ScreenNewPinCodeVM';
import {IScreenSignUpVMTid, ScreenSignUpVM} from './ScreenSignUpVM';
import {IScreenUnlockByBiometryVMTid, ScreenUnlockByBiometryVM} from './ScreenUnlockByBiometryVM';
import {IScreenUnlockByCodeVMTid, ScreenUnlockByCodeVM} from './ScreenUnlockByCodeVM';
import {IScreenWelcomeVMTid, ScreenWelcomeVM} from './ScreenWelcomeVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class EnterModule implements IBindingModule {
  /**
   * Run it once per container: a second run would add another binding under each token, and
   * inversify's get fails when a token has two matching bindings.
   */
  Configure(container: Container): void {
    // Transient, in this order: a new view model for every mounted screen.
    container.bind(IScreenWelcomeVMTid).to(ScreenWelcomeVM);
    container.bind(IScreenIntroVMTid).to(ScreenIntroVM);
    container.bind(IScreenLoginVMTid).to(ScreenLoginVM);
    container.bind(IScreenNewBiometryVMTid).to(ScreenNewBiometryVM);
    container.bind(IScreenNewPinCodeVMTid).to(ScreenNewPinCodeVM);
    container.bind(IScreenSignUpVMTid).to(ScreenSignUpVM);
    container.bind(IScreenUnlockByBiometryVMTid).to(ScreenUnlockByBiometryVM);
    container.bind(IScreenUnlockByCodeVMTid).to(ScreenUnlockByCodeVM);
    container.bind(IScreenForgotPasswordVMTid).to(ScreenForgotPasswordVM);
    // Being transient, it starts every visit with fresh fields, so a password typed earlier does
    // not reappear.
    container.bind(IScreenChangePasswordVMTid).to(ScreenChangePasswordVM);
  }
}
