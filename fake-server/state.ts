// Everything the fake server remembers: customers and their sessions, orders placed through it,
// the requests it has received, the log entries posted to it and the failures it was told to play.
import {randomBytes} from 'node:crypto';
import {buildCustomers, Customer, FIRST_NEW_ORDER_ID} from './demo';
import {Market, startOfUtcDay} from './market';

export type FaultMode = '403' | '500' | '502' | 'malformed' | 'hang';

export interface FaultRule {
  /** An exact path, or a prefix followed by "*". */
  path: string;
  mode: FaultMode;
  /** Calls left; absent while the rule holds until switched off. */
  times?: number;
}

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** The query without the token's value. */
  query: Record<string, string>;
  /** The JSON body with passwords, codes and tokens masked. */
  body?: unknown;
  hasToken: boolean;
  tokenValid: boolean;
  /** Login of the session the token belongs to. */
  customer?: string;
  xRequestedWith?: string;
  origin?: string;
  /** The answer's status, once given; absent for a call left hanging. */
  status?: number;
  fault?: FaultMode;
  /** The mangling the answer went out with. */
  badData?: string;
}

export interface Session {
  login: string;
  createdAt: number;
}

export interface SavedOrderRequest {
  OrderRequestId: number;
  login: string;
  accountId: number;
  instrumentId: number;
  BS: 1 | -1;
  Amount: number;
  Price: number;
  Type: number;
  OrderId: number;
  confirmed: boolean;
}

export interface StateOptions {
  seed: number;
  now: () => number;
}

const MAX_RECORDED = 5000;

export class FakeState {
  readonly seed: number;
  readonly now: () => number;
  readonly market: Market;
  /** The day the demo history ends on: the start of the UTC day the state was built. */
  today = 0;
  customers: Customer[] = [];
  registrations: Array<{FIO: string; phone: string; email: string; time: string}> = [];
  orderRequests = new Map<number, SavedOrderRequest>();
  requests: RecordedRequest[] = [];
  logs: unknown[] = [];
  faults: FaultRule[] = [];
  private sessions = new Map<string, Session>();
  private nextId = FIRST_NEW_ORDER_ID;
  private nextSeq = 1;

  constructor(options: StateOptions) {
    this.seed = options.seed;
    this.now = options.now;
    this.market = new Market(options.seed);
    this.resetData();
  }

  /** Back to the demo data of the seed: customers, orders, sessions and sign-up requests. */
  resetData(): void {
    this.today = startOfUtcDay(this.now());
    this.customers = buildCustomers(this.seed, this.market, this.today);
    this.registrations = [];
    this.orderRequests.clear();
    this.sessions.clear();
    this.nextId = FIRST_NEW_ORDER_ID;
  }

  /** Clears what tests look at and the failures in play. */
  resetRecord(): void {
    this.requests = [];
    this.logs = [];
    this.faults = [];
  }

  customer(login: string): Customer | undefined {
    const wanted = login.trim().toLowerCase();
    return this.customers.find(c => c.login === wanted);
  }

  openSession(customer: Customer): string {
    // URL-safe and random per login, so it goes into a query unchanged.
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, {login: customer.login, createdAt: this.now()});
    return token;
  }

  session(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = {seq: this.nextSeq++, ...entry};
    this.requests.push(recorded);
    if (this.requests.length > MAX_RECORDED) {
      this.requests.splice(0, this.requests.length - MAX_RECORDED);
    }
    return recorded;
  }

  setFault(rule: {path: string; mode: FaultMode | 'off'; times?: number}): void {
    this.faults = this.faults.filter(f => f.path !== rule.path);
    if (rule.mode === 'off') {
      if (rule.path === '*') {
        this.faults = [];
      }
      return;
    }
    const times =
      rule.times === undefined || rule.times === null ? undefined : Math.max(0, Math.floor(rule.times));
    if (times === 0) {
      return;
    }
    this.faults.push({path: rule.path, mode: rule.mode, times});
  }

  /** The failure to play for a call of this path, counted off its rule. */
  takeFault(path: string): FaultMode | undefined {
    // The rule set last wins over older ones that also match.
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const rule = this.faults[i];
      if (!faultMatches(rule.path, path)) {
        continue;
      }
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) {
          this.faults.splice(i, 1);
        }
      }
      return rule.mode;
    }
    return undefined;
  }
}

/**
 * A rule names a path as the server sees it ("/api/Trading/Data/Order") or, for the trading paths,
 * as the app's endpoint clients write it ("/Trading/Data/Order"); "*" at the end makes it a prefix.
 */
export function faultMatches(pattern: string, path: string): boolean {
  const candidates = path.startsWith('/api/') ? [path, path.slice(4)] : [path];
  if (pattern === '*') {
    return true;
  }
  if (pattern.endsWith('*')) {
    const prefix = pattern.slice(0, -1);
    return candidates.some(c => c.startsWith(prefix));
  }
  return candidates.some(c => c === pattern);
}
