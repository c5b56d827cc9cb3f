import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../common/components/Text';
import {Touchable} from '../../common/components/Touchable';
import {Thumbnail} from '../../components/Shared/Thumbnail/Thumbnail';
import {colors} from '../../theme/colors';

export interface IInstrumentFilterProps {
  /** The instrument's name; runs when too long for the bar. */
  name: string;
  /** Its ticker. */
  code: string;
  /** The logo's address; no logo without it. */
  image?: string;
  /** Called by "Отключить". */
  clearFilter: () => void;
}

/** The bar under the deals that names the instrument they are limited to. */
export function InstrumentFilter({name, code, image, clearFilter}: IInstrumentFilterProps) {
  return (
    <View style={styles.bar} testID="instrument-filter">
      {image ? <Thumbnail uri={image} /> : null}
      <View style={styles.names}>
        <Text textStyle="titleLg" color="black" runningLine>
          {name}
        </Text>
        <Text textStyle="titleLightXsLs00" color="secondaryBase">
          {code}
        </Text>
      </View>
      <Touchable onPress={clearFilter} testID="instrument-filter-clear" hitSlop={8}>
        <Text textStyle="titleLg" color="negative">
          Отключить
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.secondaryLight,
  },
  names: {flex: 1},
});
