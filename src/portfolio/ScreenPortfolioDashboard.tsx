import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenPortfolioDashboard() {
  return <PlaceholderScreen title="Портфель" testID="screen-Dashboard" />;
}
