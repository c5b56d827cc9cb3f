/* eslint-env jest */
import {BehaviorSubject} from 'rxjs';
import type {IGetInvestIdeaListResponseItem} from '../../api/protocol/records';
import {IApiTestBed, IFakeEndPoints, makeApiTestBed} from '../../api/testing/apiTestContainer';
import {INavigationServiceTid, IVantrelTradeApiServiceTid} from '../../common/tokens';
import {ModalService} from '../../core/dialogs/ModalService';
import {ServiceTid} from '../../core/ioc/registries';
import {NotificationService} from '../../core/notifications/NotificationService';
import {rebind} from '../../core/testing/containerFakes';
import {InstrumentModule} from '../../instrument/InstrumentModule';
import {AnalyticsModule} from '../AnalyticsModule';

export interface IAnalyticsTestBed extends Omit<IApiTestBed, 'navigation'> {
  navigation: {
    observableActiveRoutes$: BehaviorSubject<string[]>;
    navigateTo: jest.Mock;
    replaceTo: jest.Mock;
    back: jest.Mock;
  };
  modal: ModalService;
  notices: NotificationService;
  /** Makes every idea list answer with these (or fail with this) instead of asking a server. */
  answerIdeas(answer: IGetInvestIdeaListResponseItem[] | unknown, fail?: boolean): jest.Mock;
}

/**
 * The real binding modules of the feature and of the buy and sell gate, with fakes for the
 * navigation, dialogs and notices; the API client talks to the given endpoints.
 */
export function makeAnalyticsTestBed(endPoints: IFakeEndPoints = {}): IAnalyticsTestBed {
  const bed = makeApiTestBed(endPoints);
  new InstrumentModule().Configure(bed.container);
  new AnalyticsModule().Configure(bed.container);
  const navigation = {
    observableActiveRoutes$: new BehaviorSubject<string[]>([]),
    navigateTo: jest.fn(),
    replaceTo: jest.fn(),
    back: jest.fn(),
  };
  rebind(bed.container, INavigationServiceTid, navigation);
  const modal = new ModalService();
  rebind(bed.container, ServiceTid.IModalService, modal);
  const notices = new NotificationService();
  rebind(bed.container, ServiceTid.NotificationService, notices);
  return {
    ...bed,
    navigation,
    modal,
    notices,
    answerIdeas: (answer, fail = false) => {
      const getInvestIdeaList = jest.fn(() => ({
        execute: () => (fail ? Promise.reject(answer) : Promise.resolve(answer)),
      }));
      rebind(bed.container, IVantrelTradeApiServiceTid, {getInvestIdeaList});
      return getInvestIdeaList;
    },
  };
}
