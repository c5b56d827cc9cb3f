import React from 'react';
import {Text} from '../../common/components/Text';
import {Dialog, DialogContent, DialogFooter} from '../../core/dialogs/Dialog';

export interface ICancellingDialogProps {
  orderId: number;
  /** The confirming button. */
  onConfirm: () => void;
}

/** Asks whether to cancel the order; "НЕТ" dismisses, the other button cancels it. */
export function CancellingDialog({orderId, onConfirm}: ICancellingDialogProps) {
  return (
    <Dialog>
      <DialogContent title="Отмена заявки">
        <Text textStyle="titleLgLs00" color="black" mt={12} testID="cancelling-dialog-text">
          {`Отменить заявку №${orderId}?`}
        </Text>
      </DialogContent>
      <DialogFooter
        buttons={[
          {type: 'DISMISS', title: 'НЕТ'},
          {type: 'OK', title: 'ОТМЕНИТЬ ЗАЯВКУ', onPress: onConfirm},
        ]}
      />
    </Dialog>
  );
}
