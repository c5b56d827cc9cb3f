import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenUnlockByCode() {
  return <PlaceholderScreen title="Вход по PIN-коду" testID="screen-UnlockByCode" />;
}
