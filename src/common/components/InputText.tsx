import React, {useCallback} from 'react';
import {
  KeyboardTypeOptions,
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
      ...props
    },
    ref,
  ) {
    const scheme = mtName ? $microTheme[mtName] : undefined;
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
    const lineColor = hasErrors ? colors.negative : slot(scheme, 'lineLight', colors.secondaryLightest);
    const textColor = slot(scheme, 'title', colors.black);
    return (
      <View style={style}>
        <View
          style={[styles.field, {borderBottomColor: lineColor}, disabled ? styles.disabled : null]}
          testID={testID ? `${testID}.field` : undefined}>
          {type === 'search' ? (
            <Icon name="search" fontSize={16} color={slot(scheme, 'text', colors.secondaryBase)} />
          ) : null}
          <TextInput
            {...props}
            testID={testID}
            ref={setRef}
            value={value}
            onChangeText={change}
            editable={!disabled}
            secureTextEntry={type === 'password' || type === 'pincode'}
            keyboardType={keyboardType ?? (type === 'pincode' ? 'number-pad' : undefined)}
            maxLength={props.maxLength ?? (mask ? mask.length : undefined)}
            returnKeyType={type === 'search' ? 'search' : props.returnKeyType}
            placeholderTextColor={props.placeholderTextColor ?? slot(scheme, 'text', colors.secondaryBase)}
            style={[styles.input, tsName ? textStyles[tsName] : null, {color: textColor}, inputStyle]}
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
  input: {flex: 1, paddingVertical: 8, paddingHorizontal: 4},
  disabled: {opacity: 0.5},
});
