/*
 * Draws the fingerprint set-up in one of two forms, chosen by the view model's state: the offer
 * with the order switch and two buttons, or the wait for a finger with a single skip button. The
 * component keeps no state of its own. Presses and switch changes go to the view model, changes of
 * its observable fields come back through the observer wrapper, and saving and navigation happen
 * there, not here.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Col} from '../common/components/Col';
import {Container} from '../common/components/Container';
import {GradientBackground} from '../common/components/GradientBackground';
import {Icon} from '../common/components/Icon';
import {Row} from '../common/components/Row';
import {Switch} from '../common/components/Switch';
import {Text} from '../common/components/Text';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {Logo} from '../components/AppHeader/Logo';
import {Button, PrimaryButton} from '../components/Buttons/Button';
import {colors} from '../theme/colors';
import {ThemingVars} from '../theme/palettes';
import {
  IScreenNewBiometryParams,
  IScreenNewBiometryVMTid,
  ScreenNewBiometryState,
  ScreenNewBiometryVM,
} from './ScreenNewBiometryVM';

/**
 * Goes into the body texts and the connect button, where toUpperCase turns "Подключить Touch ID"
 * into "ПОДКЛЮЧИТЬ TOUCH ID". The header title is a separate literal and does not follow a change
 * made here.
 */
const LABEL = 'Touch ID';
/**
 * Shared by the switch row and the three buttons, so their edges line up in both states.
 */
const BUTTON_WIDTH = 295;

/**
 * Separate lines joined with a newline when drawn, which fixes where the text breaks. The screen
 * tests look for the joined text, so moving a break changes what they must expect.
 */
const SELECT_LINES = [`Подключите авторизацию ${LABEL},`, 'чтобы не вводить каждый раз код', 'доступа'];
const CONFIRM_LINES = [
  'Прикоснитесь к сенсору',
  'для подключения входа',
  `по ${LABEL}, чтобы не вводить`,
  'каждый раз код доступа',
];

/** Offering the fingerprint unlock after the PIN was set, or from the settings tab. */
export const ScreenNewBiometry = observer(function ScreenNewBiometryView() {
  // The route carries the login and password to be saved. Without them the connect button leads to
  // a notice and the offer stays.
  const params = useNavigationParams<IScreenNewBiometryParams>();
  const vm = useViewModel<ScreenNewBiometryVM, IScreenNewBiometryParams>(IScreenNewBiometryVMTid, params);
  // Read during render, so the observer redraws when the state changes. Any state other than
  // SELECT gets the waiting form. There cancelUseBiometry is handed to the button unwrapped, which
  // works because it is an arrow field and keeps its instance.
  const selecting = vm.state === ScreenNewBiometryState.SELECT;
  return (
    <Container safeAreaEdges={['top', 'bottom']} testID="screen-NewBiometry">
      <GradientBackground palette={ThemingVars.palettes.gradient.grayPink}>
        <AppHeader middle="УСТАНОВКА TOUCH ID" textStyle="titleSmLs08" tint={colors.white} />
        <Col flex alignItems="center" justifyContent="center">
          <Logo />
          <Icon
            name="touchid"
            fontSize={88}
            color="white"
            style={{marginTop: 48}}
            testID="new-biometry-touchid"
          />
          <Col mt="xl">
            <Text textStyle="largeTitleXsLh20" color="white" ta="center">
              {(selecting ? SELECT_LINES : CONFIRM_LINES).join('\n')}
            </Text>
          </Col>
        </Col>
        <Col alignItems="center" mt="xl" pb="lg">
          {selecting ? (
            <>
              <Row width={BUTTON_WIDTH} alignItems="center" justifyContent="space-between" mb="xl">
                <Text textStyle="titleLg" color="white">
                  {`Использовать ${LABEL}\nдля подтверждения заявки`}
                </Text>
                <Switch
                  testID="new-biometry-orders"
                  value={vm.useBiometryCreateOrder}
                  onValueChange={value => vm.setUseBiometryCreateOrder(value)}
                />
              </Row>
              <PrimaryButton
                testID="new-biometry-connect"
                width={BUTTON_WIDTH}
                onPress={() => vm.saveUseBiometry(true)}>
                {`Подключить ${LABEL}`.toUpperCase()}
              </PrimaryButton>
              <Button
                testID="new-biometry-decline"
                width={BUTTON_WIDTH}
                border={1}
                tint={colors.white}
                mt="md"
                onPress={() => vm.saveUseBiometry(false)}>
                НЕ СЕЙЧАС
              </Button>
            </>
          ) : (
            <Button
              testID="new-biometry-skip"
              width={BUTTON_WIDTH}
              border={1}
              tint={colors.white}
              onPress={vm.cancelUseBiometry}>
              ПРОПУСТИТЬ
            </Button>
          )}
        </Col>
      </GradientBackground>
    </Container>
  );
});
