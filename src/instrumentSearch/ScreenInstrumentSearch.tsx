import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenInstrumentSearch() {
  return <PlaceholderScreen title="Поиск" testID="screen-InstrumentSearch" />;
}
