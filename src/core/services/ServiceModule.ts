import {Container} from 'inversify';
import {INavigationServiceTid} from '../../common/tokens';
import {IBindingModule} from '../ioc/container';
import {NavigationService} from '../navigation/NavigationService';

export class ServiceModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(INavigationServiceTid).to(NavigationService).inSingletonScope();
  }
}
