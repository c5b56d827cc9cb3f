import {useEffect, useState} from 'react';
import {Token} from '../../core/ioc/container';
import {useContainer} from './ContainerContext';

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
  const container = useContainer();
  const [vm] = useState(() => container.get<T>(token as never));
  useEffect(() => {
    // A failed initialisation is the view model's to report; it must not become an unhandled rejection.
    Promise.resolve(vm.initialize?.((params ?? {}) as P)).catch(() => undefined);
    return () => vm.dispose?.();
    // The view model is initialised once per mount with the parameters it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  return vm;
}
