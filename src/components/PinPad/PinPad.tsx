import React from 'react';
import {Icon} from '../../common/components/Icon';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {Text} from '../../common/components/Text';
import {Touchable} from '../../common/components/Touchable';
import {DimensionsWidth} from '../../common/utils/dimensions';
import {colors} from '../../theme/colors';
import {$space} from '../../theme/space';
import {textStyles} from '../../theme/textStyles';
import {IconName} from '../../theme/iconFontMap';

// The typed digits live only in this component's state: they are never logged, stored or sent
// anywhere but to the caller's onFulfilled.

export enum PinPadState {
  OK = 0,
  SAMPLE_ENTERED = 1,
  NOT_CONFIRMED = 2,
}

export interface PinPadResult {
  /** The digits of the first entry, in the order typed. */
  code: string;
  state: PinPadState;
}

// Sizes follow the window width read once at load, so they do not follow later window changes.
export const PinPadVars = {
  dot: {diameter: 7},
  number: {diameter: DimensionsWidth / 5, margins: DimensionsWidth / 30},
};

export interface IPinPadProps {
  /** Line above the first row of dots. */
  title?: string;
  /** When given, the code is typed twice; shown above the second row of dots. */
  titleConfirm?: string;
  /** Digits per entry. */
  length: number;
  /** Locks the digit keys and the biometry key; the erase key stays usable. */
  disabled?: boolean;
  /** Glyph of the biometry key. */
  biometryIcon?: IconName;
  /** Run by the biometry key; the key is shown only with `biometryIcon`. */
  onBiometryPress?: () => void;
  /** Receives every report of the pad. */
  onFulfilled?: (result: PinPadResult) => void;
}

interface IPinPadEntries {
  first: number[];
  conf: number[];
}

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

function isConfirming(props: IPinPadProps, {first}: IPinPadEntries): boolean {
  return !!props.titleConfirm && first.length === props.length;
}

function isComplete(props: IPinPadProps, entries: IPinPadEntries): boolean {
  return isConfirming(props, entries)
    ? entries.conf.length === props.length
    : entries.first.length === props.length;
}

interface IDotsProps {
  count: number;
  filled: number;
  locked: boolean;
  testID: string;
  style: StyleProp<ViewStyle>;
}

function Dots({count, filled, locked, testID, style}: IDotsProps) {
  return (
    <View style={style}>
      {Array.from({length: count}, (_, i) => (
        <View
          key={i}
          testID={`${testID}-${i}`}
          style={[styles.dot, (locked || i < filled) && styles.dotFilled]}
        />
      ))}
    </View>
  );
}

function NumberButton({
  digit,
  locked,
  onDigit,
}: {
  digit: number;
  locked: boolean;
  onDigit: (digit: number) => void;
}) {
  // A locked key still takes the touch and the pad ignores the digit. The key that completes the
  // entry locks the pad while the finger is still on it; a touchable disabled mid-press in the
  // browser never sees its release and swallows the next press on any other key.
  return (
    <Touchable
      testID={`pinpad-key-${digit}`}
      delayPressIn={0}
      onPressIn={() => onDigit(digit)}
      style={[styles.key, {backgroundColor: locked ? colors.backgroundGray : colors.secondaryLight}]}>
      <Text style={styles.digit}>{digit}</Text>
    </Touchable>
  );
}

function Empty() {
  return <View testID="pinpad-empty" style={styles.key} />;
}

function PadIconButton({
  testID,
  disabled,
  onPress,
  children,
}: {
  testID: string;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable testID={testID} disabled={disabled} onPress={onPress} style={styles.key}>
      {children}
    </Touchable>
  );
}

/** The on-screen keypad for a PIN code: a title, one dot per digit, digit keys, biometry and erase keys. */
export class PinPad extends React.Component<IPinPadProps, IPinPadEntries> {
  state: IPinPadEntries = {first: [], conf: []};

  /** Empties both entries; the pad shows the first entry again. */
  clear() {
    this.setState({first: [], conf: []});
  }

  private _onDigit = (digit: number) => {
    const {length, onFulfilled} = this.props;
    const entries = this.state;
    if (this.props.disabled || isComplete(this.props, entries)) {
      return;
    }
    const confirming = isConfirming(this.props, entries);
    const list = confirming ? entries.conf : entries.first;
    if (list.length >= length) {
      return;
    }
    const next: IPinPadEntries = confirming
      ? {first: entries.first, conf: [...entries.conf, digit]}
      : {first: [...entries.first, digit], conf: entries.conf};
    this.setState(next);

    const code = next.first.join('');
    if (!confirming && next.first.length === length) {
      onFulfilled?.({code, state: this.props.titleConfirm ? PinPadState.SAMPLE_ENTERED : PinPadState.OK});
    } else if (confirming && next.conf.length === length) {
      const same = next.conf.join('') === code;
      onFulfilled?.({code, state: same ? PinPadState.OK : PinPadState.NOT_CONFIRMED});
    }
  };

  private _onErase = () => {
    const {first, conf} = this.state;
    if (isConfirming(this.props, this.state) && conf.length > 0) {
      this.setState({first, conf: conf.slice(0, -1)});
    } else if (first.length > 0) {
      this.setState({first: first.slice(0, -1), conf});
    }
  };

  private _renderHeader(locked: boolean, confirming: boolean) {
    const {title, titleConfirm, length} = this.props;
    const {first, conf} = this.state;
    return (
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Dots testID="pinpad-dot" count={length} filled={first.length} locked={locked} style={styles.dots} />
        {confirming ? (
          <>
            <Text style={styles.title}>{titleConfirm}</Text>
            <Dots
              testID="pinpad-confirm-dot"
              count={length}
              filled={conf.length}
              locked={locked}
              style={styles.confirmDots}
            />
          </>
        ) : null}
      </View>
    );
  }

  private _renderPad(locked: boolean, confirming: boolean) {
    const {biometryIcon, onBiometryPress} = this.props;
    const showErase = confirming || this.state.first.length > 0;
    return (
      <View testID="pinpad-keys" style={styles.pad}>
        {DIGIT_ROWS.flat().map(digit => (
          <NumberButton key={digit} digit={digit} locked={locked} onDigit={this._onDigit} />
        ))}
        {biometryIcon && onBiometryPress ? (
          <PadIconButton testID="pinpad-biometry" disabled={locked} onPress={onBiometryPress}>
            <Icon name={biometryIcon} fontSize={45} color={locked ? colors.white : colors.secondaryBase} />
          </PadIconButton>
        ) : (
          <Empty />
        )}
        <NumberButton digit={0} locked={locked} onDigit={this._onDigit} />
        {showErase ? (
          <PadIconButton testID="pinpad-erase" onPress={this._onErase}>
            <Icon name="droplet" fontSize={52} color={colors.secondaryLight} />
            <View style={styles.eraseOverlay} pointerEvents="none">
              <Icon name="close" fontSize={14} color={colors.white} style={styles.eraseCross} />
            </View>
          </PadIconButton>
        ) : null}
      </View>
    );
  }

  render() {
    const locked = !!this.props.disabled || isComplete(this.props, this.state);
    const confirming = isConfirming(this.props, this.state);
    return (
      <View style={styles.root}>
        {this._renderHeader(locked, confirming)}
        <View style={styles.spacer} />
        {this._renderPad(locked, confirming)}
      </View>
    );
  }
}

const {diameter, margins} = PinPadVars.number;

const styles = StyleSheet.create({
  root: {alignItems: 'center'},
  header: {minHeight: 85, alignItems: 'center', justifyContent: 'center'},
  title: {...textStyles.largeTitleXsLs00Lh16, color: colors.white, textAlign: 'center'},
  dots: {flexDirection: 'row', marginVertical: $space.md_sm},
  confirmDots: {flexDirection: 'row', marginTop: $space.md_sm},
  dot: {
    width: PinPadVars.dot.diameter,
    height: PinPadVars.dot.diameter,
    borderRadius: PinPadVars.dot.diameter / 2,
    borderWidth: 1,
    borderColor: colors.white,
    marginHorizontal: $space.md_sm,
  },
  dotFilled: {backgroundColor: colors.white},
  spacer: {flexDirection: 'row', marginVertical: $space.md},
  pad: {flexDirection: 'row', flexWrap: 'wrap', width: 3 * diameter + 6 * margins},
  key: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    margin: margins,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {...textStyles.headlineLightSmLs00, color: colors.white, textAlign: 'center'},
  eraseOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: $space.xs,
    left: $space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eraseCross: {left: 2, top: 2},
});
