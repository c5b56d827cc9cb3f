/** The instrument the history was opened for, as the instrument card hands it. */
export interface IOperationInstrument {
  id: number;
  name: string;
  code: string;
  /** The logo's address. */
  image?: string;
}

/** Parameters of the route "Operations": an instrument, a tab to open, or none. */
export interface OperationsRouteParams {
  instrument?: IOperationInstrument;
  screen?: 'Orders';
}
