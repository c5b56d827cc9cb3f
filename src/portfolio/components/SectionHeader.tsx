/*
 * Draws the coloured bar above an asset section in three columns of equal width: the name, the
 * value, and the share of the contract over the signed result. The value is split into a large
 * whole part and small decimals, while the share is worked out here from the two market values.
 * Unlike the change line under the portfolio value, the result is one text, so the sign of the
 * change colours the percentage too.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {signColor} from '../../blocks/stocks/signColor';
import {Col} from '../../common/components/Col';
import {GradientBackground} from '../../common/components/GradientBackground';
import {Row} from '../../common/components/Row';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {isNumberZero} from '../../common/utils/isNumberZero';
import {GradientPalettes} from '../../theme/palettes';
import {splitFigure} from '../portfolioFigures';

export interface ISectionHeaderProps {
  name: string;
  marketValue: number;
  /**
   * Change and percent go together: if either is left out, as for a money section, the right
   * column shows the share alone.
   */
  change?: number;
  percent?: number;
  currency: string;
  /** The contract's value, of which the section's share is shown. */
  accountMarketValue: number;
  testID?: string;
}

/**
 * Returns the share in percent, unrounded: 250 of 400 gives 62.5, which the header prints as
 * 62,50%. A contract worth exactly 0 gives 0 in place of a division by zero, and a negative
 * contract value turns the sign of the share.
 */
export function sectionShare(marketValue: number, accountMarketValue: number): number {
  return accountMarketValue === 0 ? 0 : (marketValue / accountMarketValue) * 100;
}

/**
 * Also turns down NaN and the infinities, which a plain typeof check would let through to the
 * formatter.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A signed figure without decimals when it is zero, with two otherwise. */
const signedPrecision = (value: number) => (isNumberZero(value) ? 0 : 2);

/** The head of one asset section: its name, value, share of the contract and result. */
export function SectionHeader({
  name,
  marketValue,
  change,
  percent,
  currency,
  accountMarketValue,
  testID,
}: ISectionHeaderProps) {
  const {whole, fraction} = splitFigure(marketValue);
  const share = sectionShare(marketValue, accountMarketValue);
  return (
    <View style={styles.row} testID={testID}>
      <GradientBackground
        palette={GradientPalettes.lightest}
        gradientDirection="horizontal"
        style={StyleSheet.absoluteFill}
      />
      <Row flex alignItems="center" ph="lg">
        <Col width="33.33%">
          <Text textStyle="titleLg" color="black" numberOfLines={1}>
            {name}
          </Text>
        </Col>
        <Col width="33.33%">
          <Text textStyle="titleLg" color="black" scalable fit>
            {` ${whole}`}
            <Text textStyle="labelLgLs00" color="black" scalable>
              {`,${fraction} ${formatter.symbol(currency)}`}
            </Text>
          </Text>
        </Col>
        <Col width="33.33%" alignItems="flex-end">
          <Text textStyle="titleLightSmLs00" color="black" fit>
            {`${formatter.number(share, {precision: 2})}%`}
          </Text>
          {isNumber(change) && isNumber(percent) ? (
            <Text textStyle="titleXsLs00" color={signColor(change)} fit>
              {`${formatter.currency(change, {
                signed: true,
                precision: signedPrecision(change),
                code: currency,
              })} /  ${formatter.number(percent, {signed: true, precision: signedPrecision(percent)})}%`}
            </Text>
          ) : null}
        </Col>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {height: 60, width: '100%', borderTopLeftRadius: 14, borderTopRightRadius: 14, overflow: 'hidden'},
});
