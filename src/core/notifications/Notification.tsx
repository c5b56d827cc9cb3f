import React, {useEffect} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {Text} from '../../common/components/Text';
import {iconFontFamily, iconFontMap} from '../../theme/iconFontMap';
import {ColorPair, ThemingVars} from '../../theme/palettes';
import {$space} from '../../theme/space';
import {textStyles} from '../../theme/textStyles';
import type {NotificationKind} from './NotificationService';

const palettes = ThemingVars.palettes.localNotification;

const paletteByKind: Record<NotificationKind, ColorPair> = {
  success: palettes.positive,
  alert: palettes.negative,
  info: palettes.neutral,
  warning: palettes.accented,
};

/** The colours of a notice kind; a notice without a known kind is drawn as "info". */
export function notificationPalette(type: string | undefined): ColorPair {
  return paletteByKind[type as NotificationKind] ?? paletteByKind.info;
}

export interface INotificationProps {
  /** Kind of the notice; it picks the colours. */
  type?: string;
  /** The text shown. */
  message?: string;
  /** The point in time (ms since the epoch) at which the bar closes itself. */
  closeTime?: number;
  closeTimeout?: number;
  /** Called on a press and when the deadline comes. */
  onPress?: () => void;
  /** The notice's key; it names the bar's test id. */
  noticeKey?: number;
}

/**
 * One notice bar. It closes itself at `closeTime`: the timer is armed anew after every draw for the
 * current deadline, so a redraw never moves it and an extension of the notice does.
 */
export function Notification({type, message, closeTime, onPress, noticeKey}: INotificationProps) {
  useEffect(() => {
    if (closeTime === undefined || !onPress) {
      return undefined;
    }
    const timer = setTimeout(onPress, Math.max(0, closeTime - Date.now()));
    return () => clearTimeout(timer);
  });

  const palette = notificationPalette(type);
  return (
    <TouchableOpacity
      testID={noticeKey === undefined ? 'notification' : `notification-${noticeKey}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, {backgroundColor: palette.background}]}>
      <View style={styles.message}>
        <Text testID="notification-message" style={[textStyles.titleLg, {color: palette.foreground}]}>
          {message}
        </Text>
      </View>
      <View style={styles.close}>
        <Text style={[styles.glyph, {color: palette.foreground}]}>
          {String.fromCodePoint(iconFontMap.close)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: $space.lg,
  },
  message: {flex: 15},
  close: {flex: 1, paddingLeft: $space.lg, alignItems: 'center'},
  glyph: {fontFamily: iconFontFamily, fontStyle: 'normal', fontWeight: 'normal'},
});
