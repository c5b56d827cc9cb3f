/*
 * Draws one open dialog from the record in its instance. The instance is put into the dialog
 * context first, so frame and footer, or anything a custom render function returns, can reach it
 * to close the dialog. Without a render function, the record fills the standard frame, whose body
 * is chosen by DialogBody.
 */
import React from 'react';
import {Text} from '../../common/components/Text';
import {create} from '../../common/styles/StyleBuilder';
import '../../theme/theme';
import {Dialog, DialogContent, DialogFooter} from './Dialog';
import {DialodContextProvider} from './DialogContext';
import type {IDialogRecord, IModalDialogProps, IModalServiceInstance} from './types';

function DialogBody({record, instance}: {record: IDialogRecord; instance: IModalServiceInstance}) {
  // Children win over body; null counts as given and leaves the body empty.
  if (record.children !== undefined) {
    return <>{record.children}</>;
  }
  const {body} = record;
  if (typeof body === 'string') {
    return (
      <Text testID="dialog-body" textStyle="titleLgLs00Lh17" color="secondaryBase" style={sheet.textBody}>
        {body}
      </Text>
    );
  }
  if (typeof body === 'function') {
    // A function body gets the instance, so its content can end the dialog itself.
    return <>{body(instance)}</>;
  }
  return <>{body}</>;
}

/** The standard dialog: a title, a body and a footer of buttons, or whatever the record's render function draws. */
export function ModalDialog({instance}: IModalDialogProps) {
  const record: IDialogRecord = instance.data ?? {};
  return (
    <DialodContextProvider value={instance}>
      {record.renderDialog ? (
        record.renderDialog(instance)
      ) : (
        <Dialog style={sheet.frame}>
          <DialogContent title={record.title} style={[sheet.content, record.style]}>
            <DialogBody record={record} instance={instance} />
          </DialogContent>
          <DialogFooter buttons={record.buttons} />
        </Dialog>
      )}
    </DialodContextProvider>
  );
}

const sheet = create({
  frame: {margin: '$space.lg'},
  content: {padding: '$space.lg'},
  textBody: {marginTop: '$space.lg'},
});
