/*
 * Draws one row of the non-trade list from an operation and the two texts its caller has prepared.
 * The unit after the amount follows from the asset type, and the title's colour from comparing the
 * delivery date with the current day. Both are worked out during the render, so a row already
 * drawn keeps its colour past midnight until something redraws it.
 */
import dayjs from 'dayjs';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {colors} from '../../theme/colors';
import type {NonTradeRow} from './NonTradeOperationsListModel';

export interface INonTradeOperationItemProps {
  title: string;
  /** What the operation concerns; nothing when absent or empty. */
  text: string | undefined;
  operation: NonTradeRow;
}

const MONEY = 7;
// Asset types counted in pieces: shares, futures, options and bonds.
const PIECE_TYPES = [1, 2, 3, 4];

/**
 * Returns the unit with its leading space, so an amount without a unit gets no trailing blank.
 * Type 7 named "USD" gives " $", type 4 gives " шт.", and type 5, a missing type or money without
 * a name gives an empty string.
 */
function amountUnit(operation: NonTradeRow): string {
  const assetType = operation.AssetType?.Id;
  const name = operation.Instrument?.Name;
  if (assetType === MONEY && name) {
    return ` ${formatter.symbol(name)}`;
  }
  return assetType !== undefined && PIECE_TYPES.includes(assetType) ? ' шт.' : '';
}

/** Money settled on a later day than today is drawn red until it arrives. */
function isPending(operation: NonTradeRow): boolean {
  const delivery = operation.DeliveryDate ? dayjs(operation.DeliveryDate) : undefined;
  // An absent or unparsable date counts as not pending.
  return !!delivery && delivery.isValid() && delivery.isAfter(dayjs(), 'day');
}

/** One non-trade operation: its title, the contract, and the amount with its unit. */
export const NonTradeOperationItem = React.memo(function NonTradeOperationItemBase({
  title,
  text,
  operation,
}: INonTradeOperationItemProps) {
  return (
    <View style={styles.row} testID={`operation-${operation.OperationId}`}>
      <View style={styles.names}>
        <Text
          textStyle="titleLgLs00Lh17"
          color={isPending(operation) ? 'negative' : 'black'}
          runningLine
          testID={`operation-${operation.OperationId}-title`}>
          {`${title} ${text ?? ''}`}
        </Text>
        <Text textStyle="titleLightXsLs00Lh13" color="secondaryBase">
          {operation.Client?.Name}
        </Text>
      </View>
      <Text
        textStyle="titleMediumLgLsm04Lh15"
        color="black"
        testID={`operation-${operation.OperationId}-amount`}>
        {`${formatter.number(operation.Amount, {precision: 2})}${amountUnit(operation)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    marginHorizontal: 8,
    marginVertical: 2,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  names: {flex: 1, gap: 4},
});
