/*
 * Builds a search result from a `StockBlock` row and an overlay laid over its right side. The row
 * gets the logo, name and code; with no `Value` its name column is 65 % wide, and its empty
 * `Change` column leaves room for the price and star. The overlay holds these two and lets touches
 * through.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {InstrumentStateEnum} from '../../api/protocol/enums';
import type {IGetInstrumentSearchResponseItem} from '../../api/protocol/records';
import {Icon} from '../../common/components/Icon';
import {formatter} from '../../common/utils/formatter';
import {$space} from '../../theme/space';
import {PriceFigure} from './PriceFigure';
import {isBond} from './quoteRow';
import {StockBlock} from './StockBlock';

export interface ISearchStockBlockProps {
  /** A row of the instrument search. */
  data: IGetInstrumentSearchResponseItem;
  /**
   * Also the prefix of the `-price` and `-star` ids, next to those `StockBlock` derives from it.
   */
  testID?: string;
}

/**
 * Bonds are priced in percent with two digits, whatever the record's `PriceStep`: 98.76 reads
 * "98,76 %".
 */
const BOND_PRICE_STEP = 0.01;

/** A search result: the strip marks an instrument whose trading is stopped; price and star at the right. */
export function SearchStockBlock({data, testID = 'search-stock-block'}: ISearchStockBlockProps) {
  const row = data ?? ({} as Partial<IGetInstrumentSearchResponseItem>);
  const bond = isBond(row);
  return (
    <View>
      <StockBlock
        testID={testID}
        IsFavorite={row.State === InstrumentStateEnum.Stopped}
        Image={row.Image}
        InstrumentName={row.Name}
        AdditionalInfo={row.SecurCode}
      />
      <View style={styles.overlay} pointerEvents="none">
        <View style={styles.price}>
          <PriceFigure
            value={bond ? row.MidRatePercent : row.MidRate}
            priceStep={bond ? BOND_PRICE_STEP : row.PriceStep}
            textStyle="titleMdLs00"
            unit={bond ? '%' : formatter.symbol(row.Currency?.Name)}
            testID={`${testID}-price`}
          />
        </View>
        <Icon
          name="star"
          fontSize={20}
          color={row.IsFavorite ? 'negative' : 'secondaryLightest'}
          testID={`${testID}-star`}
        />
      </View>
    </View>
  );
}

/**
 * `top` and `bottom` of 0 stretch the overlay to the height of the row, so its content is centred
 * against it. The bottom margin of the price lifts it slightly above the star's centre line.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: $space.lg,
  },
  price: {marginRight: $space.md, marginBottom: $space.sm},
});
