import React from 'react';
import {PlaceholderScreen} from '../components/PlaceholderScreen';

export function CouponCalendar() {
  return <PlaceholderScreen title="Календарь купонов" testID="screen-CouponCalendar" />;
}
