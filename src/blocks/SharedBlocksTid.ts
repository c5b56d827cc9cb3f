// Text tokens of the shared blocks' view models. Member values equal the member names.
export const SharedBlocksTid = {
  IAlertIconBlockVM: 'IAlertIconBlockVM',
  IHistoryIconBlockVM: 'IHistoryIconBlockVM',
  IPinCodeDialogVM: 'IPinCodeDialogVM',
} as const;
