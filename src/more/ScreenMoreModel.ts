/*
 * Exposes the state of one data holder as computed values, so observers redraw only when a derived
 * value changes.
 */
import {computed, makeObservable} from 'mobx';
import type {IAccountSettings} from '../api/protocol/records';
import {DataHolder} from '../common/models/DataHolder';

/** The account settings shown on the settings tab. */
export class ScreenMoreModel {
  /** A fresh holder counts as loading. */
  readonly settingsData = new DataHolder<IAccountSettings>();

  constructor() {
    makeObservable(this, {isLoading: computed, isReady: computed, isError: computed, settings: computed});
  }

  get isLoading(): boolean {
    return this.settingsData.isLoading();
  }

  get isReady(): boolean {
    return this.settingsData.isReady();
  }

  get isError(): boolean {
    return this.settingsData.isError();
  }

  /**
   * Undefined while loading and after a failure, so data from an earlier load disappear once a
   * later one fails.
   */
  get settings(): IAccountSettings | undefined {
    return this.settingsData.isReady() ? this.settingsData.d : undefined;
  }
}
