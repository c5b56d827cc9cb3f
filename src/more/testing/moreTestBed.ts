/* eslint-env jest */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Container} from 'inversify';
import {observable} from 'mobx';
import {BehaviorSubject} from 'rxjs';
import {IBlocksTestBed, makeBlocksTestBed} from '../../blocks/testing/blocksTestBed';
import {INavigationServiceTid} from '../../common/tokens';
import {AppTid, ServiceTid} from '../../core/ioc/registries';
import {Preferences} from '../../core/preferences/Preferences';
import {VersionInfo} from '../../core/services/VersionInfo';
import {SharedHelpersModule} from '../../core/shared/SharedHelpersModule';
import {rebind} from '../../core/testing/containerFakes';
import {PortfolioModule} from '../../portfolio/PortfolioModule';
import {MoreModule} from '../MoreModule';

export interface IMoreTestBed extends Omit<IBlocksTestBed, 'navigation' | 'security' | 'modal'> {
  /** The focused routes, root first; `focus` reports a new list. */
  routes$: BehaviorSubject<string[]>;
  navigation: Record<'navigateTo' | 'resetTo' | 'replaceTo' | 'back' | 'popToTop', jest.Mock> & {
    observableActiveRoutes$: BehaviorSubject<string[]>;
  };
  /** The phone's biometry kind, as the security service tells it. */
  security: {biometryType?: string};
  modal: {openDialog: jest.Mock; closeAll: jest.Mock};
  /** The build's configuration texts that the version info reads. */
  build: Record<string, string>;
  preferences: Preferences;
  focus(...routes: string[]): void;
  /** The texts stored on the phone, by preference name. */
  stored(): Promise<Record<string, string>>;
  shownNotices(): {type: string; message: string}[];
}

/**
 * The blocks' test container with the settings tab and the portfolio bound, the phone's store in
 * memory, navigation that can be focused, a scripted dialog and the biometry kind of a phone. The
 * store starts empty (a first launch) unless `restart` keeps what an earlier bed stored.
 */
export async function makeMoreTestBed({restart = false} = {}): Promise<IMoreTestBed> {
  if (!restart) {
    await AsyncStorage.clear();
  }
  const bed = makeBlocksTestBed();
  const {container} = bed;
  const routes$ = new BehaviorSubject<string[]>([]);
  const navigation = {...bed.navigation, observableActiveRoutes$: routes$};
  rebind(container, INavigationServiceTid, navigation);
  const security = observable({biometryType: undefined as string | undefined});
  rebind(container, ServiceTid.ISecurityService, security);
  const modal = {openDialog: jest.fn(), closeAll: jest.fn()};
  rebind(container, ServiceTid.IModalService, modal);
  const build: Record<string, string> = {};
  rebind(container, AppTid.IVersionInfo, new VersionInfo(() => build));
  const preferences = new Preferences(AsyncStorage, () => 'installation-1');
  rebind(container, AppTid.IPreferences, preferences);
  await preferences.init();
  configure(container);
  return {
    ...bed,
    routes$,
    navigation,
    security,
    modal,
    build,
    preferences,
    focus: (...routes) => routes$.next(routes),
    stored: () => preferences.getAll(),
    shownNotices: () => bed.notices.instances.map(({type, message}) => ({type, message})),
  };
}

function configure(container: Container): void {
  new SharedHelpersModule().Configure(container);
  new MoreModule().Configure(container);
  new PortfolioModule().Configure(container);
}

/** Lets pending promise continuations and store operations run. */
export async function settle(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}
