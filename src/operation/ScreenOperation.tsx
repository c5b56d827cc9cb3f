import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenOperation() {
  return <PlaceholderScreen title="Заявка" testID="screen-Operation" />;
}
