import React from 'react';
import {Switch as RNSwitch} from 'react-native';
import {colors} from '../../theme/colors';

export interface ISwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** An on/off switch in the app's colours. */
export const Switch = React.memo(function SwitchBase({value, onValueChange, disabled, testID}: ISwitchProps) {
  return (
    <RNSwitch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{false: colors.secondaryLightest, true: colors.primaryLight}}
      thumbColor={value ? colors.negative : colors.white}
    />
  );
});
