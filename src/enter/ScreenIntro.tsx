import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenIntro() {
  return <PlaceholderScreen title="Вход" testID="screen-Intro" />;
}
