/*
 * Renders the app's Text and InputText with allowFontScaling switched on and checks that the
 * rendered element still gets false. The bootstrapper is not run here, so the result rests on the
 * components themselves.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {InputText} from '../common/components/InputText';
import {Text} from '../common/components/Text';

describe('font scaling', () => {
  test("the app's Text and InputText keep their size whatever the system font size", () => {
    render(
      <>
        <Text testID="text" allowFontScaling>
          Портфель
        </Text>
        <InputText testID="input" allowFontScaling />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
