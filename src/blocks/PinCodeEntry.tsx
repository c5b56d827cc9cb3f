import {observer} from 'mobx-react';
import React from 'react';
import {PrimaryButton} from '../components/Buttons/Button';
import {Col} from '../common/components/Col';
import {InputText} from '../common/components/InputText';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {create} from '../common/styles/StyleBuilder';
import '../theme/theme';

/** What the PIN entry reads and calls. */
export interface IPinCodeEntryModel {
  readonly pinCode?: string;
  readonly pinCodeErrors?: readonly string[];
  readonly pinCodeMaxLength?: number;
  setPinCode(text: string): void;
}

export interface IPinCodeEntryProps {
  /** The typed PIN, its errors and its length. */
  model: IPinCodeEntryModel;
  /** The "OK" press. */
  onSubmit: () => void;
  /** The field and the button are disabled, the button shows a spinner. */
  busy: boolean;
  /** The field takes the focus when drawn. */
  autoFocus?: boolean;
  /** Prefix of the field's and the button's test ids. */
  testIDPrefix?: string;
}

/**
 * The masked PIN field with its "OK" button under the prompt, as a dialog footer shows it: a number
 * pad, no autocorrect, suggestions or autofill.
 */
export const PinCodeEntry = observer(function PinCodeEntryView({
  model,
  onSubmit,
  busy,
  autoFocus = false,
  testIDPrefix = 'pin-dialog',
}: IPinCodeEntryProps) {
  return (
    <Col flex alignItems="center" justifyContent="center" mh="md">
      <Text textStyle="titleLgLs00" color="white" numberOfLines={2} mt="md" scalable>
        Введите код заданный при входе в приложение, чтобы подтвердить операцию
      </Text>
      <Row ma="lg" width="95%" justifyContent="space-around" alignItems="center">
        <InputText
          type="pincode"
          style={styles.input}
          maxLength={model.pinCodeMaxLength}
          value={model.pinCode ?? ''}
          placeholder="PIN-code"
          disabled={busy}
          tsName="titleLgLs10"
          onChangeText={text => model.setPinCode(text)}
          errors={model.pinCodeErrors ? [] : undefined}
          keyboardType="number-pad"
          autoFocus={autoFocus}
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          importantForAutofill="no"
          testID={`${testIDPrefix}-input`}
        />
        <PrimaryButton
          textStyle="titleBlackMdLs2Lh14"
          width={90}
          ml="lg"
          processing={busy}
          disabled={busy}
          onPress={onSubmit}
          testID={`${testIDPrefix}-ok`}>
          OK
        </PrimaryButton>
      </Row>
      {/* The field's own error lines are red, which the dark footer all but hides: the field keeps
          its red line, and the texts come here in white. */}
      {model.pinCodeErrors?.map((line, index) => (
        <Text
          key={index}
          textStyle="titleXsLs00"
          color="white"
          ta="center"
          mb="md"
          testID={`${testIDPrefix}-error`}>
          {line}
        </Text>
      ))}
    </Col>
  );
});

const styles = create({
  input: {width: '$var.PinCodeDialog.pinCodeInputWidth'},
});
