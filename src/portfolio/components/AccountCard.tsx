/*
 * Draws one contract as a card of fixed height, with its share of the portfolio, its value and its
 * change, and hands the contract back when the details button is pressed. The card keeps no state:
 * the figures are worked out from the props on each render, and accountShare does the one
 * calculation that also needs the portfolio's total. Value and change are labelled with the
 * currency passed in and are not converted here, so the caller must pass the currency the figures
 * are in.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {signColor} from '../../blocks/stocks/signColor';
import {Col} from '../../common/components/Col';
import {GradientBackground} from '../../common/components/GradientBackground';
import {Row} from '../../common/components/Row';
import {Text} from '../../common/components/Text';
import {formatter} from '../../common/utils/formatter';
import {PrimaryButton} from '../../components/Buttons/Button';
import {GradientPalettes} from '../../theme/palettes';
import type {IPortfolioAccount} from '../IPortfolioAccount';
import {round2, splitFigure} from '../portfolioFigures';

/**
 * The style sheet below takes the card's height from here, so code that imports this constant
 * stays in step with the drawn card.
 */
export const AccountCardVars = {height: 120} as const;

export interface IAccountCardProps {
  account: IPortfolioAccount;
  /** The dashboard's total over every contract, hidden ones included. */
  portfolioMarketValue: number;
  currency: string;
  /**
   * Receives the same account object the card was given, passed through the button's context.
   */
  onDetailsPressed: (account: IPortfolioAccount) => void;
}

/** The contract's share of the whole portfolio, in percent; 0 when the portfolio is worth 0. */
export function accountShare(marketValue: number, portfolioMarketValue: number): number {
  // The guard keeps a portfolio worth 0 from causing a division by zero. A contract worth 250 in a
  // portfolio of 1000 gives 25, and one worth -250 gives -25. Since the total includes hidden
  // contracts, the shares of the shown cards need not add up to 100.
  return portfolioMarketValue === 0 ? 0 : round2((round2(marketValue) / portfolioMarketValue) * 100);
}

/** One contract of the dashboard: name, type, share, value, change and the way to its screen. */
export function AccountCard({account, portfolioMarketValue, currency, onDetailsPressed}: IAccountCardProps) {
  // The rounded figure feeds both the text and its colour, so the colour is judged on the same
  // number that is formatted.
  const change = round2(account.change);
  const percent = round2(account.percent);
  // Split because the two parts are drawn in different text sizes; the comma between them is added
  // in the markup.
  const {whole, fraction} = splitFigure(account.marketValue);
  const share = accountShare(account.marketValue, portfolioMarketValue);
  // Base for the ids of the inner parts: account 50011 has its share under
  // account-card-50011-share.
  const testID = `account-card-${account.accountId}`;
  return (
    <View style={styles.card} testID={testID}>
      <GradientBackground palette={GradientPalettes.light} style={StyleSheet.absoluteFill} />
      <Col flex ph="lg" pv="md" justifyContent="space-between">
        <Row justifyContent="space-between" alignItems="flex-start">
          <Col flex>
            <Text textStyle="titleMediumLg" color="secondaryDark" numberOfLines={1}>
              {account.name}
            </Text>
            <Text textStyle="titleMediumLg" color="secondaryDark" numberOfLines={1}>
              {account.type}
            </Text>
          </Col>
          <Text textStyle="headlineXs" color="secondaryDark" testID={`${testID}-share`}>
            {`${formatter.number(share, {precision: 2})}%`}
          </Text>
        </Row>
        <Row justifyContent="space-between" alignItems="flex-end">
          <Col flex mr="md">
            <Text textStyle="titleLg" color="white" runningLine testID={`${testID}-value`}>
              <Text textStyle="headlineXs" color="white">
                {whole}
              </Text>
              <Text textStyle="titleLg" color="white">
                {`,${fraction} ${formatter.symbol(currency)}`}
              </Text>
            </Text>
            <Text textStyle="labelLgLs00" testID={`${testID}-change`}>
              <Text textStyle="labelLgLs00" color={signColor(change)}>
                {formatter.currency(change, {precision: 2, code: currency, signed: true})}
              </Text>
              <Text textStyle="labelLgLs00" color={signColor(percent)}>
                {` / ${formatter.number(percent, {precision: 2})}%`}
              </Text>
            </Text>
          </Col>
          <PrimaryButton
            width={100}
            height={30}
            textStyle="titleMediumSmLh12"
            context={account}
            onPress={onDetailsPressed}
            testID={`${testID}-details`}>
            Подробнее
          </PrimaryButton>
        </Row>
      </Col>
    </View>
  );
}

/**
 * Hidden overflow clips the absolutely placed gradient to the rounded top corners. The bottom
 * corners stay square.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: AccountCardVars.height,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
