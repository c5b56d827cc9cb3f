/*
 * Lists a contract's asset sections under pressable headers and shows the positions of those that
 * are open. A header press puts the section's name into local state or takes it out, and the next
 * render uses that state to decide which positions appear. A press on a position goes to the
 * caller, except for money. Sections and figures come ready from the props; nothing is sorted,
 * merged or filtered here.
 */
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {InstrumentAssetTypeEnum} from '../../api/protocol/enums';
import {Decoration, DecorationTypeEnum} from '../../common/components/Decoration';
import {Touchable} from '../../common/components/Touchable';
import {assertNotNull} from '../../core/utils/assertNotNull';
import type {IPortfolioAssetSection} from '../assetSections';
import type {PositionRow} from '../portfolioFigures';
import {InstrumentListItem} from './InstrumentListItem';
import {SectionHeader} from './SectionHeader';

export interface IInstrumentListProps {
  /**
   * Drawn in the given order. Names must be unique, since a name stands for its section in the
   * open state.
   */
  data: IPortfolioAssetSection[];
  /** The contract's value, of which each section's share is shown. */
  accountMarketValue: number;
  currency: string;
  /**
   * Not called for money positions.
   */
  onInstrumentPressed: (position: PositionRow) => void;
}

/** Toggles a section's name in the list of open ones: removed when there, added at the end otherwise. */
export function toggleOpenSection(open: readonly string[], name: string): string[] {
  // Returns a new array either way, so React sees a changed state. With A open, toggling B gives
  // A, B; toggling A after that leaves B.
  return open.includes(name) ? open.filter(item => item !== name) : [...open, name];
}

/**
 * The contract's collapsible asset sections. Open sections are remembered by name, so they stay
 * open when the zero-position switch adds or removes sections before them.
 */
export function InstrumentList({
  data,
  accountMarketValue,
  currency,
  onInstrumentPressed,
}: IInstrumentListProps) {
  // Starts empty, so all sections are closed at first. A name whose section has left the data
  // stays here, and the section is open again when it returns.
  const [openSections, setOpenSections] = useState<string[]>([]);
  const onHeaderPress = useCallback((section: IPortfolioAssetSection | undefined) => {
    // The name is read at once, so a press without a section fails here and not later inside the
    // animation frame.
    const {name} = assertNotNull(section, 'Секция не может быть null, поскольку мы по ней кликнули');
    // The updater form works on the newest state, which matters because this callback is created
    // once and several presses may be waiting for a frame.
    requestAnimationFrame(() => setOpenSections(open => toggleOpenSection(open, name)));
  }, []);
  const onPositionPress = useCallback(
    (position: PositionRow | undefined) => {
      const pressed = assertNotNull(position, 'Инструмент не может быть null, поскольку мы по нему кликнули');
      // Money rows are touchable like the others, but their press ends here.
      if (pressed.AssetType !== InstrumentAssetTypeEnum.Money) {
        onInstrumentPressed(pressed);
      }
    },
    [onInstrumentPressed],
  );
  // Both press handlers get their item through the context property, so one callback serves all
  // rows and no closure is made per row. Positions of a closed section are not rendered at all.
  return (
    <View style={styles.panel} testID="instrument-list">
      <ScrollView showsVerticalScrollIndicator={false}>
        {data.map((section, index) => (
          <View key={index}>
            <Touchable
              type="withoutFeedback"
              context={section}
              onPress={onHeaderPress}
              testID={`section-${section.name}`}>
              <Decoration type={DecorationTypeEnum.RowShadow} topRadius={14}>
                <SectionHeader
                  name={section.name}
                  marketValue={section.marketValue}
                  change={section.change}
                  percent={section.percent}
                  accountMarketValue={accountMarketValue}
                  currency={currency}
                />
              </Decoration>
            </Touchable>
            {openSections.includes(section.name)
              ? section.data.map(position => (
                  <Touchable
                    key={position.Instrument?.InstrumentId}
                    type="opacity"
                    context={position}
                    onPress={onPositionPress}
                    testID={`position-${position.Instrument?.InstrumentId}`}>
                    <InstrumentListItem
                      AssetType={position.AssetType}
                      Instrument={position.Instrument}
                      MarketValue={position.MarketValue}
                      TotalPL={position.TotalPL}
                      Yield={position.Yield}
                      Amount={position.Amount}
                      instrumentGroupMarketValue={section.marketValue}
                      portfolioCurrency={currency}
                    />
                  </Touchable>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The same list, drawn again only when one of its properties changes. */
export const MemoizedInstrumentList = React.memo(InstrumentList);

/**
 * Hidden overflow cuts the scrolling content to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
});
