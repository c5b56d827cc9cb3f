import {Container} from 'inversify';
import {IBindingModule} from '../core/ioc/container';
import {IInvestIdeaListVMTid, IInvestIdeaVMTid} from './AnalyticsTid';
import {InvestIdeaListVM} from './InvestIdeaListVM';
import {InvestIdeaVM} from './InvestIdeaVM';

/** Bindings of the feature; the container runs Configure once at start-up. */
export class AnalyticsModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(IInvestIdeaListVMTid).to(InvestIdeaListVM);
    container.bind(IInvestIdeaVMTid).to(InvestIdeaVM);
  }
}
