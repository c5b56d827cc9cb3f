/*
 * Shows placeholder content with a single skip button; the view model behind it does the storing
 * and the navigation, and the component holds no state.
 */
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {EmptyContentStub} from '../common/components/EmptyContentStub';
import {GradientBackground} from '../common/components/GradientBackground';
import {useViewModel} from '../common/hooks/useViewModel';
import {Button} from '../components/Buttons';
import {colors} from '../theme/colors';
import {GradientPalettes} from '../theme/palettes';
import {IScreenWelcomeVM, IScreenWelcomeVMTid} from './ScreenWelcomeVM';

/** The welcome screens are not designed yet: a stub, and the way on to the intro. */
export function ScreenWelcome() {
  const vm = useViewModel<IScreenWelcomeVM>(IScreenWelcomeVMTid);
  // The press handler ignores the promise of onPressSkip(). That method catches a failed write
  // itself and still navigates, so a full disk neither blocks the way on nor leaves a rejection
  // unhandled.
  return (
    <Container testID="screen-Welcome" safeAreaEdges={['top', 'bottom']}>
      <GradientBackground palette={GradientPalettes.grayPink}>
        <EmptyContentStub title="не реализован" />
        <Col alignItems="center" mb="xl">
          <Button
            testID="welcome-skip"
            width={295}
            border={1}
            tint={colors.white}
            textStyle="titleLs11"
            onPress={() => vm.onPressSkip()}>
            ПРОПУСТИТЬ
          </Button>
        </Col>
      </GradientBackground>
    </Container>
  );
}
