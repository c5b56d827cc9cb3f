import {action, makeObservable, observable, observableRef} from 'mobx';

/** An open or closed flag with the context it was last opened for (a sheet, an expanded row). */
export class ToggleController<C = unknown> {
  isOpen: boolean;
  context: C | undefined = undefined;

  constructor(initiallyOpen?: boolean) {
    this.isOpen = initiallyOpen === true;
    makeObservable(this, {
      isOpen: observable,
      context: observableRef,
      open: action,
      close: action,
      toggle: action,
    });
  }

  open(context?: C): void {
    this.isOpen = true;
    this.context = context;
  }

  close(): void {
    this.isOpen = false;
  }

  toggle(context?: C): void {
    this.isOpen = !this.isOpen;
    this.context = context;
  }
}
