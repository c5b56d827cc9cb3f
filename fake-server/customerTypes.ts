// The records of one demo customer as the fake server keeps them: contracts, accounts, holdings,
// orders, deals and non-trade operations.
import type {InstrumentKind} from './instrumentTypes';

export interface Client {
  ClientId: number;
  /** The contract's number as customers see it. */
  Name: string;
  FIO: string;
  IIS: 0 | 1;
  DU: 0 | 1;
}

export interface Account {
  AccountId: number;
  Name: string;
  clientId: number;
  Board: string;
  TradeAccountMapId: number;
  IsTradingAccount: boolean;
  /** What the account may trade. */
  kinds: InstrumentKind[];
  /** Free rubles. */
  cash: number;
}

export interface Position {
  accountId: number;
  instrumentId: number;
  /** Pieces (currency units for currencies). */
  amount: number;
  /** Average purchase price in quote units (percent of face value for bonds). */
  avgPrice: number;
  openedAt: number;
}

export interface Order {
  OrderId: number;
  accountId: number;
  instrumentId: number;
  BS: 1 | -1;
  Amount: number;
  Price: number;
  type: number;
  Date: number;
  /** The order's state in the tables: 1 active, 3 partly filled, 2 filled, 0 and -2 cancelled, -1 sending, -3 cancelling. */
  Status: number;
  /** The exchange's state: -1 not sent, 1 new, 2 reduced, 0 deleted, -2 error, -3 being deleted. */
  ExchStatus: number;
  Error?: string;
  /** Status polls so far, which move a fresh order or a cancel along. */
  polls: number;
  cancelPolls?: number;
  /** What the order ends as once the exchange has answered. */
  outcome?: 'active' | 'filled' | 'rejected';
  otc?: boolean;
}

export interface Trade {
  TradeId: number;
  orderId?: number;
  accountId: number;
  instrumentId: number;
  BS: 1 | -1;
  Amount: number;
  Price: number;
  Date: number;
}

export interface NonTradeOperation {
  OperationId: number;
  accountId: number;
  Date: number;
  DeliveryDate: number;
  Type: number;
  SubType?: number;
  instrumentId?: number;
  AssetTypeId: number;
  /** Rubles; money leaving the account is negative. */
  Amount: number;
  currency: string;
}

export interface Customer {
  login: string;
  password: string;
  mustChangePassword: boolean;
  settings: {ShortName: string; Name: string; Login: string; Email: string; Phone: string};
  clients: Client[];
  accounts: Account[];
  positions: Position[];
  favorites: string[];
  preferences: Record<string, string>;
  orders: Order[];
  trades: Trade[];
  operations: NonTradeOperation[];
}
