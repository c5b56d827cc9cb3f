import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenChangePassword() {
  return <PlaceholderScreen title="Смена пароля" testID="screen-ChangePassword" />;
}
