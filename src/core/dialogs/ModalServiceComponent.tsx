import {observer} from 'mobx-react';
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';
import {Icon} from '../../common/components/Icon';
import {create} from '../../common/styles/StyleBuilder';
import {colors} from '../../theme/colors';
import '../../theme/theme';
import {InjectLazy} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import {NotificationServiceComponent} from '../notifications/NotificationServiceComponent';
import type {IModalService, IModalServiceInstance} from './types';

function DialogWindow({instance}: {instance: IModalServiceInstance}) {
  const {opts, component: Component} = instance;
  const body = Component ? <Component instance={instance} /> : null;
  return (
    <Modal
      testID={`modal-${instance.key}`}
      visible={instance.isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back key closes any dialog, whatever its options say.
      onRequestClose={instance.dismiss}>
      {opts.fullScreen === true ? (
        <View style={styles.fill}>
          {body}
          <NotificationServiceComponent />
        </View>
      ) : (
        <View testID="modal-backdrop" style={sheet.backdrop}>
          {opts.outsidePressDismiss ? (
            <Pressable testID="modal-outside" style={StyleSheet.absoluteFill} onPress={instance.dismiss} />
          ) : null}
          {opts.noClose === true ? null : (
            <View style={sheet.close}>
              <Icon
                testID="modal-close"
                name="close"
                fontSize={28}
                color={colors.white}
                onPress={instance.dismiss}
              />
            </View>
          )}
          {body}
          <NotificationServiceComponent />
        </View>
      )}
    </Modal>
  );
}

/**
 * The host of the open dialogs, drawn above the root navigator: one modal window per dialog, later ones
 * above earlier ones. Each modal is a window of its own on Android, so each draws the notices too;
 * with no dialog open the host draws them itself.
 */
@observer
export class ModalServiceComponent extends React.Component {
  @InjectLazy(ServiceTid.IModalService) private _modalService!: IModalService;

  render() {
    const {instances} = this._modalService;
    return (
      <View testID="modal-host" pointerEvents="box-none" style={styles.host}>
        {instances.length === 0 ? <NotificationServiceComponent /> : null}
        {instances.map(instance => (
          <DialogWindow key={instance.key} instance={instance} />
        ))}
      </View>
    );
  }
}

const sheet = create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: '$space.lg',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  close: {position: 'absolute', top: '$space.md', right: '$space.md'},
});

const styles = StyleSheet.create({
  host: {position: 'absolute', top: 0, left: 0, right: 0},
  fill: {flex: 1},
});
