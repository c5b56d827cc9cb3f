/*
 * Draws the settings tab: a header with the customer's name and the sign-out button, and below it
 * the account rows, switches and links. The screen component ties the view model's life to its own
 * mounting and picks the loading, error or ready state from the model. The list is a separate
 * observer that reads the view model directly. Presses and switch changes go to the view model,
 * and the new state returns through MobX, so nothing here holds state of its own.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import {Container} from '../common/components/Container';
import {Decoration, DecorationTypeEnum} from '../common/components/Decoration';
import {Icon} from '../common/components/Icon';
import {LoadableContent} from '../common/components/LoadableContent';
import {Row} from '../common/components/Row';
import {Switch} from '../common/components/Switch';
import {Text} from '../common/components/Text';
import {Touchable} from '../common/components/Touchable';
import {textOf} from '../common/utils/serverValues';
import {InjectLazy} from '../core/ioc/container';
import {colors} from '../theme/colors';
import {MoreTid} from './MoreTid';
import {panelStyle} from './panelStyle';
import type {ScreenMoreVM} from './ScreenMoreVM';

function SectionHeader({title}: {title: string}) {
  return (
    <Decoration type={DecorationTypeEnum.RowShadow} style={styles.section}>
      <Text textStyle="titleLightSmLs00" color="secondaryBase">
        {title}
      </Text>
    </Decoration>
  );
}

/**
 * The value is unknown because it comes straight from the server: textOf turns it into text, and
 * whatever it can't convert is drawn as an empty string, so the row keeps its place.
 */
function ValueRow({title, value, testID}: {title: string; value: unknown; testID: string}) {
  return (
    <Row style={styles.row} alignItems="center" justifyContent="space-between">
      <Text textStyle="titleLgLs10" color="black">
        {title}
      </Text>
      <Text textStyle="titleLightLg" color="secondaryBase" testID={testID} style={styles.value}>
        {textOf(value) ?? ''}
      </Text>
    </Row>
  );
}

/**
 * The value is the stored state supplied by the view model, and onValueChange merely requests a
 * change. The request may be refused, for example when the PIN dialog is dismissed, and the value
 * then stays as it was.
 */
interface ISwitchRowProps {
  title: string;
  value: boolean;
  disabled: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}

/**
 * The title doubles as the accessibility label, because the switch itself carries no text.
 */
function SwitchRow({title, value, disabled, onValueChange, testID}: ISwitchRowProps) {
  return (
    <Row style={styles.row} alignItems="center" justifyContent="space-between">
      <Text textStyle="titleLgLs10" color="black" style={styles.switchTitle}>
        {title}
      </Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </Row>
  );
}

/**
 * The back arrow turned by 180 degrees serves as the forward arrow.
 */
function LinkRow({title, onPress, testID}: {title: string; onPress: () => void; testID: string}) {
  return (
    <Touchable type="highlight" onPress={onPress} testID={testID}>
      <Row style={styles.row} alignItems="center" justifyContent="space-between">
        <Text textStyle="titleLgLs10" color="black">
          {title}
        </Text>
        <Icon name="arrow-back" rotate={180} color="secondaryBase" />
      </Row>
    </Touchable>
  );
}

/**
 * Needs its own observer wrapper: it reads the flags and settings itself, and the parent's
 * observer doesn't track reads made while a child renders. The order switch is enabled only when a
 * reader is available and unlocking by fingerprint is on; with a reader but the unlock off, just
 * the unlock switch can be pressed. Optional chaining covers the time when the model has no
 * settings.
 */
const Settings = observer(function SettingsRows({vm}: {vm: ScreenMoreVM}) {
  const settings = vm.model.settings;
  return (
    <View style={panelStyle}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <SectionHeader title="Персональные данные" />
        <ValueRow title="Логин" value={settings?.Login} testID="more-login" />
        <ValueRow title="E-mail" value={settings?.Email} testID="more-email" />
        <ValueRow title="Телефон" value={settings?.Phone} testID="more-phone" />
        <SwitchRow
          title="Подтверждение заявки по TouchId"
          testID="more-touchid-confirm"
          value={vm.isTouchIdUsedToConfirm}
          disabled={!(vm.isTouchIdAvailable && vm.isTouchIdUsedToEnter)}
          onValueChange={on => vm.toggleUsingTouchIdToConfirm(on)}
        />
        <SwitchRow
          title="Подтверждение входа по TouchId"
          testID="more-touchid-enter"
          value={vm.isTouchIdUsedToEnter}
          disabled={!vm.isTouchIdAvailable}
          onValueChange={on => vm.toggleUsingTouchIdToEnter(on)}
        />
        <SectionHeader title="Настройки" />
        <LinkRow
          title="Отображение портфелей и счетов"
          testID="more-portfolio-settings"
          onPress={() => vm.goToPortfolioSettings()}
        />
        <LinkRow
          title="Сменить пароль"
          testID="more-change-password"
          onPress={() => vm.goToChangePassword()}
        />
        <Text
          textStyle="titleLgLs10"
          color="secondaryBase"
          ta="center"
          style={styles.version}
          testID="more-version">
          {vm.appVersion}
        </Text>
      </ScrollView>
    </View>
  );
});

/** The tab "Ещё": the account, the fingerprint switches, the display settings, the password and sign-out. */
@observer
export class ScreenMore extends React.Component {
  /**
   * The decorator supplies the value, hence the "!" in place of an initialiser. The binding is
   * transient, so this screen owns its view model and has to dispose it.
   */
  @InjectLazy(MoreTid.IScreenMoreVM)
  private _vm!: ScreenMoreVM;

  /**
   * Subscribes to navigation; without this call no focus would ever load the flags or the account.
   */
  componentDidMount(): void {
    this._vm.initialize();
  }

  /**
   * Ends the subscription and marks the view model as disposed, so answers that arrive later are
   * dropped.
   */
  componentWillUnmount(): void {
    this._vm.dispose();
  }

  /**
   * The header stays outside LoadableContent so that sign-out can be reached while the account is
   * loading or has failed to load. The name is empty until the settings are ready.
   */
  render() {
    const vm = this._vm;
    const {model} = vm;
    return (
      <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-More">
        <StatusBar barStyle="dark-content" />
        <Row style={styles.top} alignItems="center" justifyContent="space-between">
          <Text textStyle="titleLgLs10" color="secondaryDark" testID="more-name" style={styles.name}>
            {textOf(model.settings?.Name) ?? ''}
          </Text>
          <Touchable type="highlight" onPress={() => vm.exit()} testID="more-exit">
            <Text textStyle="titleLgLs00Lh17" color="black">
              Выйти
            </Text>
          </Touchable>
        </Row>
        <LoadableContent isLoading={model.isLoading} isReady={model.isReady} isError={model.isError}>
          <LoadableContent.Content>
            <Settings vm={vm} />
          </LoadableContent.Content>
        </LoadableContent>
      </Container>
    );
  }
}

/**
 * The flexible name and switch title take the leftover width and wrap when long, so the button or
 * switch beside them isn't pushed off the row; the value shrinks for the same reason.
 */
const styles = StyleSheet.create({
  top: {paddingHorizontal: 16, paddingVertical: 16},
  name: {flex: 1, marginRight: 12},
  section: {paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10},
  row: {paddingHorizontal: 16, paddingVertical: 14, backgroundColor: colors.white},
  value: {flexShrink: 1, marginLeft: 12, textAlign: 'right'},
  switchTitle: {flex: 1, marginRight: 12},
  version: {paddingVertical: 24},
});
