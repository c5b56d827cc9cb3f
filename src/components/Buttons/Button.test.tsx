/*
 * Checks the kit's buttons through what they render: press handling, the colours chosen from
 * palette, scheme or tint, the content drawn, and the box's size. A button's `testID` lands on its
 * touch area, where the tests fire events, while the styled box around it carries the same id plus
 * "-box". The helpers below flatten the style arrays of box and caption, so assertions see the
 * values that win after merging.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../common/components/Text';
import {colors} from '../../theme/colors';
import {$microTheme} from '../../theme/microTheme';
import {ButtonPalettes} from '../../theme/palettes';
import {textStyles} from '../../theme/textStyles';
import {AlternativeButton, Button, IconButton, PrimaryButton, SecondaryButton} from './Button';

/**
 * Works only for a button given a `testID`, since the box gets no id without one. Query again
 * after each event, as the style returned belongs to the render at the time of the call.
 */
function containerStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style);
}

/**
 * Callers write captions such as ' ДАЛЕЕ ' with the blanks that `Button` puts around its text.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Button presses', () => {
  test('a press hands the context to onPress', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" context="USD" onPress={onPress}>
        USD
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledWith('USD');
  });

  // `Button` passes `disabled` to the touch area and checks it again in its press handler before
  // calling `onPress`.
  test('a disabled button never calls onPress, however it is touched', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="b" disabled onPress={onPress}>
        ВОЙТИ
      </PrimaryButton>,
    );
    const button = screen.getByTestId('b');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
  });

  // `processing` changes the content alone; the press handler looks at `disabled`, so a caller
  // wanting to block repeated presses has to set that too.
  test('a processing button shows the spinner in place of the caption and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="b" processing onPress={onPress}>
        ВОЙТИ
      </PrimaryButton>,
    );
    expect(screen.getByTestId('b-spinner')).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, and the pattern matches the
    // caption whatever blanks surround it.
    expect(screen.queryByText(/ВОЙТИ/)).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button colours', () => {
  // The pressed state lives inside `Button` and is set by the press-in and press-out events, so
  // each step fires one event and reads the box anew.
  test('the palette follows the touch: pressed while a finger rests, active again when lifted', () => {
    render(<PrimaryButton testID="b">ВОЙТИ</PrimaryButton>);
    expect(containerStyle('b').backgroundColor).toBe(ButtonPalettes.primary.active.background);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(containerStyle('b').backgroundColor).toBe(ButtonPalettes.primary.pressed.background);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    expect(containerStyle('b').backgroundColor).toBe(ButtonPalettes.primary.active.background);
  });

  test.each([
    ['PrimaryButton', PrimaryButton, ButtonPalettes.primary],
    ['SecondaryButton', SecondaryButton, ButtonPalettes.secondary],
    ['AlternativeButton', AlternativeButton, ButtonPalettes.alternative],
  ])('a disabled %s shows the disabled colours of its own palette', (_name, Component, palette) => {
    // The action palette is passed on purpose: the wrappers spread the caller's props first and
    // set their own palette last, so it must have no effect on the colours.
    render(
      <Component testID="b" disabled palette={ButtonPalettes.action}>
        ДАЛЕЕ
      </Component>,
    );
    expect(containerStyle('b').backgroundColor).toBe(palette.disabled.background);
    expect(textStyle(' ДАЛЕЕ ').color).toBe(palette.disabled.foreground);
  });

  // With neither palette nor scheme there is no colour pair, and without a tint the caption gets
  // no colour entry, leaving the one from its text style.
  test('without palette or tint there is no background and the caption keeps the text colour', () => {
    render(<Button testID="b">ВОЙТИ</Button>);
    expect(containerStyle('b').backgroundColor).toBeUndefined();
    expect(textStyle(' ВОЙТИ ').color).toBeUndefined();
  });

  // The tint is the last fallback for both caption and border: it applies here because no palette
  // or scheme supplies a colour first.
  test('a border with a tint and no palette outlines and captions the button in the tint', () => {
    render(
      <Button testID="b" border={1} tint={colors.white}>
        ПОЗВОНИТЬ
      </Button>,
    );
    expect(containerStyle('b')).toMatchObject({borderWidth: 1, borderColor: colors.white});
    expect(textStyle(' ПОЗВОНИТЬ ').color).toBe(colors.white);
  });
});

describe('Button content and box', () => {
  // The line limit is the number of lines in the caption itself: splitting "ВОЙТИ" at line breaks
  // gives one piece, hence 1.
  test('a text caption is one centred line with a blank on each side in the default text style', () => {
    render(<Button>ВОЙТИ</Button>);
    const caption = screen.getByText(' ВОЙТИ ');
    expect(caption.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      ...textStyles.titleBlackMdLs2Lh14,
      textAlign: 'center',
    });
  });

  // Text styling is applied to string and number children only; an element goes into the box as it
  // is.
  test('other children are drawn unchanged', () => {
    render(
      <Button>
        <Text testID="own">своё</Text>
      </Button>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  // `title` is drawn because there are no children, and `tsName` takes precedence over
  // `textStyle`. With no palette given, the `mtName` scheme supplies both background and caption
  // colour.
  test('a button without children draws its title in its text style and its scheme colours', () => {
    render(<Button testID="b" title="ДАЛЕЕ" tsName="titleLg" mtName="buttonPrimaryNormal" />);
    expect(textStyle(' ДАЛЕЕ ')).toMatchObject({
      ...textStyles.titleLg,
      color: $microTheme.buttonPrimaryNormal.title,
    });
    expect(containerStyle('b').backgroundColor).toBe($microTheme.buttonPrimaryNormal.base);
  });

  test('a button without children draws its icon glyph', () => {
    render(<Button testID="b" icon="close" />);
    expect(screen.getByText(String.fromCharCode(0xe905))).toBeTruthy();
  });

  // Layout props are spread after the button's defaults, so they win; the spacing name "lg"
  // resolves to 16.
  test('caller properties replace the defaults of the box', () => {
    render(
      <Button testID="b" width={90} height={32} radius={4} ml="lg">
        OK
      </Button>,
    );
    expect(containerStyle('b')).toMatchObject({width: 90, height: 32, borderRadius: 4, marginLeft: 16});
  });

  // The minimums come from the style list rather than the layout props, so a smaller `width` or
  // `height` from a caller does not remove them.
  test('the default box is 48 high with corners of 24 and minimums of 36', () => {
    render(<Button testID="b">OK</Button>);
    expect(containerStyle('b')).toMatchObject({
      height: 48,
      borderRadius: 24,
      minHeight: 36,
      minWidth: 36,
      overflow: 'hidden',
    });
  });
});

describe('IconButton', () => {
  // Finds a glyph by its character code, because an icon is rendered as a one-character text in
  // the icon font.
  const glyph = (code: number) => StyleSheet.flatten(screen.getByText(String.fromCharCode(code)).props.style);

  // The `fontSize` of 40 passed below must be ignored. Most sizes come from the per-glyph
  // adjustments, such as 10 for "close"; "time" has no size there and falls back to the common
  // icon size, 18.
  test.each([
    ['close', 0xe905, 10],
    ['columns', 0xe931, 30],
    ['time', 0xe90f, 18],
    ['search', 0xe90a, 16],
    ['pouchOfRubles', 0xe924, 20],
  ] as const)('the glyph "%s" is drawn at its own size', (name, code, size) => {
    render(<IconButton name={name} fontSize={40} />);
    expect(glyph(code).fontSize).toBe(size);
  });

  // The side is twice the icon radius, 2 × 16 = 32, yet the minimums inherited from `Button` still
  // apply, and in layout a minimum of 36 beats a width of 32.
  test('the box is 32 by 32 with corners of 16 inside the 36 minimums, white without palette', () => {
    render(<IconButton testID="b" name="time" color={colors.negative} />);
    expect(containerStyle('b')).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      minWidth: 36,
      minHeight: 36,
      backgroundColor: colors.white,
    });
    expect(glyph(0xe90f).color).toBe(colors.negative);
  });

  // `Button` would pick the disabled background here, but `IconButton` passes the active one as
  // `bg`, which is spread later and wins. The glyph colour is likewise taken from the active pair,
  // ahead of `tint` and `color`.
  test('the palette wins over the tint and keeps its active colours while pressed and disabled', () => {
    render(
      <IconButton testID="b" name="alert" palette={ButtonPalettes.action} tint={colors.negative} disabled />,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    expect(glyph(0xe900).color).toBe(colors.secondaryDarkest);
    expect(containerStyle('b').backgroundColor).toBe(colors.white);
  });

  // The remaining props are spread after the icon button's own `width` and `bg`, so a caller can
  // replace either one separately.
  test('caller properties replace its box', () => {
    render(<IconButton testID="b" name="time" bg={colors.negative} width={40} />);
    expect(containerStyle('b')).toMatchObject({backgroundColor: colors.negative, width: 40});
  });
});
