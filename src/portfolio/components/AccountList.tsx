/*
 * Shows the contracts as a scrolling stack of cards, in the order they are given, and passes a
 * press on a card's details up unchanged. Being an observer, the list is drawn again when
 * observable data it reads itself changes.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {IPortfolioAccount} from '../IPortfolioAccount';
import {AccountCard} from './AccountCard';

export interface IAccountListProps {
  accounts: IPortfolioAccount[];
  /**
   * Passed to every card as the base of its share.
   */
  portfolioMarketValue: number;
  currency: string;
  onAccountDetailsPressed: (account: IPortfolioAccount) => void;
}

/** The dashboard's contract cards, each lying 8 over the one above it. */
export const AccountList = observer(function AccountListBase({
  accounts,
  portfolioMarketValue,
  currency,
  onAccountDetailsPressed,
}: IAccountListProps) {
  return (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="account-list">
      {accounts.map((account, index) => (
        <View key={String(account.accountId)} style={index > 0 ? styles.overlap : undefined}>
          <AccountCard
            account={account}
            portfolioMarketValue={portfolioMarketValue}
            currency={currency}
            onDetailsPressed={onAccountDetailsPressed}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: {flex: 1},
  overlap: {marginTop: -8},
});
