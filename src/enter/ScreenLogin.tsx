import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenLogin() {
  return <PlaceholderScreen title="Вход" testID="screen-Login" />;
}
