/** One contract card of the dashboard, and the route parameter `account` of the contract screen. */
export interface IPortfolioAccount {
  /** The AccountId of the contract's first position row. */
  accountId: number;
  /** The contract type label. */
  type: string;
  /** The contract's Name. */
  name: string;
  /** Figures in the display currency. */
  change: number;
  percent: number;
  marketValue: number;
}
