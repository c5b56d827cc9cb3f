import {buildTimeConfig} from '../config/buildConfig';

export interface IVersionInfo {
  getVersionInfo(): string;
  getBuildRevision(): string;
  getBuildDate(): Date | undefined;
  getBuildVersion(): string;
}

const NA = 'NA';

/** The build's version facts, read from the build-time configuration at every call. */
export class VersionInfo implements IVersionInfo {
  constructor(private readonly _config: () => Readonly<Record<string, string>> = () => buildTimeConfig) {}

  private _text(key: string): string | undefined {
    const value = this._config()[key];
    return value ? value : undefined;
  }

  /** The version followed by its suffix. */
  getVersionInfo(): string {
    const version = this._text('CI_BUILD_VERSION');
    return version ? version + (this._text('CI_BUILD_VERSION_SUFFIX') ?? '') : NA;
  }

  getBuildRevision(): string {
    return this._text('CI_BUILD_REVISION') ?? NA;
  }

  /** The build's date and time; ISO 8601 texts at least are understood. */
  getBuildDate(): Date | undefined {
    const text = this._text('CI_BUILD_DATETIME');
    if (!text) {
      return undefined;
    }
    const date = new Date(text.trim());
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  getBuildVersion(): string {
    return this._text('CI_BUILD_VERSION') ?? NA;
  }
}
