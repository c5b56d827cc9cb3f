import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenNewBiometry() {
  return <PlaceholderScreen title="Вход по отпечатку" testID="screen-NewBiometry" />;
}
