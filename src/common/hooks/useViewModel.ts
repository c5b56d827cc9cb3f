import {useEffect, useState} from 'react';
import {dependencyContainer, Token} from '../../core/ioc/container';

export interface IViewModel<P = unknown> {
  initialize?(params: P): void | Promise<void>;
  dispose?(): void;
}

/**
 * Resolves one view model for the life of the mounted screen, calls `initialize` with the route
 * parameters after mounting and `dispose` on unmounting.
 */
export function useViewModel<T extends IViewModel<P>, P = Record<string, unknown>>(
  token: Token<T>,
  params?: P,
): T {
  const [vm] = useState(() => dependencyContainer.get<T>(token as never));
  useEffect(() => {
    vm.initialize?.((params ?? {}) as P);
    return () => vm.dispose?.();
    // The view model is initialised once per mount with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return vm;
}
