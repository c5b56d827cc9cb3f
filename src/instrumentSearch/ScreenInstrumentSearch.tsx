/*
 * Draws the instrument search as a header and a panel whose three parts watch one view model. The
 * field passes its text to onChangeText, the results follow the state of the instruments, and the
 * recent searches appear while the text is blank. A pressed recent search also goes through
 * onChangeText, so it takes the same path as typing. Each part is an observer of its own and
 * redraws when the state it reads changes.
 */
import {observer} from 'mobx-react';
import React, {useCallback} from 'react';
import {FlatList, ListRenderItem, StyleSheet, View} from 'react-native';
import type {IGetInstrumentSearchResponseItem} from '../api/protocol/records';
import {SearchStockBlock} from '../blocks/stocks/SearchStockBlock';
import {Container} from '../common/components/Container';
import {ErrorContentStub} from '../common/components/ErrorContentStub';
import {InputText} from '../common/components/InputText';
import {SafeAreaView} from '../common/components/SafeAreaView';
import {Text} from '../common/components/Text';
import {Touchable} from '../common/components/Touchable';
import {useViewModel} from '../common/hooks/useViewModel';
import {AppHeader} from '../components/AppHeader/AppHeader';
import {LoadingContentStub} from '../components/LoadingContentStub';
import {assertNotNull} from '../core/utils/assertNotNull';
import {colors} from '../theme/colors';
import {$space} from '../theme/space';
import {$var} from '../theme/styleVariables';
import {
  IScreenInstrumentSearchVM,
  IScreenInstrumentSearchVMTid,
  instrumentMarketIdKey,
  SEARCH_FAILED_NOTICE,
} from './ScreenInstrumentSearchVM';
import type {IRecentSearchItem} from './SearchPreferences';

type Props = {vm: IScreenInstrumentSearchVM};

/**
 * Spaces alone count as blank, so typing them keeps the recent searches on the screen.
 */
const isBlank = (text: string | undefined) => !text || !text.trim();

/**
 * The text lives in the view model, which is how a recent search pressed elsewhere on the screen
 * gets into the field.
 */
const SearchField = observer(function SearchFieldBase({vm}: Props) {
  // The arrow keeps the call on the view model; a bare method reference could lose its this.
  const change = useCallback((text: string) => vm.onChangeText(text), [vm]);
  return (
    <InputText
      testID="instrument-search-input"
      type="search"
      tsName="titleLgLs00Lh17"
      inputStyle={styles.input}
      isCleanEnabled
      placeholder="Поиск"
      value={vm.text}
      onChangeText={change}
      autoCorrect={false}
      style={styles.field}
    />
  );
});

/**
 * The order of the checks matters: loading and failure are shown even over a blank field, and only
 * then does the text decide whether there is a list.
 */
const SearchResults = observer(function SearchResultsBase({vm}: Props) {
  const {instruments} = vm;
  // Stays the same function while the view model does, so a redraw does not hand the list a new
  // renderer. The pressed row comes back through the context.
  const renderItem = useCallback<ListRenderItem<IGetInstrumentSearchResponseItem>>(
    ({item}) => (
      <Touchable context={item} onPress={row => vm.goToInstrument(row)} testID="search-result">
        <SearchStockBlock data={item} testID={`search-result-${instrumentMarketIdKey(item)}`} />
      </Touchable>
    ),
    [vm],
  );
  if (instruments.isLoading()) {
    return <LoadingContentStub color={colors.black} />;
  }
  if (instruments.isError()) {
    return <ErrorContentStub title={SEARCH_FAILED_NOTICE} testID="search-error" />;
  }
  // Hides whatever rows the view model still holds as soon as the field is cleared.
  if (isBlank(vm.text)) {
    return null;
  }
  // With "handled" a tap on a row opens it while the keyboard is up, instead of merely closing the
  // keyboard.
  return (
    <FlatList
      testID="search-results"
      data={instruments.d ?? []}
      keyExtractor={instrumentMarketIdKey}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const RecentSearches = observer(function RecentSearchesBase({vm}: Props) {
  // The context may be null by its type, so it is asserted before its value is read.
  const choose = useCallback(
    (item: IRecentSearchItem | null | undefined) =>
      vm.onChangeText(assertNotNull(item, 'Can not be null').value),
    [vm],
  );
  // The opposite of the check in the results, so the two lists are never shown together.
  if (!isBlank(vm.text)) {
    return null;
  }
  const {history} = vm;
  // The index is part of each key, so equal texts still get different keys.
  return (
    <View style={styles.recent} testID="recent-searches">
      <Text textStyle="titleLightSmLs00" color="secondaryBase" mb="md">
        Вы недавно искали:
      </Text>
      {history.isLoading() ? <LoadingContentStub color={colors.secondaryBase} /> : null}
      {history.isReady()
        ? (history.d ?? []).map((item, index) => (
            <Touchable key={`${index}:${item.value}`} context={item} onPress={choose} testID="recent-search">
              <Text textStyle="largeTitleSmLs0Lh17" color="black" pv="sm" testID="recent-search-text">
                {item.value}
              </Text>
            </Touchable>
          ))
        : null}
    </View>
  );
});

/** The instrument search: a field, the instruments found and, while the field is blank, the recent searches. */
export const ScreenInstrumentSearch = observer(function ScreenInstrumentSearchBase() {
  // One instance serves all three parts; with separate ones the field's text would not reach the
  // results.
  const vm = useViewModel<IScreenInstrumentSearchVM>(IScreenInstrumentSearchVMTid);
  return (
    <Container testID="screen-InstrumentSearch" safeAreaEdges={['top']} bg="alternativeLight">
      <AppHeader left="back" middle="Поиск инструмента" />
      <View style={styles.panel}>
        <SearchField vm={vm} />
        <SearchResults vm={vm} />
        <RecentSearches vm={vm} />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom} />
    </Container>
  );
});

/**
 * The panel clips its content, or rows would be drawn over its rounded corners. The bottom edge
 * repeats its white, so the panel seems to run on through the safe area.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  field: {marginHorizontal: $space.lg, marginTop: $space.lg, marginBottom: $space.sm},
  input: {height: $var.InstrumentSearch.inputTextHeight},
  recent: {paddingHorizontal: $space.lg, paddingTop: $space.md},
  bottom: {backgroundColor: colors.white},
});
