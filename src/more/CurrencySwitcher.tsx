/*
 * Renders one contract's row in the portfolio settings and passes its taps to a view model of its
 * own. Mounting hands the contract to the view model and unmounting disposes it. In between, a tap
 * on a currency or on the switch changes the view model's observable state, and the observer
 * renders the row again from that state; the component keeps none itself.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SecurCodeEnum} from '../api/protocol/enums';
import type {IClientRef} from '../api/protocol/records';
import {Row} from '../common/components/Row';
import {Switch} from '../common/components/Switch';
import {Text} from '../common/components/Text';
import {Touchable} from '../common/components/Touchable';
import {formatter} from '../common/utils/formatter';
import {InjectLazy} from '../core/ioc/container';
import {assertNotNull} from '../core/utils/assertNotNull';
import {colors} from '../theme/colors';
import type {CurrencySwitcherVM} from './CurrencySwitcherVM';
import {MoreTid} from './MoreTid';

/**
 * The buttons appear in this order, and each code also serves as React key and in the test id, so
 * a code must not occur twice.
 */
export const CURRENCY_CHOICES: readonly SecurCodeEnum[] = [
  SecurCodeEnum.RUR,
  SecurCodeEnum.USD,
  SecurCodeEnum.EUR,
  SecurCodeEnum.CHF,
  SecurCodeEnum.GBP,
];

/** The label of a currency button: the formatter's symbol, the franc as "₣". */
export function currencyLabel(code: SecurCodeEnum): string {
  return code === SecurCodeEnum.CHF ? '₣' : formatter.symbol(code);
}

export interface ICurrencySwitcherProps {
  /** The contract of the row. */
  client: IClientRef;
}

/** A contract's row: its name and holder, the five display currencies and the visibility switch. */
@observer
export class CurrencySwitcher extends React.Component<ICurrencySwitcherProps> {
  @InjectLazy(MoreTid.ICurrencySwitcherVM)
  private _vm!: CurrencySwitcherVM;

  componentDidMount(): void {
    // The contract is handed over once, at mount, so a row has to stay with the same contract
    // while it is mounted.
    this._vm.initialize({client: this.props.client});
  }

  componentWillUnmount(): void {
    this._vm.dispose();
  }

  /**
   * One handler serves all the buttons: the code comes from the pressed button's `context`, which
   * avoids a new closure per button at each render. An absent code throws before the view model is
   * touched.
   */
  private _onCurrencyPress = (code: SecurCodeEnum | undefined) => {
    this._vm.setCurrency(
      assertNotNull(code, 'Значение не может быть не определено, поскольку мы его выбрали ранее'),
    );
  };

  /**
   * Takes no value from the switch; the view model flips its own flag, which is also the value the
   * switch shows.
   */
  private _onVisibilityChange = () => {
    this._vm.toggleVisibility();
  };

  /**
   * A holder's name that is not a string is shown as empty text, and a contract name that is not a
   * string is left out of the switch's accessibility label.
   */
  render() {
    const {client} = this.props;
    const vm = this._vm;
    const id = client.ClientId;
    return (
      <Row style={styles.row} alignItems="center" testID={`client-${id}`}>
        <View style={styles.names}>
          <Text textStyle="titleLgLs10" color="black" testID={`client-${id}-name`}>
            {client.Name}
          </Text>
          <Text textStyle="titleLightXsLs00Lh12" color="secondaryBase" runningLine>
            {typeof client.FIO === 'string' ? client.FIO : ''}
          </Text>
        </View>
        <Row alignItems="center">
          {CURRENCY_CHOICES.map(code => {
            // Border and label share this tint, so exactly the chosen currency stands out. A
            // stored currency outside the five choices highlights none of them.
            const tint = vm.currency === code ? colors.negative : colors.secondaryDark;
            return (
              <Touchable
                key={code}
                context={code}
                onPress={this._onCurrencyPress}
                style={[styles.currency, {borderColor: tint}]}
                testID={`client-${id}-currency-${code}`}>
                <Text textStyle="titleLightXsLs00Lh12" color={tint}>
                  {currencyLabel(code)}
                </Text>
              </Touchable>
            );
          })}
        </Row>
        <View style={styles.switch}>
          <Switch
            testID={`client-${id}-visible`}
            value={vm.isVisible}
            accessibilityLabel={`Показывать договор ${typeof client.Name === 'string' ? client.Name : ''} в портфеле`}
            onValueChange={this._onVisibilityChange}
          />
        </View>
      </Row>
    );
  }
}

/**
 * A radius of 10 on a 20 by 20 box makes each currency button a circle. The scale of 0.6 shrinks
 * the switch as drawn but not the space it takes in the row's layout.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white},
  names: {flex: 1, marginRight: 8},
  currency: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: {transform: [{scale: 0.6}]},
});
