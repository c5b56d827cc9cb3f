import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenAnalytics() {
  return <PlaceholderScreen title="Аналитика" testID="screen-Analytics" />;
}
