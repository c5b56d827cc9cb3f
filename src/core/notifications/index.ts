export {Notification, notificationPalette} from './Notification';
export type {INotificationProps} from './Notification';
export {NOTIFICATION_CLOSE_TIMEOUT, NotificationService} from './NotificationService';
export type {INotificationOptions, INotificationRecord, NotificationKind} from './NotificationService';
export {NotificationServiceComponent} from './NotificationServiceComponent';
