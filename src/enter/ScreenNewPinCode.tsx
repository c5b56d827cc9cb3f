import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenNewPinCode() {
  return <PlaceholderScreen title="Установка PIN-кода" testID="screen-NewPinCode" />;
}
