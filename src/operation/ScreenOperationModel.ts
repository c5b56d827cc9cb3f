/*
 * Folds the four loads of order entry into computed values for the view model and the screen. One
 * loading or failed holder is enough for isLoading or isError, while isReady needs all four. The
 * data getters look only at their own holder, so one can give data while the others still wait.
 */
import {computed, makeObservable} from 'mobx';
import type {
  IAccountSettings,
  IGetDataAccountListResponseItem,
  IGetDataInstrumentResponse,
  IGetPortfelPLByInstrumentResponseItem,
} from '../api/protocol/records';
import {DataHolder} from '../common/models/DataHolder';
import {OrderEntryInstrument, readInstrument} from './orderEntryAnswers';

/**
 * One shared array keeps the reference stable while there is no data, so observers see no change.
 * Nobody may add to it.
 */
const NO_ROWS: never[] = [];

/** What order entry has loaded: each holder starts loading, and the screen waits for all four. */
export class ScreenOperationModel {
  readonly accountsData = new DataHolder<IGetDataAccountListResponseItem[]>();
  readonly instrumentData = new DataHolder<IGetDataInstrumentResponse>();
  readonly portfolioData = new DataHolder<IGetPortfelPLByInstrumentResponseItem[]>();
  readonly settingsData = new DataHolder<IAccountSettings>();

  constructor() {
    makeObservable(this, {
      isLoading: computed,
      isReady: computed,
      isError: computed,
      instrument: computed,
      portfolio: computed,
      accounts: computed,
      settings: computed,
    });
  }

  private get _holders() {
    return [this.accountsData, this.instrumentData, this.portfolioData, this.settingsData];
  }

  get isLoading(): boolean {
    return this._holders.some(h => h.isLoading());
  }

  get isReady(): boolean {
    return this._holders.every(h => h.isReady());
  }

  /**
   * Can be true together with isLoading, so readers have to choose which one wins.
   */
  get isError(): boolean {
    return this._holders.some(h => h.isError());
  }

  /** The latest instrument answer, its figures read as numbers. */
  get instrument(): OrderEntryInstrument | undefined {
    return this.instrumentData.isReady() ? readInstrument(this.instrumentData.d) : undefined;
  }

  get portfolio(): IGetPortfelPLByInstrumentResponseItem[] {
    // The fallback also covers a holder that is ready with an empty answer such as null.
    return (this.portfolioData.isReady() && this.portfolioData.d) || NO_ROWS;
  }

  get accounts(): IGetDataAccountListResponseItem[] {
    return (this.accountsData.isReady() && this.accountsData.d) || NO_ROWS;
  }

  get settings(): IAccountSettings | undefined {
    return this.settingsData.isReady() ? this.settingsData.d : undefined;
  }
}
