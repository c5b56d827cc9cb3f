import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenSignUp() {
  return <PlaceholderScreen title="Заявка на открытие счёта" testID="screen-SignUp" />;
}
