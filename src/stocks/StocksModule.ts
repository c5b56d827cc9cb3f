import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {IScreenStocksVMTid, ScreenStocksVM} from './ScreenStocksVM';
import {IStockListVMTid, StockListVM} from './StockListVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class StocksModule implements IBindingModule {
  Configure(container: Container): void {
    // Transient: every mounted tab and list gets a view model of its own.
    container.bind(IScreenStocksVMTid).to(ScreenStocksVM);
    container.bind(IStockListVMTid).to(StockListVM);
  }
}
