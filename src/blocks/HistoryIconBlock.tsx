import {observer} from 'mobx-react';
import React from 'react';
import {View} from 'react-native';
import {IconButton} from '../components/Buttons/Button';
import {InjectLazy} from '../core/ioc/container';
import type {PeriodTypeEnum} from '../core/navigation/PeriodType';
import {colors} from '../theme/colors';
import type {IHistoryIconBlockVM} from './HistoryIconBlockVM';
import {IconDot} from './IconDot';
import {SharedBlocksTid} from './SharedBlocksTid';

export interface IHistoryIconBlockProps {
  /** Order statuses to count. */
  statuses?: number[];
  /** Contracts to count; -1 counts all. */
  clients?: number[];
  /** The period counted, ending now. */
  period?: PeriodTypeEnum | string;
  /** Counts again each time it turns true. */
  isActive?: boolean;
  testID?: string;
}

/** The round history button of the portfolio headers: dotted while the period has orders. */
@observer
export class HistoryIconBlock extends React.Component<IHistoryIconBlockProps> {
  @InjectLazy(SharedBlocksTid.IHistoryIconBlockVM)
  private _vm!: IHistoryIconBlockVM;

  componentDidMount(): void {
    this._vm.initialize(this.props);
  }

  componentDidUpdate(prev: IHistoryIconBlockProps): void {
    if (this.props.isActive === true && prev.isActive !== true) {
      this._vm.refreshInfo();
    }
  }

  private _onPress = () => this._vm.goToHistory();

  render() {
    const testID = this.props.testID ?? 'history-icon';
    return (
      <View>
        <IconButton
          name="time"
          bg={colors.negative}
          color={colors.white}
          disabled={this._vm.isBusy}
          accessibilityLabel="История операций"
          onPress={this._onPress}
          testID={testID}
        />
        {this._vm.recordsCount !== 0 ? <IconDot testID={`${testID}-dot`} /> : null}
      </View>
    );
  }
}
