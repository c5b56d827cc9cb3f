// Text tokens of the shared commands. Member values equal the member names.
export const SharedCommandsTid = {
  IInstrumentAlertCommand: 'IInstrumentAlertCommand',
} as const;
