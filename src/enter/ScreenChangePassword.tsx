/*
 * Shows the form for a new password and passes every edit, blur and press to the view model. The
 * screen reads its route parameters, hands them to the view model and draws the fields from the
 * view model's observable state. Typing updates the texts, leaving a field runs its check, and the
 * button starts the change. While the view model is busy, both fields and the button are disabled.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView} from 'react-native';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {InputText} from '../common/components/InputText';
import {Text} from '../common/components/Text';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {PrimaryButton} from '../components/Buttons';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {
  IChangePasswordParams,
  IScreenChangePasswordVM,
  IScreenChangePasswordVMTid,
} from './ScreenChangePasswordVM';

/**
 * Keeps the keyboard from correcting or capitalising the text, which would change a password where
 * letter case counts.
 */
const secretInputProps = {autoCorrect: false, spellCheck: false, autoCapitalize: 'none'} as const;

/**
 * An observer of its own, so typing redraws the fields without redrawing the header and logo
 * around them. The handlers go to the inputs as bare references, so the view model's methods must
 * work without their receiver.
 */
const PasswordFields = observer(function PasswordFieldsBase({vm}: {vm: IScreenChangePasswordVM}) {
  // A faulty field gets an empty error list, which marks it without a text of its own; the message
  // appears below from vm.errors. That way a mismatch marks both fields but is written once. The
  // message is also the React key, so the texts in vm.errors must differ from one another.
  return (
    <Col height={240} alignItems="center">
      <Col width="$var.Button.width.maxWidth" ma="md">
        <InputText
          testID="change-password"
          type="password"
          mtName="pinkGrayBackground"
          placeholder="Введите новый пароль"
          value={vm.password}
          disabled={vm.isBusy}
          errors={vm.passwordError ? [] : undefined}
          onChangeText={vm.onPasswordChanged}
          onBlur={vm.validatePassword}
          {...secretInputProps}
        />
      </Col>
      <Col width="$var.Button.width.maxWidth" ma="md">
        <InputText
          testID="change-confirmation"
          type="password"
          mtName="pinkGrayBackground"
          placeholder="Подтвердите пароль"
          value={vm.confirmation}
          disabled={vm.isBusy}
          errors={vm.confirmationError ? [] : undefined}
          onChangeText={vm.onConfirmationChanged}
          onBlur={vm.validateConfirmation}
          {...secretInputProps}
        />
      </Col>
      {vm.errors?.map(message => (
        <Text
          key={message}
          testID="change-error"
          textStyle="labelLgLs08"
          color="negative"
          ta="center"
          mh="lg">
          {message}
        </Text>
      ))}
      <PrimaryButton
        testID="change-submit"
        width={295}
        mt="lg"
        textStyle="titleBlackLgLs22Lh18"
        disabled={vm.isBusy}
        processing={vm.isBusy}
        onPress={() => vm.changePassword()}>
        СМЕНИТЬ ПАРОЛЬ
      </PrimaryButton>
    </Col>
  );
});

/** The new password of the brokerage account, tested on the phone before it is sent. */
export const ScreenChangePassword = observer(function ScreenChangePasswordBase() {
  const params = useNavigationParams<IChangePasswordParams>();
  // The view model receives the same parameters that decide below whether the temporary password
  // text is shown.
  const vm = useViewModel<IScreenChangePasswordVM, IChangePasswordParams>(IScreenChangePasswordVMTid, params);
  // Credentials in the route mean that the user has just signed in with a temporary password, so
  // the explanation is shown only then. With "handled", a tap on the button while the keyboard is
  // open presses it at once instead of just closing the keyboard.
  return (
    <Container testID="screen-ChangePassword" safeAreaEdges={['top', 'bottom']}>
      <GradientBackground palette={GradientPalettes.grayPink}>
        <AppHeader left="back" middle="Сменить пароль" textStyle="titleSmLs1" tint={colors.white} />
        <ScrollView contentContainerStyle={{alignItems: 'center'}} keyboardShouldPersistTaps="handled">
          <Logo />
          {params.credentials ? (
            <Col ma="xl">
              <Text testID="change-temporary" textStyle="largeTitleXsLh20" color="white" ta="center">
                Вы вошли в систему с временным паролем. Для продолжения работы вам необходимо задать новый
                пароль.
              </Text>
            </Col>
          ) : null}
          <PasswordFields vm={vm} />
        </ScrollView>
      </GradientBackground>
    </Container>
  );
});
