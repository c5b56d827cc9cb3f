/*
 * Draws a customer's account request in two stages, an entry form and then a page of thanks.
 * ScreenSignUp obtains the view model and picks the stage from vm.isRegistrationSubmited, so a
 * successful request swaps the content without any navigation. Both stages get the same vm as a
 * prop and hold no state of their own: typed text goes to the form's fields, presses go to vm
 * methods, and the observer wrappers redraw when the observable values they read change.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {InputText} from '../common/components/InputText';
import {Text} from '../common/components/Text';
import type {FormField} from '../common/forms/FormField';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {IconButton, PrimaryButton} from '../components/Buttons';
import {GradientPalettes} from '../theme/palettes';
import {IScreenSignUpVM, IScreenSignUpVMTid} from './ScreenSignUpVM';

/**
 * Apart from field and hideErrorTexts, these props are spread onto InputText unchanged, so a prop
 * added here reaches it too.
 */
interface IFieldInputProps {
  field: FormField;
  testID: string;
  placeholder: string;
  disabled: boolean;
  keyboardType: 'email-address' | 'phone-pad';
  mask?: string;
  /** The field shows its error state without the texts. */
  hideErrorTexts?: boolean;
}

/**
 * With hideErrorTexts, errors such as ['x'] become [], while undefined stays undefined; the input
 * can therefore still tell a wrong field from a good one. The spread comes first, so the props
 * written after it win.
 */
const FieldInput = observer(function FieldInputBase({field, hideErrorTexts, ...props}: IFieldInputProps) {
  return (
    <Col width="$var.Button.width.maxWidth" ma="md">
      <InputText
        {...props}
        mtName="whiteBackground"
        value={field.inputValue}
        errors={hideErrorTexts && field.errors ? [] : field.errors}
        onChangeText={field.onChangeText}
        onBlur={field.onBlur}
        onFocus={field.onFocus}
      />
    </Col>
  );
});

/**
 * While vm.isBusy is set, the three inputs and the button are disabled together, which keeps the
 * shown values equal to those being sent. The close button precedes the form column in the tree
 * and needs its zIndex to stay on top. Handlers are wrapped in arrows because the vm's methods are
 * not bound and would lose this.
 */
const SignUpForm = observer(function SignUpFormBase({vm}: {vm: IScreenSignUpVM}) {
  const {fio, phone, email} = vm.form.fields;
  return (
    <>
      <Col absolute top={40} right={22} style={{zIndex: 1}}>
        <IconButton testID="signup-close" name="close" onPress={() => vm.goToLogin()} />
      </Col>
      <Col flex alignItems="center" justifyContent="center">
        {vm.isKeyboardShown ? null : <Logo />}
        <Text textStyle="titleLs11" color="white" ta="center" mv="lg">
          {'Давайте знакомиться ближе,\nрасскажите нам немного о себе'}
        </Text>
        <FieldInput
          field={fio}
          testID="signup-fio"
          placeholder="ФИО"
          keyboardType="email-address"
          disabled={vm.isBusy}
          hideErrorTexts
        />
        <FieldInput
          field={phone}
          testID="signup-phone"
          placeholder="Телефон"
          keyboardType="phone-pad"
          mask={vm.phoneMask}
          disabled={vm.isBusy}
        />
        <FieldInput
          field={email}
          testID="signup-email"
          placeholder="E-mail"
          keyboardType="email-address"
          disabled={vm.isBusy}
        />
        <PrimaryButton
          testID="signup-submit"
          width="$var.Button.width.maxWidth"
          ma="md"
          textStyle="titleBlackLgLs22Lh14"
          disabled={vm.isBusy}
          processing={vm.isBusy}
          onPress={() => vm.doSignUp()}>
          ДАЛЕЕ
        </PrimaryButton>
      </Col>
    </>
  );
});

/**
 * Closing here calls doClose, which steps back, whereas the form's close button opens the login.
 */
const SignUpThanks = observer(function SignUpThanksBase({vm}: {vm: IScreenSignUpVM}) {
  return (
    <>
      <AppHeader right="close" onRightPress={() => vm.doClose()} />
      <Col flex alignItems="center" justifyContent="center" ph="xl">
        {vm.isKeyboardShown ? null : <Logo />}
        <Text textStyle="titleLs11" color="white" ta="center" mt="lg">
          Данные переданы в отдел по работе с клиентами. Мы свяжемся с Вами в ближайшее время.
        </Text>
      </Col>
    </>
  );
});

/** The account request of a prospective customer. */
export const ScreenSignUp = observer(function ScreenSignUpBase() {
  const vm = useViewModel<IScreenSignUpVM>(IScreenSignUpVMTid);
  return (
    <GradientBackground palette={GradientPalettes.grayPink}>
      <Container testID="screen-SignUp" safeAreaEdges={['top', 'bottom']}>
        {vm.isRegistrationSubmited ? <SignUpThanks vm={vm} /> : <SignUpForm vm={vm} />}
      </Container>
    </GradientBackground>
  );
});
