import type {BsEnum} from '../../api/protocol/enums';

/** What the route "Operation" (order entry) is opened with. */
// A type rather than an interface, so that it passes as the navigation's parameter record.
export type OperationRouteParams = {
  /** Buy or sell; any value other than Buy counts as a sale. */
  operationType: BsEnum;
  instrumentId: number;
  /** The instrument's security code. */
  ticker: string;
  classCode: string;
  /** The account to preselect, when it trades the instrument. */
  accountId?: number;
};
