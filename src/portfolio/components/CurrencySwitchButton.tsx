import React from 'react';
import {IconButton} from '../../components/Buttons/Button';
import type {IButtonProps} from '../../components/Buttons/Button';
import {colors} from '../../theme/colors';
import {ButtonPalette, ButtonPalettes} from '../../theme/palettes';
import {PortfolioCurrencyMapper} from '../PortfolioCurrencyMapper';

export interface ICurrencySwitchButtonProps extends Omit<IButtonProps, 'onPress' | 'children'> {
  /** The shown display currency. */
  currency: string;
  /** Shows a spinner and takes no press. */
  disabled?: boolean;
  /** Receives the currency that follows the shown one. */
  onCurrencySwitched: (code: string) => void;
}

// The action palette with its glyph in the portfolio's red.
const palette: ButtonPalette = {
  active: {...ButtonPalettes.action.active, foreground: colors.negative},
  pressed: {...ButtonPalettes.action.pressed, foreground: colors.negative},
  disabled: {...ButtonPalettes.action.disabled, foreground: colors.negative},
};

/** The purse button of the portfolio headers: each press moves on to the next display currency. */
export function CurrencySwitchButton({
  currency,
  disabled,
  onCurrencySwitched,
  testID = 'currency-switch',
  ...layout
}: ICurrencySwitchButtonProps) {
  return (
    <IconButton
      {...layout}
      name={PortfolioCurrencyMapper.recordOf(currency).icon}
      palette={palette}
      tint={colors.negative}
      context={currency}
      accessibilityLabel={`Валюта отображения: ${PortfolioCurrencyMapper.recordOf(currency).code}`}
      processing={disabled}
      disabled={disabled}
      onPress={(shown: string) => {
        if (shown) {
          onCurrencySwitched(PortfolioCurrencyMapper.getNextCodeAfter(shown));
        }
      }}
      testID={testID}
    />
  );
}
