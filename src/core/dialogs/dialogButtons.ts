import type {DialogButtonType, IModalServiceInstance} from './types';

/** Caption of each button type. */
export const dialogButtonMapping: Record<DialogButtonType, string> = {
  OK: 'ОК',
  DISMISS: 'ОТМЕНИТЬ',
};

/** What each button type does with the open dialog; without one, nothing. */
export const dialogButtonPressMapping: Record<DialogButtonType, (instance?: IModalServiceInstance) => void> =
  {
    OK: instance => instance?.close(),
    DISMISS: instance => instance?.dismiss(),
  };
