import React from 'react';
import {Spinner} from '../../common/components/Spinner';
import {StatusBarStyle, View} from 'react-native';
import {Col} from '../../common/components/Col';
import {Row} from '../../common/components/Row';
import {Text} from '../../common/components/Text';
import {INavigationServiceTid} from '../../common/tokens';
import {InjectLazy} from '../../core/ioc/container';
import type {INavigationService} from '../../core/navigation/NavigationService';
import {InstrumentSearchScreenName} from '../../core/navigation/ScreenNames';
import {colors} from '../../theme/colors';
import {TextStyleName, textStyles} from '../../theme/textStyles';
import {Button, IconButton} from '../Buttons/Button';
import {IconName, isIconName} from '../../theme/iconFontMap';

export type AppHeaderStyle = 'dark' | 'light';

/** Tint of the header's texts and right icon for each header style. */
export const AppHeaderStyleMapping: Record<AppHeaderStyle, string> = {
  dark: colors.secondaryBase,
  light: colors.white,
};

/** Status-bar content that stays readable under each header style. */
export const BarStyleMapping: Record<AppHeaderStyle, StatusBarStyle> = {
  // A "dark" header draws grey texts over a light background; a "light" one white over a dark one.
  dark: 'dark-content',
  light: 'light-content',
};

// What assistive technology reads for the header's glyph buttons, which show no caption.
const ICON_LABELS: Partial<Record<IconName, string>> = {
  'arrow-back': 'Назад',
  close: 'Закрыть',
  search: 'Поиск инструментов',
  alert: 'Уведомления',
};

export const AppHeaderVars = {
  height: 48,
};

/** Content of a header slot: a word or glyph name, a ready element, or a component. */
export type AppHeaderSlot = string | React.ReactElement | React.ComponentType<any> | null | undefined | false;

export interface IAppHeaderProps {
  /** Left slot; "back" goes back unless `onLeftPress` is given. */
  left?: AppHeaderSlot;
  /** Middle slot; the text "spinner" shows a spinner. */
  middle?: AppHeaderSlot;
  /** Right slot; "close" goes back and "search" opens the instrument search unless `onRightPress` is given. */
  right?: AppHeaderSlot;
  /** Runs on a press of a left text or icon button. */
  onLeftPress?: () => void;
  /** Runs on a press of a right text or icon button. */
  onRightPress?: () => void;
  /** Colour of the middle text, the spinner, the text buttons and the right icon; wins over `style`. */
  tint?: string;
  /** Chooses the tint when `tint` is not given; "dark" by default. */
  style?: AppHeaderStyle;
  /** Text style of the middle text and of the text buttons; "titleLg" by default. */
  textStyle?: TextStyleName;
  [ignored: string]: unknown;
}

function drawOwn(slot: AppHeaderSlot): React.ReactNode {
  if (React.isValidElement(slot)) {
    return slot;
  }
  if (typeof slot === 'function' || (typeof slot === 'object' && slot !== null)) {
    const Component = slot as React.ComponentType;
    return <Component />;
  }
  return null;
}

/** The bar at the top of a screen with a left, a middle and a right slot. */
export class AppHeader extends React.Component<IAppHeaderProps> {
  @InjectLazy(INavigationServiceTid)
  private _navigationService!: INavigationService;

  private get _tint(): string {
    return this.props.tint ?? AppHeaderStyleMapping[this.props.style ?? 'dark'];
  }

  private get _textStyle(): TextStyleName {
    return this.props.textStyle ?? 'titleLg';
  }

  private _onLeftPress = () => {
    if (this.props.onLeftPress) {
      this.props.onLeftPress();
    } else if (this.props.left === 'back') {
      this._navigationService.back();
    }
  };

  private _onRightPress = () => {
    if (this.props.onRightPress) {
      this.props.onRightPress();
    } else if (this.props.right === 'close') {
      this._navigationService.back();
    } else if (this.props.right === 'search') {
      this._navigationService.navigateTo(InstrumentSearchScreenName.InstrumentSearch);
    }
  };

  private _renderTextButton(text: string, testID: string, onPress: () => void) {
    return (
      <Button testID={testID} width="auto" tint={this._tint} textStyle={this._textStyle} onPress={onPress}>
        {text}
      </Button>
    );
  }

  private _renderIconButton(name: IconName, testID: string, color: string, onPress: () => void) {
    return (
      <IconButton
        testID={testID}
        name={name}
        accessibilityLabel={ICON_LABELS[name]}
        color={color}
        onPress={onPress}
      />
    );
  }

  private _renderLeft(): React.ReactNode {
    const {left} = this.props;
    if (left === 'back' || isIconName(left)) {
      const name = left === 'back' ? 'arrow-back' : left;
      return this._renderIconButton(name, 'header-left', colors.secondaryBase, this._onLeftPress);
    }
    if (typeof left === 'string' && left) {
      return this._renderTextButton(left, 'header-left', this._onLeftPress);
    }
    return left ? drawOwn(left) : <Row ml="lg" />;
  }

  private _renderMiddle(): React.ReactNode {
    const {middle} = this.props;
    if (middle === 'spinner') {
      return <Spinner size="large" color={this._tint} testID="header-spinner" />;
    }
    if (typeof middle === 'string' && middle) {
      return (
        <Text
          numberOfLines={1}
          style={[textStyles[this._textStyle], {color: this._tint, textAlign: 'center'}]}>
          {middle}
        </Text>
      );
    }
    return middle ? drawOwn(middle) : <Col />;
  }

  private _renderRight(): React.ReactNode {
    const {right} = this.props;
    if (isIconName(right)) {
      return this._renderIconButton(right, 'header-right', this._tint, this._onRightPress);
    }
    if (typeof right === 'string' && right) {
      return this._renderTextButton(right, 'header-right', this._onRightPress);
    }
    return right ? drawOwn(right) : <View />;
  }

  render() {
    return (
      <Row
        testID="app-header"
        height={AppHeaderVars.height}
        alignItems="center"
        justifyContent="space-between"
        ph="lg">
        <Row flex={1} justifyContent="flex-start" alignItems="center">
          {this._renderLeft()}
        </Row>
        <Row style={{flexGrow: 2}} justifyContent="center" alignItems="center">
          {this._renderMiddle()}
        </Row>
        <Row flex={1} justifyContent="flex-end" alignItems="center">
          {this._renderRight()}
        </Row>
      </Row>
    );
  }
}
