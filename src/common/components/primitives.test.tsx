/*
 * Renders the shared components one by one and checks what reaches the host nodes: flattened
 * styles, passed-on properties, shown texts and called handlers. Nodes are found by test id or by
 * text, and styleOf reads a node's final style. The layout and text cases compare whole styles,
 * while the icon and decoration cases name only the keys they care about. A table gives components
 * with little behaviour a bare render check. The popup and dropdown cases at the end run as
 * sequences, where each step relies on the state left by the one before.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../theme/colors';
import {iconFontMap} from '../../theme/iconFontMap';
import {GradientPalettes} from '../../theme/palettes';
import {textStyles} from '../../theme/textStyles';
import {BottomPopup} from './BottomPopup';
import {Col} from './Col';
import {Container} from './Container';
import {Decoration, DecorationTypeEnum} from './Decoration';
import {Dropdown} from './Dropdown';
import {EmptyContentStub} from './EmptyContentStub';
import {ErrorContentStub} from './ErrorContentStub';
import {FlexView} from './FlexView';
import {GradientBackground} from './GradientBackground';
import {Hyperlink} from './Hyperlink';
import {Icon} from './Icon';
import {Row} from './Row';
import {SafeAreaView} from './SafeAreaView';
import {Spinner} from './Spinner';
import {SwipeableContainer} from './SwipeableContainer';
import {Switch} from './Switch';
import {Text} from './Text';
import {Touchable} from './Touchable';

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win,
 * so the cases needn't know how a component stacks its styles. getByTestId throws unless exactly
 * one node matches.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Col and Row', () => {
  test('spacing keys, colours and the true shorthands resolve', () => {
    render(
      <Col
        testID="col"
        flex
        ma="md"
        ph="lg_sm"
        mt={3}
        width
        bg="negative"
        borderColor="strokeGray"
        border={1}
        radius={14}>
        <Row testID="row" flex={2} absolute top left={5} pb="xl" justifyContent="space-between" />
      </Col>,
    );
    // toEqual compares the whole style, so one extra key with a value fails the case. It fixes the
    // scale too: "md" is 8 and "lg_sm" is 20, while the plain number 3 passes as it is. Both
    // margin and marginTop stay, as the platform lets the single side override the general one.
    expect(styleOf('col')).toEqual({
      flex: 1,
      margin: 8,
      paddingHorizontal: 20,
      marginTop: 3,
      width: '100%',
      backgroundColor: colors.negative,
      borderColor: colors.strokeGray,
      borderWidth: 1,
      borderRadius: 14,
    });
    // The bare `top` is true and becomes 0, and 5 stays 5. The sides not given, right and bottom,
    // must not appear at all, since a 0 there would stretch the box.
    expect(styleOf('row')).toEqual({
      flexDirection: 'row',
      flex: 2,
      position: 'absolute',
      top: 0,
      left: 5,
      paddingBottom: 32,
      justifyContent: 'space-between',
    });
  });

  test('other style names and view properties pass', () => {
    render(<FlexView testID="view" style={{opacity: 0.5}} pointerEvents="none" topRadius={15} />);
    // One topRadius becomes two corner radii, next to the opacity from the caller's own style; the
    // bottom corners stay unset.
    expect(styleOf('view')).toEqual({opacity: 0.5, borderTopLeftRadius: 15, borderTopRightRadius: 15});
    expect(screen.getByTestId('view').props.pointerEvents).toBe('none');
  });
});

describe('Text', () => {
  test('a text-style name and a colour name resolve, font scaling stays off', () => {
    render(
      <Text testID="t" textStyle="labelLgLs00" color="positive" ta="right" mt="sm">
        Итого
      </Text>,
    );
    const node = screen.getByTestId('t');
    // The named text style is spread first, so the colour given as a property replaces one that
    // the text style may hold. "sm" is 4 here.
    expect(StyleSheet.flatten(node.props.style)).toEqual({
      ...textStyles.labelLgLs00,
      color: colors.positive,
      textAlign: 'right',
      marginTop: 4,
    });
    // React Native scales fonts unless told otherwise, so the property must be present as false;
    // leaving it undefined would fail here.
    expect(node.props.allowFontScaling).toBe(false);
  });

  test('nests and runs as one line', () => {
    render(
      <Text runningLine testID="line">
        Первая <Text color="negative">часть</Text>
      </Text>,
    );
    // The match is on the full text, so the outer "Первая часть" doesn't count and the nested
    // piece must be a text node of its own.
    expect(screen.getByText('часть')).toBeTruthy();
    expect(screen.getByTestId('line').props.numberOfLines).toBe(1);
  });
});

describe('Icon', () => {
  test('draws the glyph of its name; a font size in the style wins', () => {
    render(
      <Icon testID="i" name="close" fontSize={28} color="secondaryBase" style={{fontSize: 12}} rotate={90} />,
    );
    const node = screen.getByTestId('i');
    expect(node.props.children).toBe(String.fromCodePoint(iconFontMap.close));
    // Both sizes are given, 28 as a property and 12 in the style, and 12 must remain. The number
    // 90 becomes the text "90deg", the form a rotate transform takes.
    expect(styleOf('i')).toMatchObject({
      fontFamily: 'icons',
      fontSize: 12,
      color: colors.secondaryBase,
      transform: [{rotate: '90deg'}],
    });
  });

  test('an unknown name draws nothing', () => {
    // The cast gets a name outside the icon map past the type check, as data arriving at run time
    // could.
    render(<Icon testID="i" name={'no-such' as never} />);
    // The query form returns null for a missing node, where getByTestId would throw.
    expect(screen.queryByTestId('i')).toBeNull();
  });
});

describe('Touchable', () => {
  test.each(['opacity', 'highlight', 'withoutFeedback'] as const)(
    '%s hands its context to onPress and onLongPress',
    type => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      render(
        <Touchable testID="t" type={type} context="W" onPress={onPress} onLongPress={onLongPress}>
          <Text>1Н</Text>
        </Touchable>,
      );
      fireEvent.press(screen.getByTestId('t'));
      fireEvent(screen.getByTestId('t'), 'longPress');
      // Only the first argument is compared, so further ones, such as the press event, may follow
      // the context.
      expect(onPress.mock.calls[0][0]).toBe('W');
      expect(onLongPress.mock.calls[0][0]).toBe('W');
    },
  );

  test('a disabled touchable takes no press', () => {
    const onPress = jest.fn();
    render(
      <Touchable testID="t" disabled onPress={onPress}>
        <Text>ОК</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the other primitives render', () => {
  // Each row holds a name, an element and the test id to look for. The spinner and the two stubs
  // are given no id, so "spinner", "emptyContent" and "errorContent" must be their defaults.
  test.each([
    ['Spinner', <Spinner size="large" color="negative" />, 'spinner'],
    ['Container', <Container testID="c" safeAreaEdges={['top']} bg="white" />, 'c'],
    ['SafeAreaView', <SafeAreaView testID="s" edges={['bottom']} />, 's'],
    ['Decoration', <Decoration testID="d" type={DecorationTypeEnum.CardShadow} />, 'd'],
    [
      'GradientBackground',
      <GradientBackground testID="g" palette={GradientPalettes.grayPink} gradientDirection="horizontal" />,
      'g',
    ],
    ['Switch', <Switch testID="sw" value onValueChange={() => undefined} />, 'sw'],
    [
      'SwipeableContainer',
      <SwipeableContainer testID="sc" rightContent={<View />} rightContainerWidth={120}>
        <Text>Строка</Text>
      </SwipeableContainer>,
      'sc',
    ],
    ['EmptyContentStub', <EmptyContentStub title="Нет данных для отображения" />, 'emptyContent'],
    ['ErrorContentStub', <ErrorContentStub title="Ошибка" />, 'errorContent'],
    [
      'Hyperlink',
      <Hyperlink testID="h" url="https://example.org">
        ссылка
      </Hyperlink>,
      'h',
    ],
  ])('%s', (_name, element, testID) => {
    render(element);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a decoration without a type is a bar', () => {
    render(<Decoration testID="d" height={2} bg="secondaryBase" />);
    expect(styleOf('d')).toMatchObject({height: 2, backgroundColor: colors.secondaryBase});
  });

  test('the stubs show their titles', () => {
    render(
      <>
        <EmptyContentStub title="Нет активных заявок" />
        <ErrorContentStub title="Ошибка загрузки данных" />
      </>,
    );
    expect(screen.getByText('Нет активных заявок')).toBeTruthy();
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
  });

  test('a swipeable row passes a press to onClick', () => {
    const onClick = jest.fn();
    render(
      <SwipeableContainer testID="sc" onClick={onClick} rightContent={<View />}>
        <Text>Заявка</Text>
      </SwipeableContainer>,
    );
    // The pressable part has an id of its own, made of the given one and ".content"; the popup's
    // "p.backdrop" and the dropdown's "dd.item.1" follow the same pattern.
    fireEvent.press(screen.getByTestId('sc.content'));
    expect(onClick).toHaveBeenCalled();
  });
});

describe('BottomPopup', () => {
  test('shows its content while visible and asks to close on a press above the sheet', () => {
    const onRequestClose = jest.fn();
    const view = render(
      <BottomPopup testID="p" visible onRequestClose={onRequestClose}>
        <Text>Фильтр операций</Text>
      </BottomPopup>,
    );
    expect(screen.getByText('Фильтр операций')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p.backdrop'));
    expect(onRequestClose).toHaveBeenCalled();
    // The press only has to report the wish to close; the owner then hides the sheet by passing
    // visible as false, which rerender does here on the same tree.
    view.rerender(
      <BottomPopup testID="p" visible={false}>
        <Text>Фильтр операций</Text>
      </BottomPopup>,
    );
    expect(screen.queryByText('Фильтр операций')).toBeNull();
  });
});

describe('Dropdown', () => {
  const items = [
    {key: '1', title: 'Договор 1', value: {ClientId: 1}},
    {key: '2', title: 'Договор 2', value: {ClientId: 2}},
  ];

  test('shows the default item and hands the chosen item’s value to onSelect', () => {
    const onSelect = jest.fn();
    render(<Dropdown testID="dd" items={items} defaultKey="2" onSelect={onSelect} />);
    expect(screen.getByText('Договор 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    // The id ends in the item's key, not its position: "dd.item.1" is the item with key "1", the
    // first in the list.
    fireEvent.press(screen.getByTestId('dd.item.1'));
    expect(onSelect).toHaveBeenCalledWith({ClientId: 1});
    // getByText also throws on two matches, so after the choice the title must be on screen
    // exactly once.
    expect(screen.getByText('Договор 1')).toBeTruthy();
  });

  test('without a default it shows the placeholder', () => {
    render(<Dropdown items={items} />);
    // No placeholder is passed, so this text is the component's default.
    expect(screen.getByText('Не выбрано')).toBeTruthy();
  });
});
