export * from './ServiceModule';
export {NotificationService} from '../notifications/NotificationService';
