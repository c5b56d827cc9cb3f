import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenInstrument() {
  return <PlaceholderScreen title="Инструмент" testID="screen-Instrument" />;
}
