/*
 * Draws the login screen and passes the customer's input on to the view model. The exported
 * component obtains one view model through the hook and hands that same instance to the two input
 * fields. Both components are MobX observers without state of their own: typing and presses go
 * into the view model, and what it changes in its observables comes back as a new render.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {InputText} from '../common/components/InputText';
import {Text} from '../common/components/Text';
import {useViewModel} from '../common/hooks/useViewModel';
import {Logo} from '../components/AppHeader/Logo';
import {Button, PrimaryButton} from '../components/Buttons';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {IScreenLoginVM, IScreenLoginVMTid} from './ScreenLoginVM';

// Neither the keyboard's corrections nor its suggestions may learn the login or the password.
const secretInputProps = {autoCorrect: false, spellCheck: false, autoCapitalize: 'none'} as const;

/**
 * An observer of its own, so the field values and errors read here are tracked by this component.
 * The parent reads just the keyboard and busy flags, and need not render again for a change that
 * only the fields read.
 */
const LoginFields = observer(function LoginFieldsBase({vm}: {vm: IScreenLoginVM}) {
  const {login, password} = vm.form.fields;
  return (
    <>
      <Col width="$var.Button.width.maxWidth" ma="md">
        <InputText
          testID="login-login"
          placeholder="Логин"
          mtName="pinkGrayBackground"
          value={login.inputValue}
          keyboardType="email-address"
          disabled={vm.isBusy}
          errors={login.errors ?? vm.errors}
          onChangeText={text => {
            // The view model's errors concern the login and password as a pair and are shown under
            // both inputs, so an edit of either one clears them for both. A field's own errors win
            // over them, because the fallback applies only when those are null or undefined.
            login.onChangeText(text);
            vm.clearErrors();
          }}
          onBlur={login.onBlur}
          onFocus={login.onFocus}
          {...secretInputProps}
        />
      </Col>
      <Col width="$var.Button.width.maxWidth" ma="md">
        <InputText
          testID="login-password"
          placeholder="Пароль"
          type="password"
          mtName="pinkGrayBackground"
          value={password.inputValue}
          disabled={vm.isBusy}
          errors={password.errors ?? vm.errors}
          onChangeText={text => {
            // The same pair of steps as for the login: after a refused attempt, the first
            // character typed here removes the message from both inputs.
            password.onChangeText(text);
            vm.clearErrors();
          }}
          onBlur={password.onBlur}
          onFocus={password.onFocus}
          {...secretInputProps}
        />
      </Col>
    </>
  );
});

/** Login with the login and password of the brokerage account. */
export const ScreenLogin = observer(function ScreenLoginBase() {
  // Resolved by token and typed by the interface, so the screen depends on the contract and not on
  // the class behind it.
  const vm = useViewModel<IScreenLoginVM>(IScreenLoginVMTid);
  return (
    <Container testID="screen-Login">
      <GradientBackground palette={GradientPalettes.grayPink}>
        <Col height="45%" alignItems="center" justifyContent="flex-end" ph="lg">
          {vm.isKeyboardShown ? null : <Logo />}
          <Text textStyle="titleLs11" color="white" ta="center" mt="lg">
            Добро пожаловать, введите ваш логин и пароль для входа в приложение
          </Text>
        </Col>
        <Col height="55%" alignItems="center" justifyContent="center">
          <LoginFields vm={vm} />
          <Button
            testID="login-forgot"
            width={295}
            tint={colors.white}
            textStyle="labelLgLs08"
            onPress={() => vm.goToForgotPassword()}>
            ЗАБЫЛИ ПАРОЛЬ
          </Button>
          <PrimaryButton
            testID="login-submit"
            width={295}
            mt="md"
            textStyle="titleBlackLgLs22Lh18"
            disabled={vm.isBusy}
            processing={vm.isBusy}
            onPress={() => vm.doLogin()}>
            ВОЙТИ
          </PrimaryButton>
        </Col>
      </GradientBackground>
    </Container>
  );
});
