import {Injectable} from '../ioc/container';

/** Per-instrument display settings. The app keeps none yet; the binding holds the token's place. */
@Injectable()
export class InstrumentPreferences {}
