import React from 'react';
import type {IModalServiceInstance} from './types';

// The open dialog, handed from the standard dialog down to its frame and footer; empty outside a dialog.
const DialogContext = React.createContext<IModalServiceInstance | undefined>(undefined);

export const DialodContextProvider = DialogContext.Provider;
export const DialodContextConsumer = DialogContext.Consumer;

/** The dialog that the calling component is drawn in, if any. */
export function useDialogInstance(): IModalServiceInstance | undefined {
  return React.useContext(DialogContext);
}
