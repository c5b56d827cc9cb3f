import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {CurrencySwitcherVM} from './CurrencySwitcherVM';
import {IScreenPortfolioSettingsVMTid, MoreTid} from './MoreTid';
import {ScreenMoreVM} from './ScreenMoreVM';
import {ScreenPortfolioSettingsVM} from './ScreenPortfolioSettingsVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class MoreModule implements IBindingModule {
  Configure(container: Container): void {
    // Transient: a new view model for every mounted screen and every contract row.
    container.bind(MoreTid.IScreenMoreVM).to(ScreenMoreVM);
    container.bind(IScreenPortfolioSettingsVMTid).to(ScreenPortfolioSettingsVM);
    container.bind(MoreTid.ICurrencySwitcherVM).to(CurrencySwitcherVM);
  }
}
