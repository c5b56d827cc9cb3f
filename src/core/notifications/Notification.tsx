import React, {useEffect} from 'react';
import {StyleSheet} from 'react-native';
import {Col} from '../../common/components/Col';
import {Icon} from '../../common/components/Icon';
import {Text} from '../../common/components/Text';
import {Touchable} from '../../common/components/Touchable';
import {ColorPair, ThemingVars} from '../../theme/palettes';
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
    <Touchable
      type="opacity"
      testID={noticeKey === undefined ? 'notification' : `notification-${noticeKey}`}
      onPress={onPress}
      width
      bg={palette.background}
      pa="lg"
      style={styles.bar}>
      <Col flex={15}>
        <Text testID="notification-message" textStyle="titleLg" color={palette.foreground}>
          {message}
        </Text>
      </Col>
      <Col flex={1} pl="lg" alignItems="center">
        <Icon name="close" color={palette.foreground} />
      </Col>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center'},
});
