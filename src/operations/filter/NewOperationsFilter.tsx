/*
 * Draws the filter sheet of a history tab and turns presses into changes of the tab's own filter
 * map. The sheet keeps no copy of the choice: a press on a line runs chooseAll or chooseOption on
 * `filters` and then onFiltersChanged, so the owner reacts to a map already changed. The rows
 * share one toggler created by the sheet, and its context names the expanded row, so at most one
 * row is expanded at a time. Redrawing relies on MobX: the components are observers, and `filters`
 * has to be observable for a press to show by itself.
 */
import {observer} from 'mobx-react';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {BottomPopup} from '../../common/components/BottomPopup';
import {Icon} from '../../common/components/Icon';
import {Text} from '../../common/components/Text';
import {Touchable} from '../../common/components/Touchable';
import {ToggleController} from '../../common/models/ToggleController';
import {shadowStyle} from '../../common/styles/shadowStyle';
import {DimensionsHeight} from '../../common/utils/dimensions';
import {colors} from '../../theme/colors';
import {chooseAll, chooseOption, choiceSummary, isRowDisabled, isWholeChoice} from './filterChanges';
import {
  ActiveFilters,
  FilterOption,
  FilterOptions,
  NewOperationsFilterTypeEnum,
  NewOperationsFilterVars,
} from './NewOperationsFilterVars';

export interface INewOperationsFilterProps {
  /** The history screen's toggler: the sheet shows while it is open. */
  sheetToggler: ToggleController;
  /** The rows offered, in order, with their options. */
  options: FilterOptions;
  /**
   * A second condition for showing: while false the sheet stays hidden even if the toggler is
   * open. It does not close the toggler, so the sheet appears once this turns true.
   */
  enabled: boolean;
  /** The tab's chosen values; the sheet changes them in place. */
  filters: ActiveFilters;
  /** Called after every change of `filters`. */
  onFiltersChanged: () => void;
  /** Called by the header's "Все": the tab's defaults again. */
  resetFilters: () => void;
}

/** The bottom sheet of a history tab's filter: one expandable row per filter type. */
export const NewOperationsFilter = observer(function NewOperationsFilterBase({
  sheetToggler,
  options,
  enabled,
  filters,
  onFiltersChanged,
  resetFilters,
}: INewOperationsFilterProps) {
  // The lazy initializer creates the toggler once per mounted sheet; built in the render body, it
  // would be replaced on each redraw and the expanded row would collapse.
  const [rowToggler] = useState(() => new ToggleController<NewOperationsFilterTypeEnum>());
  // Closes the row toggler along with the sheet, so the next opening starts with the rows
  // collapsed.
  const onRequestClose = () => {
    sheetToggler.close();
    rowToggler.close();
  };
  const onAll = (type: NewOperationsFilterTypeEnum) => {
    // The map changes before the callback runs, because the owner reads the new choice from that
    // same map.
    chooseAll(filters, type);
    onFiltersChanged();
  };
  const onOption = (type: NewOperationsFilterTypeEnum, option: FilterOption) => {
    chooseOption(filters, type, option);
    onFiltersChanged();
  };
  return (
    <BottomPopup
      visible={sheetToggler.isOpen && enabled}
      onRequestClose={onRequestClose}
      style={styles.sheet}
      testID="operations-filter">
      <View style={styles.header}>
        <Text textStyle="largeTitleMdLs00" color="black">
          Фильтр операций
        </Text>
        <Touchable onPress={resetFilters} testID="operations-filter-reset" hitSlop={8}>
          <Text textStyle="titleLg" color="negative">
            Все
          </Text>
        </Touchable>
      </View>
      <ScrollView>
        {[...options.entries()].map(([type, rowOptions]) => (
          <FilterItem
            key={type}
            filterType={type}
            options={rowOptions}
            selectedOptions={filters.get(type) ?? []}
            toggler={rowToggler}
            isDisabled={isRowDisabled(filters, type)}
            onAllOptionsPressed={onAll}
            onOptionPressed={onOption}
          />
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']} />
    </BottomPopup>
  );
});

export interface IFilterItemProps {
  filterType: NewOperationsFilterTypeEnum;
  /** The options of the row. */
  options: readonly FilterOption[];
  /** The row's chosen options; empty when nothing is chosen. */
  selectedOptions: readonly FilterOption[];
  /** The sheet's own toggler: its context is the expanded row's type. */
  toggler: ToggleController<NewOperationsFilterTypeEnum>;
  /**
   * Greys the title and blocks the press on the head. Whether the lines are drawn depends on the
   * toggler alone.
   */
  isDisabled: boolean;
  onAllOptionsPressed: (type: NewOperationsFilterTypeEnum) => void;
  onOptionPressed: (type: NewOperationsFilterTypeEnum, option: FilterOption) => void;
}

/** One row of the filter sheet: its title and summary, and when expanded its "Все" and option lines. */
export const FilterItem = observer(function FilterItemBase({
  filterType,
  options,
  selectedOptions,
  toggler,
  isDisabled,
  onAllOptionsPressed,
  onOptionPressed,
}: IFilterItemProps) {
  // Both parts are needed: the toggler is shared by the rows, so isOpen alone would expand them
  // all at once.
  const expanded = toggler.isOpen && toggler.context === filterType;
  const onHeadPress = () => {
    // A press on the row the toggler already points to flips it; a press on another row moves the
    // toggler here, which collapses the previous row.
    if (toggler.context === filterType) {
      toggler.toggle(filterType);
    } else {
      toggler.close();
      toggler.open(filterType);
    }
  };
  // Compares lengths, so "Все" is black for an empty choice and also when the options were picked
  // one by one. With five currencies chosen of five, "Все" and the five lines are all black; after
  // "Все" is pressed, it alone is.
  const whole = isWholeChoice(selectedOptions, options);
  const testID = `operations-filter-${filterType}`;
  return (
    <View style={styles.row} testID={testID}>
      <Touchable onPress={onHeadPress} disabled={isDisabled} testID={`${testID}.head`} style={styles.head}>
        <Text textStyle="titleLg" color={isDisabled ? 'secondaryBase' : 'black'}>
          {NewOperationsFilterVars.names[filterType].title}
        </Text>
        <View style={styles.summary}>
          <Text textStyle="titleLg" color="secondaryBase" numberOfLines={1} testID={`${testID}.summary`}>
            {choiceSummary(filterType, selectedOptions, options)}
          </Text>
          <Icon name="arrow-down" fontSize={10} color={colors.secondaryBase} />
        </View>
      </Touchable>
      {expanded ? (
        <View style={styles.lines}>
          <Touchable
            onPress={() => onAllOptionsPressed(filterType)}
            testID={`${testID}.all`}
            style={styles.line}>
            <Text textStyle="titleLg" color={whole ? 'black' : 'secondaryBase'}>
              Все
            </Text>
          </Touchable>
          {options.map(option => {
            // The highlight matches by value while chooseOption adds and removes by name, so
            // within a row a name and a value must identify the same option.
            const chosen = selectedOptions.some(item => item.value === option.value);
            return (
              <Touchable
                key={String(option.value)}
                onPress={() => onOptionPressed(filterType, option)}
                testID={`${testID}.option-${option.value}`}
                style={styles.line}>
                <Text textStyle="titleLg" color={chosen ? 'black' : 'secondaryBase'}>
                  {option.name}
                </Text>
              </Touchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The sheet takes at most 80% of the height constant and the ScrollView holds the rest.
 * `flexShrink` on the summary lets a long list of names be cut to its single line instead of
 * pushing the title out.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    maxHeight: DimensionsHeight * 0.8,
    overflow: 'hidden',
  },
  header: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    ...shadowStyle(2),
  },
  row: {
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.secondaryLight,
  },
  head: {minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  summary: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12, gap: 6},
  lines: {paddingBottom: 8},
  line: {paddingVertical: 8, paddingLeft: 8},
});
