/*
 * Connects the PIN pad to its view model. The pad collects the digits and hands them to
 * doCheckCode, and the view model can reach back through pinPadRef to empty it. While isBusy is
 * true, the header shows a spinner in place of the title and the pad is disabled, so no second
 * code is entered during a save.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {PinPad} from '../components/PinPad/PinPad';
import {colors} from '../theme/colors';
import {ThemingVars} from '../theme/palettes';
import {IScreenNewPinCodeParams, IScreenNewPinCodeVMTid, ScreenNewPinCodeVM} from './ScreenNewPinCodeVM';

/** Choosing the PIN that later opens the app: typed twice on the kit's pad. */
export const ScreenNewPinCode = observer(function ScreenNewPinCodeView() {
  // The route brings the login and password that will be stored under the chosen PIN.
  const params = useNavigationParams<IScreenNewPinCodeParams>();
  // The pad's length comes from the view model's settings and falls back to 0 when none is
  // configured.
  const vm = useViewModel<ScreenNewPinCodeVM, IScreenNewPinCodeParams>(IScreenNewPinCodeVMTid, params);
  return (
    <Container safeAreaEdges={['top', 'bottom']} testID="screen-NewPinCode">
      <GradientBackground palette={ThemingVars.palettes.gradient.grayPink}>
        <AppHeader
          left="back"
          middle={vm.isBusy ? 'spinner' : 'УСТАНОВКА PIN-КОДА'}
          textStyle="titleSmLs08"
          tint={colors.white}
        />
        <Col flex alignItems="center" justifyContent="center">
          <Logo style={{marginBottom: 24}} />
          <PinPad
            ref={vm.pinPadRef as React.RefObject<PinPad>}
            length={vm.cnst.pinCodeLength ?? 0}
            title="Введите PIN-код"
            titleConfirm="Повторите PIN-код"
            disabled={vm.isBusy}
            onFulfilled={vm.doCheckCode}
          />
        </Col>
      </GradientBackground>
    </Container>
  );
});
