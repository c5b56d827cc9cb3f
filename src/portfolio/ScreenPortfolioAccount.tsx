import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenPortfolioAccount() {
  return <PlaceholderScreen title="Договор" testID="screen-Account" />;
}
