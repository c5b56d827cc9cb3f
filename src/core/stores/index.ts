export {AppState, AppStateStore} from '../../common/AppStateStore';
export * from './ApiStateStore';
export * from './SessionStore';
export * from './StoreModule';
export * from './ThemeStateStore';
