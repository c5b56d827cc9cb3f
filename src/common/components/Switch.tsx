import React from 'react';
import {Switch as RNSwitch} from 'react-native';
import {colors} from '../../theme/colors';

export interface ISwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Track colours off and on, in place of the app's own. */
  trackColor?: {false?: string; true?: string};
  /** Thumb colour, in place of the app's own. */
  thumbColor?: string;
  testID?: string;
  /** The name assistive technology reads: the switch's visible caption. */
  accessibilityLabel?: string;
}

/** An on/off switch in the app's colours. */
export const Switch = React.memo(function SwitchBase({
  value,
  onValueChange,
  disabled,
  trackColor,
  thumbColor,
  testID,
  accessibilityLabel,
}: ISwitchProps) {
  return (
    <RNSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={trackColor ?? {false: colors.secondaryLightest, true: colors.primaryLight}}
      thumbColor={thumbColor ?? (value ? colors.negative : colors.white)}
    />
  );
});
