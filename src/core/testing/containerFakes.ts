import type {Container} from 'inversify';
import type {Token} from '../ioc/container';

export type FakeLogger = Record<'write' | 'trace' | 'debug' | 'info' | 'log' | 'warn' | 'error', jest.Mock>;

/** Replaces whatever a test container has under the token with a ready-made object. */
export function rebind(container: Container, token: Token, value: unknown): void {
  if (container.isBound(token as never)) {
    container.unbindSync(token as never);
  }
  container.bind(token as never).toConstantValue(value as never);
}

/** A logger whose every method records its calls, so tests can look at what was logged. */
export function makeFakeLogger(): FakeLogger {
  return {
    write: jest.fn(),
    trace: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    log: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
  };
}
