import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {TextStyleName} from '../../theme/textStyles';
import {IInputTextProps, InputText} from './InputText';

export interface IInputNumberProps
  extends Pick<
    IInputTextProps,
    'placeholder' | 'style' | 'inputStyle' | 'testID' | 'onRef' | 'accessibilityLabel'
  > {
  value?: number | null;
  /** Called with the number at each change; an emptied field gives 0. */
  onChangeNumber?: (n: number) => void;
  /** No figure below it can be typed; with a minimum of 0 or more the minus sign is refused. */
  min?: number;
  /** Decimals that may be typed; 0 allows whole numbers only. */
  precision?: number;
  errors?: readonly string[];
  disabled?: boolean;
  autoFocus?: boolean;
  tsName?: TextStyleName;
  onBlur?: () => void;
}

/** The number a typed text stands for; a comma and a dot both separate the decimals. */
export function parseNumberText(text: string): number {
  const n = Number(text.replace(/\s/g, '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

function numberText(value: number | null | undefined): string {
  return value === undefined || value === null || !Number.isFinite(value)
    ? ''
    : String(value).replace('.', ',');
}

/**
 * Cleans typed text to a number form: digits, one decimal comma within `precision` places, and a
 * leading minus only when negative figures are allowed. Returns undefined for text to refuse.
 */
export function cleanNumberText(text: string, precision: number, allowNegative: boolean): string | undefined {
  const t = text.replace(/\s/g, '').replace('.', ',');
  const pattern =
    precision > 0
      ? new RegExp(`^${allowNegative ? '-?' : ''}\\d*(,\\d{0,${precision}})?$`)
      : new RegExp(`^${allowNegative ? '-?' : ''}\\d*$`);
  return pattern.test(t) ? t : undefined;
}

/** A field for one number; the text typed stays as typed while it stands for the value held. */
export const InputNumber = React.memo(function InputNumberBase({
  value,
  onChangeNumber,
  min,
  precision = 0,
  onBlur,
  ...props
}: IInputNumberProps) {
  const [text, setText] = useState(() => numberText(value));
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => {
    // A value set from outside replaces the text; the echo of the user's own typing does not.
    if (parseNumberText(textRef.current) !== (value ?? 0)) {
      setText(numberText(value));
    }
  }, [value]);

  const change = useCallback(
    (typed: string) => {
      const cleaned = cleanNumberText(typed, Math.max(0, precision), min === undefined || min < 0);
      if (cleaned === undefined) {
        return;
      }
      setText(cleaned);
      onChangeNumber?.(parseNumberText(cleaned));
    },
    [precision, min, onChangeNumber],
  );

  const blur = useCallback(() => {
    if (min !== undefined && textRef.current !== '' && parseNumberText(textRef.current) < min) {
      setText(numberText(min));
      onChangeNumber?.(min);
    }
    onBlur?.();
  }, [min, onChangeNumber, onBlur]);

  return (
    <InputText
      {...props}
      value={text}
      onChangeText={change}
      onBlur={blur}
      keyboardType={precision > 0 ? 'decimal-pad' : 'number-pad'}
    />
  );
});
