export {AppState, AppStateStore} from './AppStateStore';
export * from './ApiStateStore';
export * from './SessionStore';
export * from './StoreModule';
export * from './ThemeStateStore';
