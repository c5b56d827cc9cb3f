/* eslint-env jest */
import {Container} from 'inversify';
import {makeApiTestBed} from '../../api/testing/apiTestContainer';
import {INavigationServiceTid} from '../../common/tokens';
import {ModalService} from '../../core/dialogs/ModalService';
import {ServiceTid} from '../../core/ioc/registries';
import {NotificationService} from '../../core/notifications/NotificationService';
import {NotificationType} from '../../core/security/MVSecurityErrorEnum';
import {SharedBlocksModule} from '../SharedBlocksModule';
import {rebind} from '../../core/testing/containerFakes';

export const BASE_URL = 'http://b.test/api';

export interface ISentRequest {
  method: string;
  url: URL;
}

export interface IFakeAnswer {
  status: number;
  body: unknown;
}

export interface IBlocksTestBed {
  container: Container;
  logger: ReturnType<typeof makeApiTestBed>['logger'];
  navigation: {
    navigateTo: jest.Mock;
    resetTo: jest.Mock;
    replaceTo: jest.Mock;
    back: jest.Mock;
    popToTop: jest.Mock;
  };
  sent: ISentRequest[];
  /** The security service, reduced to the PIN unlock and the report mode. */
  security: {getCredByCode: jest.Mock; setNotificationType: jest.Mock};
  modal: ModalService;
  notices: NotificationService;
  /** Answers the next requests with these; a request with no answer left waits until `release`. */
  answer(...answers: IFakeAnswer[]): void;
  /** Waits until a request is waiting, then answers the waiting ones. */
  release(answer: IFakeAnswer): Promise<void>;
}

/**
 * A fresh container filled by the real binding modules, signed in, with the platform's fetch and the
 * navigation replaced by fakes. Components resolve their lazy fields from it.
 */
export function makeBlocksTestBed(): IBlocksTestBed {
  const api = makeApiTestBed({baseApiUrl: BASE_URL});
  new SharedBlocksModule().Configure(api.container);
  const navigation = {
    navigateTo: jest.fn(),
    resetTo: jest.fn(),
    replaceTo: jest.fn(),
    back: jest.fn(),
    popToTop: jest.fn(),
  };
  rebind(api.container, INavigationServiceTid, navigation);
  const security = {
    getCredByCode: jest.fn(),
    setNotificationType: jest.fn((type: NotificationType) => type),
  };
  rebind(api.container, ServiceTid.ISecurityService, security);
  const modal = new ModalService();
  rebind(api.container, ServiceTid.IModalService, modal);
  const notices = new NotificationService();
  rebind(api.container, ServiceTid.NotificationService, notices);
  api.signIn('tok-1');

  const sent: ISentRequest[] = [];
  const queued: IFakeAnswer[] = [];
  const waiting: Array<(answer: IFakeAnswer) => void> = [];
  const respond = ({status, body}: IFakeAnswer) => ({
    status,
    json: async () => body,
    text: async () => JSON.stringify(body),
  });
  globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({method: String(init.method), url: new URL(url)});
    const next = queued.shift();
    if (next) {
      return Promise.resolve(respond(next));
    }
    return new Promise(resolve => waiting.push(answer => resolve(respond(answer))));
  }) as unknown as typeof fetch;

  return {
    container: api.container,
    logger: api.logger,
    navigation,
    sent,
    security,
    modal,
    notices,
    answer: (...answers) => queued.push(...answers),
    release: async answer => {
      // The transport builds its header asynchronously, so the request leaves a few turns later.
      for (let turn = 0; turn < 50 && waiting.length === 0; turn++) {
        await new Promise(resolve => setImmediate(resolve));
      }
      waiting.splice(0).forEach(resolve => resolve(answer));
    },
  };
}
