import {Injectable} from '../ioc/container';

export interface IEventTracker {
  trackEvent(name: string, params?: Record<string, unknown>): void;
}

/** The place for usage analytics; the app ships none, so events go nowhere. */
@Injectable()
export class EventTrackerService implements IEventTracker {
  trackEvent(_name: string, _params?: Record<string, unknown>): void {}
}
