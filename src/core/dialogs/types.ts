import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** How a dialog ended. */
export enum ModalResponseState {
  OK = 0,
  DISMISS = 1,
  ERROR = 2,
}

/** What the promise of a dialog resolves with: `data` for OK, `error` for ERROR, nothing else for DISMISS. */
export interface IModalResult<T = any> {
  state: ModalResponseState;
  data?: T;
  error?: any;
}

export interface IModalOptions {
  /** Key in `modalList` of the component that draws the dialog; only "Dialog". */
  type?: string;
  /** Exactly true: no close glyph. */
  noClose?: boolean;
  /** A press on the dimmed backdrop dismisses the dialog. */
  outsidePressDismiss?: boolean;
  /** Exactly true: the dialog fills the modal, with no backdrop, close glyph or outside press. */
  fullScreen?: boolean;
}

export type DialogButtonType = 'OK' | 'DISMISS';

export interface IDialogButton {
  type: DialogButtonType;
  /** Replaces the caption of the type. */
  title?: string;
  /** Replaces the action of the type; receives the open dialog. */
  onPress?: (instance?: IModalServiceInstance) => void;
}

/** The content of a "Dialog". */
export interface IDialogRecord {
  title?: string;
  /** A text, a function of the open dialog giving content, or ready content. */
  body?: React.ReactNode | ((instance: IModalServiceInstance) => React.ReactNode);
  buttons?: IDialogButton[];
  /** Draws the whole dialog; when given every other field is ignored. */
  renderDialog?: (instance: IModalServiceInstance) => React.ReactNode;
  /** Style of the content area. */
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the body. */
  children?: React.ReactNode;
}

export interface IModalDialogProps {
  instance: IModalServiceInstance;
}

/** One open dialog. */
export interface IModalServiceInstance<T = any> {
  readonly key: number;
  readonly opts: IModalOptions;
  readonly data: any;
  readonly component: React.ComponentType<IModalDialogProps> | undefined;
  readonly isVisible: boolean;
  /** Resolves with the first result; never rejects. */
  readonly promise: Promise<IModalResult<T>>;
  close(data?: T): void;
  closeError(error: any): void;
  dismiss(): void;
}

export interface IModalService {
  /** The open dialogs in the order of opening; the last is the topmost. */
  readonly instances: ReadonlyArray<IModalServiceInstance>;
  open<T = any>(opts: IModalOptions, data: any): Promise<IModalResult<T>>;
  openDialog<T = any>(content: string | IDialogRecord, opts?: IModalOptions): Promise<IModalResult<T>>;
  close(instance: IModalServiceInstance): void;
  closeAll(): void;
}
