import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenUnlockByBiometry() {
  return <PlaceholderScreen title="Вход по отпечатку" testID="screen-UnlockByBiometry" />;
}
