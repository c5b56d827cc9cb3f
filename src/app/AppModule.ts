import {Container} from 'inversify';
import {ApiModule} from '../api/ApiModule';
import {SharedCommandsModule} from '../blocks/commands/SharedCommandsModule';
import {SharedBlocksModule} from '../blocks/SharedBlocksModule';
import {gConst} from '../core/config/Const';
import {IBindingModule} from '../core/ioc/container';
import {AppTid} from '../core/ioc/registries';
import {Logger} from '../core/logging/Logger';
import {LoggerService} from '../core/logging/LoggerService';
import {gPreferences} from '../core/preferences';
import {ServiceModule} from '../core/services/ServiceModule';
import {VersionInfo} from '../core/services/VersionInfo';
import {SharedHelpersModule} from '../core/shared/SharedHelpersModule';
import {SharedModule} from '../core/shared/SharedModule';
import {StoreModule} from '../core/stores/StoreModule';
import {EnterModule} from '../enter/EnterModule';
import {AppVM, IAppVMTid} from './AppVM';

// Made once, when the program loads: the logger reads its configuration before Const.init runs.
const loggerConfig = gConst.loggerConfig;
export const gLoggerService = new LoggerService({
  serverLogLevel: loggerConfig.serverLogLevel,
  serverLogUrl: loggerConfig.serverLogUrl,
});
export const gLogger = new Logger(gConst, gLoggerService);
export const gVersionInfo = new VersionInfo();

/**
 * The modules of start-up and the sign-in path, in the order in which they configure the container.
 * Every other feature's module is bound by its loader (lazyFeatures.ts) when the feature is first
 * opened, before its screens resolve a view model.
 */
export function featureModules(): IBindingModule[] {
  return [
    new StoreModule(),
    new ApiModule(),
    new ServiceModule(),
    new EnterModule(),
    new SharedModule(),
    new SharedBlocksModule(),
    new SharedCommandsModule(),
    new SharedHelpersModule(),
  ];
}

/** The root binding module: the app's own constants, then the start-up modules in order. */
export class AppModule implements IBindingModule {
  Configure(container: Container): void {
    container.bind(AppTid.Const).toConstantValue(gConst);
    container.bind(AppTid.IPreferences).toConstantValue(gPreferences);
    container.bind(AppTid.Logger).toConstantValue(gLogger);
    container.bind(AppTid.IVersionInfo).toConstantValue(gVersionInfo);
    container.bind(IAppVMTid).to(AppVM);
    const modules = featureModules();
    for (const module of modules) {
      module.Configure(container);
    }
  }
}
