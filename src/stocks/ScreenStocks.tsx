import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenStocks() {
  return <PlaceholderScreen title="Котировки" testID="screen-Stocks" />;
}
