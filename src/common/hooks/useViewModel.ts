import {useEffect, useState} from 'react';
import {Container, Token} from '../../core/ioc/container';
import {AppTid} from '../../core/ioc/registries';
import {useContainer} from './ContainerContext';

export interface IViewModel<P = unknown> {
  initialize?(params: P): void | Promise<void>;
  dispose?(): void;
}

// The logger is the core's: the hook finds it by its token and needs only this method of it.
interface IFailureLog {
  error(message: string, tag?: unknown, data?: unknown): void;
}

function logInitializeFailure(container: Container, token: Token, error: unknown): void {
  if (container.isBound(AppTid.Logger as never)) {
    container
      .get<IFailureLog>(AppTid.Logger as never)
      .error(`${String(token)} failed to initialise`, 'useViewModel::initialize', error);
  }
}

/**
 * Resolves one view model for the life of the mounted screen, calls `initialize` with the route
 * parameters after mounting and `dispose` on unmounting.
 */
export function useViewModel<T extends IViewModel<P>, P = Record<string, unknown>>(
  token: Token<T>,
  params?: P,
): T {
  const container = useContainer();
  const [vm] = useState(() => container.get<T>(token as never));
  useEffect(() => {
    // A failed initialisation is logged here; it must not become an unhandled rejection, nor vanish.
    const onFailure = (error: unknown) => logInitializeFailure(container, token, error);
    try {
      Promise.resolve(vm.initialize?.((params ?? {}) as P)).catch(onFailure);
    } catch (error) {
      onFailure(error);
    }
    return () => vm.dispose?.();
    // The view model is initialised once per mount with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return vm;
}
