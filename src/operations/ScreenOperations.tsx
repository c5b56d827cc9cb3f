import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenOperations() {
  return <PlaceholderScreen title="История операций" testID="screen-Operations" />;
}
