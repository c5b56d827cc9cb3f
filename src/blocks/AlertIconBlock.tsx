/*
 * Draws the bell from its view model's observable count and busy flag, redrawing when they change.
 * The status and instrument are handed over once, on mount; after that the component asks for a
 * fresh count when it becomes active and passes presses on to the view model.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {View} from 'react-native';
import {IconButton} from '../components/Buttons/Button';
import {InjectLazy} from '../core/ioc/container';
import {colors} from '../theme/colors';
import type {IAlertIconBlockVM} from './AlertIconBlockVM';
import {IconDot} from './IconDot';
import {SharedBlocksTid} from './SharedBlocksTid';

export interface IAlertIconBlockProps {
  /** Alert status to count. */
  status?: number;
  /** The instrument whose alerts count; none for all. */
  instrumentId?: number;
  /** Counts again each time it turns true. */
  isActive?: boolean;
  testID?: string;
}

/** The price-alert bell of the portfolio header. */
@observer
export class AlertIconBlock extends React.Component<IAlertIconBlockProps> {
  @InjectLazy(SharedBlocksTid.IAlertIconBlockVM)
  private _vm!: IAlertIconBlockVM;

  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  /**
   * Reacts to the change, not the value: undefined or false to true refreshes, true to true does
   * not. A bell mounted already active relies on `initialize` alone.
   */
  componentDidUpdate(prev: IAlertIconBlockProps): void {
    if (this.props.isActive === true && prev.isActive !== true) {
      this._vm.refreshInfo();
    }
  }

  private _onPress = () => this._vm.goToAlerts();

  render() {
    const testID = this.props.testID ?? 'alert-icon';
    // Any count other than 0 turns the bell to the negative colour and adds the dot.
    const hasAlerts = this._vm.alertsCount !== 0;
    return (
      <View>
        <IconButton
          name="alert"
          bg={hasAlerts ? colors.negative : colors.white}
          color={hasAlerts ? colors.white : colors.secondaryBase}
          disabled={this._vm.isBusy}
          accessibilityLabel="Уведомления"
          onPress={this._onPress}
          testID={testID}
        />
        {hasAlerts ? <IconDot testID={`${testID}-dot`} /> : null}
      </View>
    );
  }
}
