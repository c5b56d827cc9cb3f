export {Dialog, DialogContent, DialogFooter} from './Dialog';
export type {IDialogContentProps, IDialogFooterProps, IDialogProps} from './Dialog';
export {dialogButtonMapping, dialogButtonPressMapping} from './dialogButtons';
export {DialodContextConsumer, DialodContextProvider, useDialogInstance} from './DialogContext';
export {ModalDialog} from './ModalDialog';
export {modalList} from './modalList';
export {ModalService, modalService, ModalServiceInstance} from './ModalService';
export {ModalServiceComponent} from './ModalServiceComponent';
export {ModalResponseState} from './types';
export type {
  DialogButtonType,
  IDialogButton,
  IDialogRecord,
  IModalDialogProps,
  IModalOptions,
  IModalResult,
  IModalService,
  IModalServiceInstance,
} from './types';
