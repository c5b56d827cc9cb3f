/*
 * Draws the recovery screen: a header with a back button, the logo, a text with the call-centre
 * number and a call button. The view model supplies the configuration the number is read from, and
 * its onCall opens the dialer and reports failures itself, so the press handler does not wait for
 * the result.
 */
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {Text} from '../common/components/Text';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {Button} from '../components/Buttons';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {IScreenForgotPasswordVM, IScreenForgotPasswordVMTid} from './ScreenForgotPasswordVM';

/** Password recovery: the call-centre number and a button that dials it. */
export function ScreenForgotPassword() {
  const vm = useViewModel<IScreenForgotPasswordVM>(IScreenForgotPasswordVMTid);
  // Shown as configured, while onCall strips the same value for the dialer: a part such as "8
  // (800)" stays as it is on the screen and becomes "8800" in the call. A missing number turns
  // into an empty string, which keeps the word "undefined" out of the text.
  const phone = vm.cnts.phoneCallcenter ?? '';
  return (
    <GradientBackground palette={GradientPalettes.grayPink}>
      <Container testID="screen-ForgotPassword" safeAreaEdges={['top', 'bottom']}>
        <AppHeader left="back" middle="ВОССТАНОВЛЕНИЕ ПАРОЛЯ" textStyle="titleSmLs1" tint={colors.white} />
        <Col flex alignItems="center" pt="xl" ph="lg">
          <Logo />
          <Text testID="forgot-text" textStyle="titleLs11" color="white" ta="center" mt="xl">
            {`Позвоните по номеру телефона\n${phone} или\nобратитесь в офис\nООО Концерн "МОРАВЕЛЬ"`}
          </Text>
        </Col>
        <Col alignItems="center" mb="xl">
          <Button
            testID="forgot-call"
            width={295}
            border={1}
            tint={colors.white}
            textStyle="titleLs11"
            onPress={() => vm.onCall()}>
            ПОЗВОНИТЬ
          </Button>
        </Col>
      </Container>
    </GradientBackground>
  );
}
