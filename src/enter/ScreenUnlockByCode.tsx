/*
 * Draws the PIN pad and passes a completed code to the view model, which does the unlocking and
 * navigation. As an observer the component redraws when the view model's state changes: while it
 * is busy, the header swaps the exit for a spinner and the pad is disabled. The only state kept
 * here is whether the fingerprint prompt was asked for.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {BiometryScannerModalBlock} from '../blocks/BiometryScannerModalBlock';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {PinPad} from '../components/PinPad/PinPad';
import {colors} from '../theme/colors';
import {ThemingVars} from '../theme/palettes';
import {
  IScreenUnlockByCodeParams,
  IScreenUnlockByCodeVMTid,
  ScreenUnlockByCodeVM,
} from './ScreenUnlockByCodeVM';

/** Opening the app with the PIN; the fingerprint key hands over to the fingerprint unlock. */
export const ScreenUnlockByCode = observer(function ScreenUnlockByCodeView() {
  const params = useNavigationParams<IScreenUnlockByCodeParams>();
  const vm = useViewModel<ScreenUnlockByCodeVM, IScreenUnlockByCodeParams>(IScreenUnlockByCodeVMTid, params);
  // Only a request: the prompt also needs useBiometry and a screen not yet unlocked, so a
  // successful PIN hides it without resetting this.
  const [scannerRequested, setScannerRequested] = useState(false);
  // The stored flag alone is not enough; with no biometry type detected, the pad gets neither the
  // icon nor the handler.
  const fingerprintKey = vm.useBiometry && !!vm.biometryType;
  // The pad's ref belongs to the view model, which empties the pad through it after a refused PIN
  // or a 502.
  return (
    <Container safeAreaEdges={['top', 'bottom']} testID="screen-UnlockByCode">
      <GradientBackground palette={ThemingVars.palettes.gradient.grayPink}>
        <AppHeader
          tint={colors.white}
          middle={vm.isBusy ? 'spinner' : undefined}
          right={vm.isBusy ? undefined : 'ВЫЙТИ'}
          onRightPress={vm.doExit}
        />
        <Col flex alignItems="center" justifyContent="center">
          <Logo style={{marginBottom: 24}} />
          <PinPad
            ref={vm.pinPadRef as React.RefObject<PinPad>}
            length={vm.pinCodeLength ?? 0}
            title={vm.greetings}
            disabled={vm.isBusy}
            biometryIcon={fingerprintKey ? 'touchid' : undefined}
            onBiometryPress={fingerprintKey ? () => setScannerRequested(true) : undefined}
            onFulfilled={vm.unlockByCode}
          />
        </Col>
        <BiometryScannerModalBlock
          type={vm.biometryType}
          isDialogVisible={vm.useBiometry && !vm.isUnlocked && scannerRequested}
          onShow={vm.onStartBiometryScanner}
          onDismissRequest={() => setScannerRequested(false)}
        />
      </GradientBackground>
    </Container>
  );
});
