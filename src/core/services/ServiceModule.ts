import {Container} from 'inversify';
import {EventTrackerService} from './EventTrackerService';
import {INavigationServiceTid} from '../../common/tokens';
import {modalService} from '../dialogs/ModalService';
import {IBindingModule} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import {NavigationService} from '../navigation/NavigationService';
import {nativeAuth} from '../security/nativeAuth';
import {SecurityService} from '../security/SecurityService';
import {SecurityTid} from '../security/tokens';
import {platformBiometricSensor} from '../../platform/biometrics/BiometricSensor';
import {NotificationService} from '../notifications/NotificationService';
import {ApiEndPointsProviderService} from './ApiEndPointsProviderService';
import {DateTimeService} from './DateTimeService';
import {DeviceInfoProvider} from './DeviceInfoProvider';
import {DeviceInfoService} from './DeviceInfoService';
import {ErrorHandlerService} from './ErrorHandlerService';
import {GeoLocationService} from './GeoLocationService';

export class ServiceModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(ServiceTid.IDeviceInfoService).to(DeviceInfoService).inSingletonScope();
    container.bind(ServiceTid.IDeviceInfoProvider).to(DeviceInfoProvider).inSingletonScope();
    container.bind(ServiceTid.NotificationService).to(NotificationService).inSingletonScope();
    container.bind(ServiceTid.IModalService).toConstantValue(modalService);
    container.bind(ServiceTid.IGeoLocationService).to(GeoLocationService).inSingletonScope();
    container.bind(ServiceTid.IErrorHandlerService).to(ErrorHandlerService).inSingletonScope();
    container.bind(ServiceTid.IEventTracker).to(EventTrackerService).inSingletonScope();
    container.bind(ServiceTid.IApiEndPointsProvider).to(ApiEndPointsProviderService).inSingletonScope();
    container.bind(ServiceTid.IDateTimeService).to(DateTimeService).inSingletonScope();
    container.bind(INavigationServiceTid).to(NavigationService).inSingletonScope();
    container.bind(SecurityTid.INativeAuth).toConstantValue(nativeAuth);
    container
      .bind(SecurityTid.IBiometricSensor)
      .toDynamicValue(() => platformBiometricSensor())
      .inSingletonScope();
    container.bind(ServiceTid.ISecurityService).to(SecurityService).inSingletonScope();
  }
}
