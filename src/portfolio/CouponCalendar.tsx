/*
 * Draws the coupon calendar screen. The route's parameters go into a view model; its model
 * supplies the rows and the loading, empty and error flags, and its paging controller loads
 * further pages and refreshes. Components that read the model are wrapped in observer, so they
 * redraw when its observables change, while the outer screen passes the view model down without
 * reading those flags.
 */
import {observer} from 'mobx-react';
import React, {useCallback} from 'react';
import {FlatList, RefreshControl, StatusBar, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {IGetPortfelCashFlowResponseItem} from '../api/protocol/records';
import {Container} from '../common/components/Container';
import {LoadableContent} from '../common/components/LoadableContent';
import {Row} from '../common/components/Row';
import {Text} from '../common/components/Text';
import {Touchable} from '../common/components/Touchable';
import {useNavigationParams} from '../common/hooks/useNavigationParams';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {colors} from '../theme/colors';
import {CouponCalendarItem} from './CouponCalendarItem';
import {CouponCalendarVM, ICouponCalendarParams, ICouponCalendarVMTid} from './CouponCalendarVM';

function Heading() {
  return (
    <Row style={styles.heading} justifyContent="space-between">
      <Text textStyle="titleLightXsLs00Lh12" color="secondaryBase">
        ДАТА
      </Text>
      <Text textStyle="titleLightXsLs00Lh12" color="secondaryBase">
        СУММА
      </Text>
    </Row>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Covers the bottom inset but is at least 14 high: an inset of 34 gives 34, an inset of 0 gives
 * 14.
 */
function Footer() {
  const {bottom} = useSafeAreaInsets();
  return <View style={[styles.footer, {height: Math.max(bottom, 14)}]} />;
}

const Payments = observer(function CouponCalendarList({vm}: {vm: CouponCalendarVM}) {
  const {model, pagingController} = vm;
  // The renderer stays the same function until vm changes, so a redraw after a new page does not
  // hand the list a new one.
  const renderItem = useCallback(
    ({item}: {item: IGetPortfelCashFlowResponseItem}) => (
      <Touchable
        type="highlight"
        context={item.InstrumentId}
        onPress={id => vm.onPressCoupon(id)}
        style={styles.item}
        testID={`coupon-row-${item.InstrumentId}`}>
        <CouponCalendarItem item={item} />
      </Touchable>
    ),
    [vm],
  );
  // The key needs the row's index, because two contracts can pay the same sum on the same date for
  // one bond. The threshold counts in visible lengths: on a list 600 high, the next page is asked
  // within 30 of the end.
  return (
    <FlatList
      testID="coupon-list"
      data={model.list}
      keyExtractor={(row, index) => model.listHolder.keyOf(row, index)}
      renderItem={renderItem}
      ListHeaderComponent={Heading}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Footer}
      onEndReachedThreshold={0.05}
      onEndReached={() => pagingController.loadNextPage()}
      refreshControl={
        <RefreshControl
          refreshing={pagingController.refreshing}
          onRefresh={() => pagingController.resetOffsetAndLoadFirstPage()}
        />
      }
    />
  );
});

/**
 * The flags are read here, inside an observer, so a change of state redraws this part and leaves
 * the header alone.
 */
const Content = observer(function CouponCalendarContent({vm}: {vm: CouponCalendarVM}) {
  const {model} = vm;
  return (
    <LoadableContent
      isLoading={model.isLoading}
      isReady={model.isReady}
      isEmpty={model.isEmpty}
      isError={model.isError}>
      <LoadableContent.Content>
        <Payments vm={vm} />
      </LoadableContent.Content>
    </LoadableContent>
  );
});

/** "Мои купоны": the coming coupons, redemptions and amortisations, of one contract or of all. */
export function CouponCalendar() {
  const params = useNavigationParams<ICouponCalendarParams>();
  const vm = useViewModel<CouponCalendarVM, ICouponCalendarParams>(ICouponCalendarVMTid, params);
  // Only the top edge is kept clear here; the list's footer takes care of the bottom inset, so
  // rows can scroll through to the screen's edge.
  return (
    <Container safeAreaEdges={['top']} bg="alternativeLight" testID="screen-CouponCalendar">
      <StatusBar barStyle="dark-content" />
      <AppHeader left="back" middle="Мои купоны" tint={colors.black} />
      <Content vm={vm} />
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  separator: {height: 1, backgroundColor: colors.strokeGray},
  item: {backgroundColor: colors.white},
  footer: {backgroundColor: colors.white},
});
