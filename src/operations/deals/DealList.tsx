/*
 * Draws the deals tab from its view model: day sections of deal rows, the tab's filter and, when
 * an instrument is set, a bar naming it. The route context supplies the view model's parameters,
 * and the filter context supplies the filter's toggler and the callback that takes its state. As
 * an observer, the component redraws when the model values it reads change.
 */
import {observer} from 'mobx-react';
import React, {useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {useViewModel} from '../../common/hooks/useViewModel';
import {OperationStockBlock} from '../../blocks/stocks/OperationStockBlock';
import {OperationsFilterContext} from '../OperationsFilterContext';
import {OperationsRouteContext} from '../OperationsRouteContext';
import type {OperationsRouteParams} from '../OperationsRouteParams';
import {HistoryListShell} from '../shared/HistoryListShell';
import {HistoryTabFilter} from '../shared/HistoryTabFilter';
import {IDealListVMTid} from '../tokens';
import type {DealListVM} from './DealListVM';
import {DealRow, extractDealKey} from './DealListModel';
import {InstrumentFilter} from './InstrumentFilter';

/**
 * Matches the fixed height of the absolutely positioned bar in InstrumentFilter, so the two must
 * change together; with a smaller margin the bar could cover the last deals.
 */
const INSTRUMENT_BAR_MARGIN = 60;

function DealItem({item}: {item: DealRow}) {
  // A deal may come without an instrument. The empty object lets the property reads below give
  // undefined instead of throwing, so the row still shows its amount, price and payment.
  const instrument = item.Instrument ?? ({} as DealRow['Instrument']);
  return (
    <View style={styles.row} testID={`deal-${item.TradeId}`}>
      <OperationStockBlock
        operationType={item.BS}
        amount={item.Amount}
        instrument={instrument.Name}
        image={instrument.Image}
        assetTypeId={instrument.AssetType}
        account={item.Client}
        payment={item.Payment}
        currency={instrument.Currency?.Name}
        price={item.Price}
        priceStep={instrument.PriceStep}
        dealingCurrency={instrument.DealingCurrency}
      />
    </View>
  );
}

/** The deals tab of the history. */
export const DealList = observer(function DealListBase() {
  const params = useContext(OperationsRouteContext);
  const vm = useViewModel<DealListVM, OperationsRouteParams>(IDealListVMTid, params);
  const context = useContext(OperationsFilterContext);
  const {model} = vm;
  // Read once so that the footer margin and the bar follow the same value: both appear with an
  // instrument and both go when it is cleared.
  const instrument = model.instrument;
  return (
    <HistoryListShell
      vm={vm}
      model={model}
      emptyMessage={model.activeFilters.size > 0 ? 'По запросу ничего не найдено' : 'Нет активных заявок'}
      sections={model.grouppedDeals}
      renderItem={({item}) => <DealItem item={item} />}
      keyExtractor={extractDealKey}
      footerMargin={instrument ? INSTRUMENT_BAR_MARGIN : 0}
      backgroundColor="#ffffff"
      testID="deal-list">
      <HistoryTabFilter
        vm={vm}
        model={model}
        toggler={context.filterToggler}
        report={context.setFilterStateForDeals}
      />
      {instrument ? (
        <InstrumentFilter
          name={instrument.name}
          code={instrument.code}
          image={instrument.image}
          clearFilter={() => vm.resetInstrumentFilter()}
        />
      ) : null}
    </HistoryListShell>
  );
});

const styles = StyleSheet.create({
  row: {marginHorizontal: 8, marginVertical: 2},
});
