/*
 * Shows the fingerprint prompt page and offers two ways out of it: one leaves for the login, the
 * other skips to the PIN unlock. The component contains no reading logic and shows no state of the
 * reading; the view model, obtained through the container, does the work and the navigation.
 * Failures therefore do not change this layout.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {Icon} from '../common/components/Icon';
import {Text} from '../common/components/Text';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {Button} from '../components/Buttons/Button';
import {colors} from '../theme/colors';
import {ThemingVars} from '../theme/palettes';
import {IScreenUnlockByBiometryVMTid, ScreenUnlockByBiometryVM} from './ScreenUnlockByBiometryVM';

/** Opening the app with the fingerprint; the reading starts as the screen opens. */
export const ScreenUnlockByBiometry = observer(function ScreenUnlockByBiometryView() {
  // doExit is handed to the header without a wrapper, so it has to work when called apart from vm;
  // toCodeUnlock is called on vm and without the press event.
  const vm = useViewModel<ScreenUnlockByBiometryVM>(IScreenUnlockByBiometryVMTid);
  return (
    <Container safeAreaEdges={['top', 'bottom']} testID="screen-UnlockByBiometry">
      <GradientBackground palette={ThemingVars.palettes.gradient.grayPink}>
        <AppHeader tint={colors.white} textStyle="titleSmLs08" right="ВЫЙТИ" onRightPress={vm.doExit} />
        <Col flex alignItems="center" justifyContent="space-between" pv="xl">
          <Logo />
          <Icon name="touchid" fontSize={88} color="white" testID="unlock-touchid" />
          <Text textStyle="largeTitleXsLh20" color="white" ta="center">
            {'Войдите с помощью\nTouch ID'}
          </Text>
        </Col>
        <Col alignItems="center" pb="xl">
          <Button
            testID="unlock-skip"
            width={295}
            border={1}
            tint={colors.white}
            onPress={() => vm.toCodeUnlock()}>
            ПРОПУСТИТЬ
          </Button>
        </Col>
      </GradientBackground>
    </Container>
  );
});
