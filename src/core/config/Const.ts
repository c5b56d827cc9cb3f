/*
 * Turns the build-time map of strings into typed settings and refuses to run a non-development
 * build with endpoints that are not https. Accessors read the shared static map when called, so
 * values laid over it by init show up at the next read; the log address and the cached Android id
 * are the exceptions. The helpers above the class decide what missing, zero or unreadable text
 * means. gConst is built at the end of the module, so a refused map makes the import itself throw.
 */
import {LoggerLevel} from '../logging/LoggerLevel';
import {buildTimeConfig} from './buildConfig';

export interface ILoggerConfig {
  level: LoggerLevel;
  serverLogLevel: LoggerLevel;
  serverLogUrl?: string;
}

export interface IConst {
  readonly baseApiUrl?: string;
  readonly loginApiUrl?: string;
  apiIsMemoizeServiceMethod(service: string, method: string): boolean;
  apiCacheMaxAgeService(service: string, method: string): number;
  readonly portfelTableTradeUpdateInterval: number;
  readonly portfelTableOrderUpdateInterval: number;
  readonly quoteFeedUpdateInterval?: number;
  readonly portfelPLByInstrumentUpdateInterval: number;
  readonly strategyListUpdateInterval: number;
  readonly portfelSummaryUpdateInterval: number;
  readonly pinCodeLength?: number;
  readonly defaultLogin?: string;
  readonly defaultPassword?: string;
  readonly defaultClientIdentityInfo?: string;
  readonly minLengthPassword: number;
  readonly maxLengthPassword: number;
  readonly productId?: string;
  readonly phoneCallcenter?: string;
  readonly onlineBankUrl?: string;
  readonly loggerConfig: ILoggerConfig;
  readonly appIdAndroid: string;
  readonly appIdIOS?: string;
  readonly appLinkAndroid?: string;
  readonly appSenderIdAndroid?: string;
  readonly appLinkIOS?: string;
  readonly timeoutToPinCode?: number;
  readonly chartApiUrlTemplate?: string;
  readonly isWelcomeScreenAllowed: boolean;
  readonly serverUtcOffset?: number;
  /** True only in the development variant: the login form may be pre-filled. */
  readonly isDevelopmentBuild: boolean;
  /** The five-digit code every exchange order confirmation carries; never logged or shown. */
  readonly orderConfirmationCode?: string;
}

/**
 * Segments that appIdAndroid may cut from the end of an id; 'production' is absent, so such an id
 * stays whole.
 */
const VARIANT_SUFFIXES = ['development', 'staging', 'preview', 'preproduction'];

/** Reads a decimal integer from the start of the text, as the build settings are written. */
function readInt(text: string | undefined): number | undefined {
  if (text === undefined) {
    return undefined;
  }
  // parseInt skips leading blanks and stops at the first non-digit: '3000ms' gives 3000, '3.9'
  // gives 3, and 'abc' or an empty text gives NaN, hence undefined.
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Zero counts as not set here, so '0' yields the fallback, whereas a negative such as -1 passes
 * through. Settings read through readInt alone keep their zero.
 */
function readIntWithDefault(text: string | undefined, fallback: number): number {
  const value = readInt(text);
  return value === undefined || value === 0 ? fallback : value;
}

const HTTPS_SETTINGS = ['BASE_API_URL', 'LOGIN_API_URL', 'CHART_API_URL_TEMPLATE', 'LOGGER_SERVER_URL'];

/**
 * Outside the development variant the app talks https only. The build refuses other endpoints,
 * and a bundle that carries one anyway stops here, at start-up, before anything is sent to it.
 */
function refuseInsecureEndpoints(config: Readonly<Record<string, string>>): void {
  if (config.APP_BUILD_VARIANT === 'development') {
    return;
  }
  // Missing and empty settings are skipped; the comparison is case-sensitive, and all offending
  // keys are gathered so that the error names them together.
  const insecure = HTTPS_SETTINGS.filter(key => config[key] && !config[key].startsWith('https://'));
  if (insecure.length) {
    throw new Error(`The release build refuses to start: ${insecure.join(', ')} must begin with https://`);
  }
}

/** Read-only accessor of the build-time configuration. There is one instance, gConst. */
export class Const implements IConst {
  static _config: Readonly<Record<string, string>> = buildTimeConfig;
  /**
   * Filled by the first appIdAndroid read that finds a non-empty id, and not cleared by init.
   */
  static _appIdAndroid?: string;
  private static _instances = 0;

  constructor() {
    Const._instances += 1;
    if (Const._instances > 1) {
      throw new Error('Oops, too many Const instances');
    }
    refuseInsecureEndpoints(Const._config);
  }

  /** Lays the overrides over the current map; calls add up. */
  static init(overrides: Record<string, string> = {}): void {
    // The merged map is a copy that is checked before it is stored; if the check throws, the
    // previous settings stay in force. Assigning first would leave the refused endpoint readable.
    const config = {...Const._config, ...overrides};
    refuseInsecureEndpoints(config);
    Const._config = config;
  }

  init(overrides: Record<string, string> = {}): void {
    Const.init(overrides);
  }

  /**
   * Gives undefined for a key that is not there, though the map's own type promises a string.
   */
  private text(key: string): string | undefined {
    return Const._config[key];
  }

  get baseApiUrl() {
    return this.text('BASE_API_URL');
  }

  get loginApiUrl() {
    return this.text('LOGIN_API_URL');
  }

  /**
   * The text's content does not matter, only that there is some: 'false' gives true, an empty text
   * or an absent key gives false.
   */
  apiIsMemoizeServiceMethod(service: string, method: string): boolean {
    const value = this.text(`API_CACHE_${service}_${method}`);
    return value !== undefined && value.length > 0;
  }

  /**
   * For service 'A' and method 'b' the key is API_CACHE_MAX_AGE_A_b; an absent, zero or unreadable
   * value gives 1000.
   */
  apiCacheMaxAgeService(service: string, method: string): number {
    return readIntWithDefault(this.text(`API_CACHE_MAX_AGE_${service}_${method}`), 1000);
  }

  get portfelTableTradeUpdateInterval() {
    return readIntWithDefault(this.text('PORTFEL_TABLE_TRADE_UPDATE_INTERVAL'), 5000);
  }

  get portfelTableOrderUpdateInterval() {
    return readIntWithDefault(this.text('PORTFEL_TABLE_ORDER_UPDATE_INTERVAL'), 5000);
  }

  get quoteFeedUpdateInterval() {
    return readInt(this.text('QUOTE_FEED_UPDATE_INTERVAL'));
  }

  get portfelPLByInstrumentUpdateInterval() {
    return readIntWithDefault(this.text('PORTFEL_PL_UPDATE_INTERVAL'), 5000);
  }

  get strategyListUpdateInterval() {
    return readIntWithDefault(this.text('STRATEGY_LIST_UPDATE_INTERVAL'), 5000);
  }

  get portfelSummaryUpdateInterval() {
    return readIntWithDefault(this.text('PORTFEL_SUMMARY_UPDATE_INTERVAL'), 5000);
  }

  get pinCodeLength() {
    return readInt(this.text('PINCODE_LENGTH'));
  }

  /**
   * Outside the development variant the value stays hidden even when the map carries one.
   */
  get defaultLogin() {
    return this.isDevelopmentBuild ? this.text('DEFAULT_LOGIN') : undefined;
  }

  get defaultPassword() {
    return this.isDevelopmentBuild ? this.text('DEFAULT_PASSWORD') : undefined;
  }

  get defaultClientIdentityInfo() {
    return this.text('DEFAULT_CLIENT_IDENTITY_INFO');
  }

  get minLengthPassword() {
    return readIntWithDefault(this.text('MIN_LENGTH_PASSWORD'), 6);
  }

  get maxLengthPassword() {
    return readIntWithDefault(this.text('MAX_LENGTH_PASSWORD'), 12);
  }

  get productId() {
    return this.text('PRODUCT_ID');
  }

  get phoneCallcenter() {
    return this.text('PHONE_CALLCENTER');
  }

  get onlineBankUrl() {
    return this.text('ONLINE_BANK_URL');
  }

  /** A new record at every read; the log address comes from the build-time map, never from overrides. */
  get loggerConfig(): ILoggerConfig {
    // Read from buildTimeConfig directly, so init has no effect on it; an empty address becomes
    // undefined.
    const url = buildTimeConfig.LOGGER_SERVER_URL;
    return {
      level: LoggerLevel.OFF,
      serverLogLevel: LoggerLevel.OFF,
      serverLogUrl: url ? url : undefined,
    };
  }

  get appIdAndroid(): string {
    if (Const._appIdAndroid) {
      return Const._appIdAndroid;
    }
    const id = this.text('APP_ID_ANDROID') ?? '';
    const lastDot = id.lastIndexOf('.');
    const last = id.slice(lastDot + 1);
    // 'x.y.z.staging' has its last dot at index 5, giving 'x.y.z'. The dot test matters for a bare
    // 'development': lastDot is -1, and slice(0, -1) would drop the last letter.
    const result = lastDot >= 0 && VARIANT_SUFFIXES.includes(last) ? id.slice(0, lastDot) : id;
    Const._appIdAndroid = result;
    return result;
  }

  get appIdIOS() {
    return this.text('APP_ID_IOS');
  }

  get appLinkAndroid() {
    return this.text('APP_LINK_ANDROID');
  }

  get appSenderIdAndroid() {
    return this.text('APP_SENDER_ID_ANDROID');
  }

  get appLinkIOS() {
    return this.text('APP_LINK_IOS');
  }

  get timeoutToPinCode() {
    return readInt(this.text('TIMEOUT_TO_PINCODE'));
  }

  get chartApiUrlTemplate() {
    return this.text('CHART_API_URL_TEMPLATE');
  }

  get isWelcomeScreenAllowed() {
    return this.text('WELCOME_SCREEN_ALLOWED') === 'true';
  }

  get serverUtcOffset() {
    return readInt(this.text('SERVER_UTC_OFFSET'));
  }

  get isDevelopmentBuild() {
    return this.text('APP_BUILD_VARIANT') === 'development';
  }

  get orderConfirmationCode() {
    return this.text('ORDER_CONFIRMATION_CODE');
  }
}

/**
 * Must stay below the constants and the class, because the constructor's check reads
 * HTTPS_SETTINGS at once.
 */
export const gConst = new Const();
