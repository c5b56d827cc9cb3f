import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenPortfolioSettings() {
  return <PlaceholderScreen title="Настройки портфеля" testID="screen-PortfolioSettings" />;
}
