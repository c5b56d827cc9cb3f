/*
 * Derives the dashboard's totals and contract cards from the loaded position rows, which the base
 * class provides together with the store's period. The values are recomputed when the rows or the
 * contract settings change, so nothing has to be refreshed by hand.
 */
import {computed, makeObservable, observableRef} from 'mobx';
import type {IClientsSettings} from '../core/preferences/PortfolioPreferences';
import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import type {IPortfolioAccount} from './IPortfolioAccount';
import {PortfolioModelBase} from './PortfolioModelBase';
import {contractCards, sumOf, yieldPercent} from './portfolioFigures';
import type {IPortfolioStore} from './PortfolioStore';
import {IPortfolioStoreTid} from './PortfolioStore';

export const IScreenPortfolioDashboardModelTid = symbolTid('IScreenPortfolioDashboardModel');

/** The whole portfolio over every contract: totals, contract cards and the value chart. */
@Injectable()
export class ScreenPortfolioDashboardModel extends PortfolioModelBase {
  /**
   * Starts empty, so no contract is hidden until settings are assigned.
   */
  clientsSettings: IClientsSettings = {};

  constructor(@Inject(IPortfolioStoreTid) store: IPortfolioStore) {
    super(store);
    makeObservable(this, {
      clientsSettings: observableRef,
      marketValue: computed,
      change: computed,
      accounts: computed,
    });
  }

  /** Every row counts here, the rows of hidden contracts too. */
  get marketValue(): number {
    return sumOf(this.rows, row => row.MarketValue);
  }

  get change(): number {
    return sumOf(this.rows, row => row.TotalPL);
  }

  /**
   * A plain getter over two computed totals, so observers still follow it. It uses the summed
   * figures and does not average the cards: 100 of change in 1100 gives 10.
   */
  get percent(): number {
    return yieldPercent(this.change, this.marketValue);
  }

  get accounts(): IPortfolioAccount[] {
    return contractCards(this.rows, this.clientsSettings);
  }
}
