import {symbolTid} from '../core/ioc/container';

// Text tokens of the order feature. Member values equal the member names.
export const OperationTid = {
  /** Declared beside the symbol token below; nothing binds or resolves it. */
  IScreenOperationVM: 'IScreenOperationVM',
  IConfirmationDialogComponentVM: 'IConfirmationDialogComponentVM',
} as const;

export const IScreenOperationVMTid = symbolTid('IScreenOperationVM');
