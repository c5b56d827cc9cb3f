import {observer} from 'mobx-react';
import React, {useContext} from 'react';
import {StyleSheet, View} from 'react-native';
import {LoadableContent} from '../../common/components/LoadableContent';
import {useViewModel} from '../../common/hooks/useViewModel';
import {OperationsFilterContext} from '../OperationsFilterContext';
import {HistorySectionList} from '../shared/HistorySectionList';
import {HistoryTabFilter} from '../shared/HistoryTabFilter';
import {INonTradeOperationsListVMTid} from '../tokens';
import {NonTradeOperationItem} from './NonTradeOperationItem';
import {extractOperationKey} from './NonTradeOperationsListModel';
import type {NonTradeOperationsListVM} from './NonTradeOperationsListVM';

/** The non-trade operations tab of the history. */
export const NonTradeOperationsList = observer(function NonTradeOperationsListBase() {
  const vm = useViewModel<NonTradeOperationsListVM>(INonTradeOperationsListVMTid);
  const context = useContext(OperationsFilterContext);
  const {model, pagingController} = vm;
  return (
    <View style={styles.root} testID="non-trade-list">
      <LoadableContent
        isLoading={model.isLoading}
        isReady={model.isReady}
        isError={model.isError}
        isEmpty={model.isEmpty}>
        <LoadableContent.EmptyContent
          message={model.activeFilters.size > 0 ? 'По запросу ничего не найдено' : 'Нет активных заявок'}
        />
        <LoadableContent.Content>
          <HistorySectionList
            sections={model.grouppedOperations}
            renderItem={({item}) => {
              const {title, text} = vm.operationTitleInfo(item);
              return <NonTradeOperationItem title={title} text={text} operation={item} />;
            }}
            keyExtractor={extractOperationKey}
            searchText={model.searchText}
            onSearch={text => vm.onSearch(text)}
            onEndReached={() => pagingController.loadNextPage()}
            morePagesAvailable={pagingController.morePagesAvailable}
            refreshing={pagingController.refreshing}
            onRefresh={() => vm.refresh()}
            testID="non-trade-list-content"
          />
        </LoadableContent.Content>
      </LoadableContent>
      <HistoryTabFilter
        vm={vm}
        model={model}
        toggler={context.filterToggler}
        report={context.setFilterStateForNonTradeOperations}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#f2f2f2'},
});
