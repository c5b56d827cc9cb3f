import type React from 'react';
import {ModalDialog} from './ModalDialog';
import type {IModalDialogProps} from './types';

/** The components that draw a dialog, by the `type` of its options. */
export const modalList: Record<string, React.ComponentType<IModalDialogProps>> = {
  Dialog: ModalDialog,
};
