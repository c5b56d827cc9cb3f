/*
 * Draws the logo above an area that holds either a spinner or the login and sign-up buttons. Which
 * of the two appears depends on the view model's isInitialized alone, and the buttons pass their
 * presses to the view model, which navigates. The observer wrapper redraws the screen when that
 * flag changes; without it the spinner would stay.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {Spinner} from '../common/components/Spinner';
import {useViewModel} from '../common/hooks/useViewModel';
import {Logo} from '../components/AppHeader/Logo';
import {Button, PrimaryButton} from '../components/Buttons';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {IScreenIntroVM, IScreenIntroVMTid} from './ScreenIntroVM';

/** The first screen: a spinner while the start-up choice runs, then login and sign-up. */
export const ScreenIntro = observer(function ScreenIntroBase() {
  const vm = useViewModel<IScreenIntroVM>(IScreenIntroVMTid);
  // When the view model leads to the welcome or an unlock screen, isInitialized stays false. The
  // spinner then remains until the other screen takes over, and the buttons do not flash up in
  // between.
  return (
    <Container testID="screen-Intro">
      <GradientBackground palette={GradientPalettes.grayPink}>
        <Col height="45%" alignItems="center" justifyContent="center">
          <Logo />
        </Col>
        <Col height="55%" alignItems="center" justifyContent="center">
          {vm.isInitialized ? (
            <>
              <PrimaryButton
                testID="intro-login"
                width={295}
                textStyle="titleBlackLgLs22Lh18"
                onPress={() => vm.toLogin()}>
                ВОЙТИ
              </PrimaryButton>
              <Button
                testID="intro-signup"
                width={295}
                mt="lg"
                border={1}
                tint={colors.white}
                textStyle="titleLs11"
                onPress={() => vm.toSignUp()}>
                СТАТЬ КЛИЕНТОМ
              </Button>
            </>
          ) : (
            <Spinner size="large" color="white" testID="intro-spinner" />
          )}
        </Col>
      </GradientBackground>
    </Container>
  );
});
