import React, {useCallback, useState} from 'react';
import {
  KeyboardTypeOptions,
  Platform,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {colors} from '../../theme/colors';
import {$microTheme, MicroTheme, MicroThemeName} from '../../theme/microTheme';
import {TextStyleName, textStyles} from '../../theme/textStyles';
import {Icon} from './Icon';
import {applyMask} from './inputMask';
import {Text} from './Text';
import {Touchable} from './Touchable';

// The colour a scheme leaves in a slot it does not set.
const UNSET_SLOT = '#FB00FF';

// Typed text in the app's font when the field names no text style of its own.
const DEFAULT_TEXT_STYLE: TextStyleName = 'titleLg';

export interface IInputTextProps
  extends Omit<
    TextInputProps,
    'onChangeText' | 'editable' | 'secureTextEntry' | 'style' | 'onFocus' | 'onBlur'
  > {
  value?: string;
  /** Called with the new text, fitted to `mask` when one is given. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** "password" and "pincode" hide the text; "pincode" also asks for the digit keyboard; "search" shows a search glyph. */
  type?: 'password' | 'pincode' | 'search';
  keyboardType?: KeyboardTypeOptions;
  /** "9" for a digit, other characters as written. */
  mask?: string;
  maxLength?: number;
  /** Lines shown under the field; a list, even an empty one, marks the field as erroneous. */
  errors?: readonly string[];
  disabled?: boolean;
  autoFocus?: boolean;
  /** A button that empties the field while it holds text. */
  isCleanEnabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Named text style of the typed text. */
  tsName?: TextStyleName;
  /** Named colour scheme. */
  mtName?: MicroThemeName;
  /** Receives the platform field, to focus or blur it. */
  onRef?: (input: TextInput | null) => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function slot(scheme: MicroTheme | undefined, name: keyof MicroTheme, fallback: string): string {
  const value = scheme?.[name];
  return value && value !== UNSET_SLOT ? value : fallback;
}

/** Text field of the app: never grows or shrinks with the phone's font-size setting. */
export const InputText = React.memo(
  React.forwardRef<TextInput, IInputTextProps>(function InputTextBase(
    {
      value,
      onChangeText,
      type,
      keyboardType,
      mask,
      errors,
      disabled,
      isCleanEnabled,
      tsName,
      mtName,
      onRef,
      style,
      inputStyle,
      testID,
      onFocus,
      onBlur,
      ...props
    },
    ref,
  ) {
    const scheme = mtName ? $microTheme[mtName] : undefined;
    const [focused, setFocused] = useState(false);
    const focus = useCallback(() => {
      setFocused(true);
      onFocus?.();
    }, [onFocus]);
    const blur = useCallback(() => {
      setFocused(false);
      onBlur?.();
    }, [onBlur]);
    const hasErrors = errors !== undefined && errors !== null;
    const setRef = useCallback(
      (input: TextInput | null) => {
        if (typeof ref === 'function') {
          ref(input);
        } else if (ref) {
          ref.current = input;
        }
        onRef?.(input);
      },
      [ref, onRef],
    );
    const change = useCallback(
      (text: string) => onChangeText?.(mask ? applyMask(text, mask) : text),
      [onChangeText, mask],
    );
    const textColor = slot(scheme, 'title', colors.black);
    // Focus shows in the field's line, as everywhere in the app, not in a ring around it.
    const lineColor = hasErrors
      ? colors.negative
      : focused
        ? slot(scheme, 'lineDark', textColor)
        : slot(scheme, 'lineLight', colors.secondaryLightest);
    // A scheme with a gradient is that of the screen behind the field (the sign-in gradient), over
    // which the field stays clear; a plain scheme fills the field with its base colour.
    const background =
      slot(scheme, 'gradient', '') === '' ? slot(scheme, 'base', colors.transparent) : colors.transparent;
    return (
      <View style={style}>
        <View
          style={[
            styles.field,
            {borderBottomColor: lineColor, backgroundColor: background},
            background !== colors.transparent ? styles.filled : null,
            disabled ? styles.disabled : null,
          ]}
          testID={testID ? `${testID}.field` : undefined}>
          {type === 'search' ? (
            <Icon name="search" fontSize={16} color={slot(scheme, 'text', colors.secondaryBase)} />
          ) : null}
          <TextInput
            {...props}
            testID={testID}
            ref={setRef}
            value={value}
            onFocus={focus}
            onBlur={blur}
            onChangeText={change}
            editable={!disabled}
            secureTextEntry={type === 'password' || type === 'pincode'}
            keyboardType={keyboardType ?? (type === 'pincode' ? 'number-pad' : undefined)}
            maxLength={props.maxLength ?? (mask ? mask.length : undefined)}
            returnKeyType={type === 'search' ? 'search' : props.returnKeyType}
            placeholderTextColor={props.placeholderTextColor ?? slot(scheme, 'text', colors.secondaryBase)}
            style={[styles.input, textStyles[tsName ?? DEFAULT_TEXT_STYLE], {color: textColor}, inputStyle]}
            allowFontScaling={false}
          />
          {isCleanEnabled && value ? (
            <Touchable onPress={() => onChangeText?.('')} testID={testID ? `${testID}.clean` : undefined}>
              <Icon name="close" fontSize={16} color={colors.secondaryBase} />
            </Touchable>
          ) : null}
        </View>
        {hasErrors
          ? errors.map((line, i) => (
              <Text key={i} textStyle="labelLgLs00" color="negative" mt="xs">
                {line}
              </Text>
            ))
          : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  field: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1},
  input: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    // No outline: the browser would draw its own focus ring around the field. The phone's types
    // know no "none", which the browser build passes on as it is.
    ...Platform.select<TextStyle>({web: {outlineStyle: 'none' as string as TextStyle['outlineStyle']}}),
  },
  filled: {paddingHorizontal: 8},
  disabled: {opacity: 0.5},
});
