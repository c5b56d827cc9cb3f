/*
 * Connects the orders model to the shared list shell and maps each loaded order to the props of
 * its row. A press or a cancel goes to the view model by order id, while the swipe stays local to
 * this component. As a mobx observer, the list redraws when model values read here change.
 */
import {observer} from 'mobx-react';
import React, {useCallback, useState} from 'react';
import {useViewModel} from '../../common/hooks/useViewModel';
import {HistoryListShell} from '../shared/HistoryListShell';
import {IOrderListVMTid} from '../tokens';
import {IOrderItemData, OrderItem} from './OrderItem';
import {extractOrderKey, OrderRow} from './OrderListModel';
import type {OrderListVM} from './OrderListVM';
import {CANCELLABLE_STATUSES} from './OrderStatusTypeMapper';

function itemData(row: OrderRow): IOrderItemData {
  // An order without an instrument gets an empty object, so its name, price step and currency come
  // out undefined instead of throwing.
  const instrument = row.Instrument ?? ({} as OrderRow['Instrument']);
  return {
    operationId: row.OrderId,
    operationType: row.BS,
    amount: row.Amount,
    instrument: instrument.Name,
    assetTypeId: instrument.AssetType,
    account: row.Account,
    payment: row.Payment,
    currency: instrument.Currency?.Name,
    price: row.Price,
    priceStep: instrument.PriceStep,
    dealingCurrency: instrument.DealingCurrency,
  };
}

/** The orders tab of the history. */
export const OrderList = observer(function OrderListBase() {
  const vm = useViewModel<OrderListVM>(IOrderListVMTid);
  const {model} = vm;
  // One id is kept, so swiping a row open unmarks the one before. It is part of extraData because
  // the sections do not change on a swipe.
  const [swipedId, setSwipedId] = useState<number | undefined>(undefined);
  const onCancel = useCallback((id: number) => vm.onCancelOrderPress(id), [vm]);
  const onClick = useCallback((id: number) => vm.goToInstrument(id), [vm]);
  return (
    <HistoryListShell
      vm={vm}
      model={model}
      emptyMessage="Нет активных заявок"
      sections={model.grouppedOrders}
      renderItem={({item}) => (
        <OrderItem
          data={itemData(item)}
          status={item.Status}
          disabled={!CANCELLABLE_STATUSES.includes(item.Status)}
          isSwiped={swipedId === item.OrderId}
          onCancel={onCancel}
          onSwipe={setSwipedId}
          onClick={onClick}
        />
      )}
      keyExtractor={extractOrderKey}
      onRefresh={() => vm.refresh()}
      extraData={`${swipedId}:${model.processing}`}
      backgroundColor="#f2f2f2"
      testID="order-list"
    />
  );
});
