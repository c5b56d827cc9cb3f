import {action, makeObservable, observableShallow} from 'mobx';
import {modalList} from './modalList';
import {
  IDialogRecord,
  IModalOptions,
  IModalResult,
  IModalService,
  IModalServiceInstance,
  ModalResponseState,
} from './types';

let lastKey = 0;

/** One open dialog; its promise settles once, with the first result, and never rejects. */
export class ModalServiceInstance<T = any> implements IModalServiceInstance<T> {
  readonly key = ++lastKey;
  readonly opts: IModalOptions;
  readonly data: any;
  readonly component: IModalServiceInstance['component'];
  readonly promise: Promise<IModalResult<T>>;
  isVisible = true;
  private _settled = false;
  private _resolve!: (result: IModalResult<T>) => void;

  constructor(
    private readonly _service: ModalService,
    opts: IModalOptions,
    data: any,
  ) {
    this.opts = {outsidePressDismiss: true, ...opts};
    this.data = data;
    this.component = this.opts.type === undefined ? undefined : modalList[this.opts.type];
    this.promise = new Promise(resolve => {
      this._resolve = resolve;
    });
  }

  get isSettled(): boolean {
    return this._settled;
  }

  close = (data?: T): void => this._settle({state: ModalResponseState.OK, data});

  closeError = (error: any): void => this._settle({state: ModalResponseState.ERROR, error});

  dismiss = (): void => this._settle({state: ModalResponseState.DISMISS});

  private _settle(result: IModalResult<T>): void {
    if (this._settled) {
      return;
    }
    this._settled = true;
    this._resolve(result);
    this._service.remove(this);
  }
}

/** The app-wide list of open dialogs. */
export class ModalService implements IModalService {
  instances: ModalServiceInstance[] = [];

  constructor() {
    makeObservable<ModalService>(this, {
      instances: observableShallow,
      open: action,
      close: action,
      closeAll: action,
      remove: action,
    });
  }

  open<T = any>(opts: IModalOptions, data: any): Promise<IModalResult<T>> {
    const instance = new ModalServiceInstance<T>(this, opts, data);
    this.instances.push(instance);
    return instance.promise;
  }

  /** Opens a standard dialog: a text becomes its title over one "ОК" button; a record is taken as it is. */
  openDialog<T = any>(content: string | IDialogRecord, opts?: IModalOptions): Promise<IModalResult<T>> {
    const data: IDialogRecord =
      typeof content === 'string' ? {title: content, buttons: [{type: 'OK'}]} : content;
    return this.open<T>({fullScreen: false, type: 'Dialog', noClose: true, ...opts}, data);
  }

  /** Closes one dialog; one still without a result ends with DISMISS. */
  close(instance: IModalServiceInstance): void {
    const own = instance as ModalServiceInstance;
    if (own.isSettled) {
      this.remove(own);
    } else {
      own.dismiss();
    }
  }

  /** Dismisses every dialog open now, in the order of opening. */
  closeAll(): void {
    for (const instance of [...this.instances]) {
      this.close(instance);
    }
  }

  /** Hides and drops one instance; one no longer in the list changes nothing. */
  remove(instance: ModalServiceInstance): void {
    instance.isVisible = false;
    const index = this.instances.indexOf(instance);
    if (index >= 0) {
      this.instances.splice(index, 1);
    }
  }
}

/** The one modal service of the process. */
export const modalService = new ModalService();
