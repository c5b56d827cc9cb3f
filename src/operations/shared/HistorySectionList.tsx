import React, {useRef} from 'react';
import {
  Animated,
  RefreshControl,
  SectionList,
  SectionListData,
  SectionListRenderItem,
  StyleSheet,
  View,
} from 'react-native';
import {InputText} from '../../common/components/InputText';
import {SafeAreaView} from '../../common/components/SafeAreaView';
import {Text} from '../../common/components/Text';
import {ListFooter} from '../../components/ListFooter';
import {colors} from '../../theme/colors';
import type {IDaySection} from './groupByDay';

export const SEARCH_BAND_HEIGHT = 74;

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as typeof SectionList;

export interface IHistorySectionListProps<T> {
  sections: IDaySection<T>[];
  renderItem: SectionListRenderItem<T, IDaySection<T>>;
  keyExtractor: (row: T, index: number) => string;
  searchText: string;
  onSearch: (text: string) => void;
  onEndReached: () => void;
  morePagesAvailable: boolean;
  /** Pull to refresh; a list without `onRefresh` has none. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Space kept under the footer, for a bar drawn over the list's bottom. */
  footerMargin?: number;
  /** Draws the rows again when it changes. */
  extraData?: unknown;
  testID: string;
}

function SectionHeader({section}: {section: SectionListData<unknown, IDaySection<unknown>>}) {
  return (
    <Text textStyle="titleLightXsLs00" color="secondaryBase" style={styles.day} testID="history-day">
      {section.date}
    </Text>
  );
}

/**
 * The list of a history tab: rows under their day headings, with the search band over its top that
 * folds away while the list scrolls down and comes back as soon as it scrolls up.
 */
export function HistorySectionList<T>({
  sections,
  renderItem,
  keyExtractor,
  searchText,
  onSearch,
  onEndReached,
  morePagesAvailable,
  refreshing,
  onRefresh,
  footerMargin = 0,
  extraData,
  testID,
}: IHistorySectionListProps<T>) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const clamped = useRef(
    Animated.diffClamp(
      scrollY.interpolate({inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp'}),
      0,
      SEARCH_BAND_HEIGHT,
    ),
  ).current;
  const height = clamped.interpolate({
    inputRange: [0, SEARCH_BAND_HEIGHT],
    outputRange: [SEARCH_BAND_HEIGHT, 0],
  });
  // Falls linearly from 1 towards 0 at half the band's height, held at a third from 74/3 on.
  const fade = clamped.interpolate({
    inputRange: [0, SEARCH_BAND_HEIGHT / 3],
    outputRange: [1, 1 / 3],
    extrapolate: 'clamp',
  });
  // The band lies over the list's blank header while that is in view; further down, the band coming
  // back would lie over rows, so the list moves down by the part of the band the header does not hold.
  const headerShown = scrollY.interpolate({
    inputRange: [0, SEARCH_BAND_HEIGHT],
    outputRange: [SEARCH_BAND_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  const shift = Animated.subtract(height, headerShown).interpolate({
    inputRange: [0, SEARCH_BAND_HEIGHT],
    outputRange: [0, SEARCH_BAND_HEIGHT],
    extrapolate: 'clamp',
  });
  const onScroll = useRef(
    Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {useNativeDriver: false}),
  ).current;
  return (
    <View style={styles.root} testID={testID}>
      <Animated.View style={[styles.list, {transform: [{translateY: shift}]}]}>
        <AnimatedSectionList
          sections={sections}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          renderSectionHeader={SectionHeader as never}
          stickySectionHeadersEnabled={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.05}
          onScroll={onScroll}
          scrollEventThrottle={16}
          extraData={extraData}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined
          }
          ListHeaderComponent={<View style={styles.blankHeader} />}
          ListFooterComponent={
            // The list's bottom may be moved down by the band's height: the last row still scrolls in.
            <SafeAreaView edges={['bottom']} style={{marginBottom: footerMargin + SEARCH_BAND_HEIGHT}}>
              <ListFooter isLoadingMore={morePagesAvailable} />
            </SafeAreaView>
          }
        />
      </Animated.View>
      <Animated.View style={[styles.band, {height, opacity: fade}]}>
        <InputText
          type="search"
          tsName="largeTitleMdLs00"
          placeholder="Поиск по инструменту"
          value={searchText}
          onChangeText={onSearch}
          testID={`${testID}-search`}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, overflow: 'hidden', backgroundColor: colors.white},
  list: {flex: 1},
  blankHeader: {height: SEARCH_BAND_HEIGHT},
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  day: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6},
});
