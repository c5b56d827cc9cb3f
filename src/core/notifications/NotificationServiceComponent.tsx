import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {initialWindowMetrics, SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {InjectLazy} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import {Notification} from './Notification';
import type {NotificationService} from './NotificationService';

function StatusBarSpacer() {
  // Outside a safe-area provider (the dialog host lies outside the navigator's) the window's first insets are used.
  const insets = React.useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return <View style={{height: insets?.top ?? 0}} />;
}

/** The open notices, the oldest at the top, laid over whatever is below them. */
@observer
export class NotificationServiceComponent extends React.Component {
  @InjectLazy(ServiceTid.NotificationService) private _notificationService!: NotificationService;

  render() {
    return (
      <View testID="notification-overlay" pointerEvents="box-none" style={styles.overlay}>
        <StatusBarSpacer />
        {this._notificationService.instances.map(({key, ...fields}) => (
          <Notification key={key} noticeKey={key} {...fields} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 0, right: 0},
});
