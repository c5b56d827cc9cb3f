import React, {ReactNode} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {colors} from '../../theme/colors';
import {shadowStyle} from '../styles/shadowStyle';
import {ILayoutProps, splitLayoutProps} from './layoutProps';

export enum DecorationTypeEnum {
  CardShadow = 'CardShadow',
  RowShadow = 'RowShadow',
  HairLine = 'HairLine',
}

export interface IDecorationProps extends ILayoutProps {
  /** A card's shadow, a row's shadow, a hair line under the content; none: a bar of its own. */
  type?: DecorationTypeEnum;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const typeStyles: Record<DecorationTypeEnum, ViewStyle> = {
  [DecorationTypeEnum.CardShadow]: {...shadowStyle(4), backgroundColor: colors.white, borderRadius: 14},
  [DecorationTypeEnum.RowShadow]: {...shadowStyle(2), backgroundColor: colors.white},
  [DecorationTypeEnum.HairLine]: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondaryLightest,
  },
};

/** A shadow or line around its content, or, with no type, a bar (1 high unless told otherwise). */
export const Decoration = React.memo(function DecorationBase({
  type,
  style,
  children,
  testID,
  ...props
}: IDecorationProps) {
  const [layout] = splitLayoutProps(props);
  const own = type ? typeStyles[type] : styles.bar;
  return (
    <View style={[own, layout, style]} testID={testID}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {height: 1, backgroundColor: colors.secondaryLightest},
});
