import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenInvestIdea() {
  return <PlaceholderScreen title="Инвестиционная идея" testID="screen-InvestIdea" />;
}
