import {ComponentType, memo} from 'react';
import {shallowEqual} from '../utils/shallowEqual';

/** A component that is drawn again only when one of its properties changes by a shallow comparison. */
export function pureComponent<P extends object>(Component: ComponentType<P>) {
  const Pure = memo(Component, (prev, next) => shallowEqual(prev, next));
  Pure.displayName = `Pure(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Pure;
}
