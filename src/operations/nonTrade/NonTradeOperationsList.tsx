/*
 * Draws the non-trade history as day sections inside the shared list shell. The view model comes
 * from the container by its token, rows and filter state come from its model, and the filter
 * control sits in the shell as a child. Being a mobx observer, the component renders again when
 * the model values it reads change.
 */
import {observer} from 'mobx-react';
import React, {useContext} from 'react';
import {useViewModel} from '../../common/hooks/useViewModel';
import {OperationsFilterContext} from '../OperationsFilterContext';
import {HistoryListShell} from '../shared/HistoryListShell';
import {HistoryTabFilter} from '../shared/HistoryTabFilter';
import {INonTradeOperationsListVMTid} from '../tokens';
import {NonTradeOperationItem} from './NonTradeOperationItem';
import {extractOperationKey} from './NonTradeOperationsListModel';
import type {NonTradeOperationsListVM} from './NonTradeOperationsListVM';

/** The non-trade operations tab of the history. */
export const NonTradeOperationsList = observer(function NonTradeOperationsListBase() {
  const vm = useViewModel<NonTradeOperationsListVM>(INonTradeOperationsListVMTid);
  const context = useContext(OperationsFilterContext);
  const {model} = vm;
  return (
    <HistoryListShell
      vm={vm}
      model={model}
      emptyMessage={model.activeFilters.size > 0 ? 'По запросу ничего не найдено' : 'Нет активных заявок'}
      sections={model.grouppedOperations}
      renderItem={({item}) => {
        // The title depends on the operation's type code, so the view model works it out and the
        // row component gets ready strings; an unknown code gives empty ones.
        const {title, text} = vm.operationTitleInfo(item);
        return <NonTradeOperationItem title={title} text={text} operation={item} />;
      }}
      keyExtractor={extractOperationKey}
      onRefresh={() => vm.refresh()}
      backgroundColor="#f2f2f2"
      testID="non-trade-list">
      <HistoryTabFilter
        vm={vm}
        model={model}
        toggler={context.filterToggler}
        report={context.setFilterStateForNonTradeOperations}
      />
    </HistoryListShell>
  );
});
