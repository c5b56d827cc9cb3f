/*
 * Renders one order as a swipeable row with a cancel button behind it. The parent owns the swipe
 * state and receives the order's id through callbacks; the row itself keeps just a flag for being
 * mounted. The status code is turned into text and icon by the mapper, and the memo comparison
 * decides when new props draw the row again.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../../common/components/Icon';
import {SwipeableContainer} from '../../common/components/SwipeableContainer';
import {Text} from '../../common/components/Text';
import {Touchable} from '../../common/components/Touchable';
import {shallowEqual} from '../../common/utils/shallowEqual';
import {IOperationStockBlockProps, OperationStockBlock} from '../../blocks/stocks/OperationStockBlock';
import {colors} from '../../theme/colors';
import {OrderItemVars, OrderStatusTypeMapper} from './OrderStatusTypeMapper';

export interface IOrderItemData extends IOperationStockBlockProps {
  operationId: number;
}

export interface IOrderItemProps {
  /** What the row shows of the order. */
  data: IOrderItemData;
  /** The order's `Status` code. */
  status: number;
  /** The order can no longer be cancelled. */
  disabled: boolean;
  /** The row shows its cancel action. */
  isSwiped: boolean;
  /**
   * The memo comparison leaves out the three callbacks, so a new function alone does not redraw
   * the row. Callers must pass handlers that stay valid, or the row may keep calling an old one.
   */
  onCancel: (orderId: number) => void;
  onSwipe: (orderId: number) => void;
  onClick: (orderId: number) => void;
}

// The pressable area reaches a little under the row's rounded corner.
const CANCEL_AREA_WIDTH = 136;

function OrderItemBase({data, status, disabled, isSwiped, onCancel, onSwipe, onClick}: IOrderItemProps) {
  const [mounted, setMounted] = useState(false);
  // Runs once after the first render, which therefore gets a right container width of 0; the
  // second render gets the button's width.
  useEffect(() => setMounted(true), []);
  // An unknown code such as 4 gives undefined, and the block then gets no text or icon.
  const state = OrderStatusTypeMapper.getType(status);
  const tint = disabled ? colors.secondaryLight : colors.negative;
  const id = data.operationId;
  return (
    <SwipeableContainer
      direction="horizontal"
      isSwiped={isSwiped}
      rightContainerWidth={mounted ? OrderItemVars.cancelButtonWidth : 0}
      onRightSwipe={() => onSwipe(id)}
      onClick={() => onClick(id)}
      style={styles.box}
      testID={`order-${id}`}
      rightContent={
        <Touchable
          disabled={disabled}
          onPress={() => onCancel(id)}
          style={styles.cancel}
          testID={`order-${id}-cancel`}>
          <Icon name="delete" fontSize={18} color={tint} />
          <Text textStyle="titleLightXsLs00" color={tint}>
            Отменить
          </Text>
        </Touchable>
      }>
      <View style={styles.row}>
        <OperationStockBlock {...data} icon={state?.icon} status={state?.text} testID={`order-${id}-block`} />
      </View>
    </SwipeableContainer>
  );
}

/** One order: its block, and behind it the cancel action that a swipe to the left reveals. */
export const OrderItem = React.memo(
  OrderItemBase,
  (prev, next) =>
    shallowEqual(prev.data, next.data) &&
    prev.status === next.status &&
    prev.disabled === next.disabled &&
    prev.isSwiped === next.isSwiped,
);

/**
 * Row and cancel area share the height and radius, so a change to one has to be made to both.
 */
const styles = StyleSheet.create({
  box: {marginHorizontal: 8, marginVertical: 2, borderRadius: 14},
  row: {
    height: OrderItemVars.height,
    borderRadius: 14,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  cancel: {
    width: CANCEL_AREA_WIDTH,
    height: OrderItemVars.height,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.white,
  },
});
