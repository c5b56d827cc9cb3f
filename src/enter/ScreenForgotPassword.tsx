import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function ScreenForgotPassword() {
  return <PlaceholderScreen title="Восстановление пароля" testID="screen-ForgotPassword" />;
}
