import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenInvestmentDisclaimer() {
  return <PlaceholderScreen title="Предупреждение о рисках" testID="screen-InvestmentDisclaimer" />;
}
