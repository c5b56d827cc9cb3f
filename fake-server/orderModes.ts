// How the exchange answers the orders placed through the server, switchable by tests: as usual
// (the demo behaviour of routes.ts), accepted or partly reduced after some status reads, refused
// with the exchange's text, or never answered. Also the confirmation code the server expects.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import type {Order} from './demo';
import {ApiProblem} from './ApiProblem';
import type {FakeState} from './state';

export type OrderModeName = 'normal' | 'accept' | 'reduce' | 'refuse' | 'silent';

export interface OrderMode {
  mode: OrderModeName;
  /** Status reads that still answer "not sent" before the outcome; 2 unless given. */
  polls?: number;
  /** The exchange's text of a refusal. */
  error?: string;
}

export const DEFAULT_REFUSAL = 'Заявка отклонена биржей: цена вне допустимого диапазона';
const MODES: OrderModeName[] = ['normal', 'accept', 'reduce', 'refuse', 'silent'];

interface OrderPlay {
  mode: OrderMode;
  code: string;
  /** The mode each order got when it was placed. */
  stamped: Map<number, OrderMode>;
}

const plays = new WeakMap<FakeState, OrderPlay>();

/** The code of the development build, which the app compiles in from the same file. */
export function developmentConfirmationCode(): string {
  const file = path.join(__dirname, '..', 'env', 'development.env');
  const match = /^ORDER_CONFIRMATION_CODE=(.*)$/m.exec(readFileSync(file, 'utf8'));
  return match ? match[1].trim() : '';
}

function play(state: FakeState): OrderPlay {
  let found = plays.get(state);
  if (!found) {
    found = {mode: {mode: 'normal'}, code: developmentConfirmationCode(), stamped: new Map()};
    plays.set(state, found);
  }
  return found;
}

export function setConfirmationCode(state: FakeState, code: string): void {
  play(state).code = code;
}

export function setOrderMode(state: FakeState, mode: OrderMode): void {
  if (!mode || !MODES.includes(mode.mode)) {
    throw new ApiProblem(400, 'INVALID_ORDER_MODE', `Ожидается {mode: ${MODES.join('|')}, polls?, error?}`);
  }
  if (mode.polls !== undefined && !(Number.isInteger(mode.polls) && mode.polls >= 0)) {
    throw new ApiProblem(400, 'INVALID_ORDER_MODE', 'polls должно быть целым числом не меньше 0');
  }
  play(state).mode = {mode: mode.mode, polls: mode.polls, error: mode.error};
}

/** Back to the usual exchange; the code stays as the server was started with. */
export function resetOrderModes(state: FakeState): void {
  const found = play(state);
  found.mode = {mode: 'normal'};
  found.stamped.clear();
}

/** A confirmation whose code is not the build's is refused, as the broker's server does. */
export function checkConfirmationCode(state: FakeState, code: unknown): void {
  if (code !== play(state).code) {
    throw new ApiProblem(400, 'CODE_INVALID', 'Неверный код подтверждения');
  }
}

/** A new order takes the mode in force when it is placed. */
export function stampOrder(state: FakeState, order: Order): void {
  const {mode, stamped} = play(state);
  if (mode.mode !== 'normal') {
    stamped.set(order.OrderId, mode);
  }
}

/**
 * Moves a stamped order on at one status read (its `polls` already counts this read); false for
 * an order the usual exchange handles.
 */
export function playStatus(state: FakeState, order: Order): boolean {
  const mode = play(state).stamped.get(order.OrderId);
  if (!mode) {
    return false;
  }
  if (mode.mode === 'silent' || order.polls <= (mode.polls ?? 2) || order.ExchStatus !== -1) {
    return true;
  }
  if (mode.mode === 'refuse') {
    order.ExchStatus = -2;
    order.Status = -2;
    order.Error = mode.error || DEFAULT_REFUSAL;
  } else {
    order.ExchStatus = mode.mode === 'reduce' ? 2 : 1;
    order.Status = mode.mode === 'reduce' ? 3 : 1;
  }
  return true;
}
