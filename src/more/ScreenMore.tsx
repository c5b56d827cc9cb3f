import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenMore() {
  return <PlaceholderScreen title="Ещё" testID="screen-More" />;
}
