import {createContext, useContext} from 'react';
import {Container, dependencyContainer} from '../../core/ioc/container';

/**
 * The container from which views resolve their view models: the app's one container, unless a
 * test or a story draws the views under another.
 */
export const ContainerContext = createContext<Container>(dependencyContainer);

export function useContainer(): Container {
  return useContext(ContainerContext);
}
