/*
 * Covers the life of a dialog: opening puts an instance in the service's list and returns a
 * promise, and ending it resolves that promise with a state and removes the instance. The tests
 * call the instances directly, without drawing anything, and check the result, the list and the
 * order in which continuations run. Apart from the enum and binding tests, the cases make their
 * own ModalService, so no open dialogs carry over between them.
 */
import {dependencyContainer} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import {NotificationService} from '../notifications/NotificationService';
import {ServiceModule} from '../services/ServiceModule';
import {ModalDialog} from './ModalDialog';
import {ModalService, modalService} from './ModalService';
import {IModalOptions, IModalServiceInstance, ModalResponseState} from './types';

const NO_ACCOUNT = 'У вас не настроен ни один счет для подачи поручений';

/**
 * Returns the pending promise with its instance, which is the last in the list because new dialogs
 * are appended.
 */
function openOne(service: ModalService, opts?: IModalOptions) {
  const promise = service.openDialog(NO_ACCOUNT, opts);
  const instance = service.instances[service.instances.length - 1];
  return {promise, instance};
}

describe('ModalResponseState', () => {
  test('has the codes OK 0, DISMISS 1, ERROR 2, each mapping back to its name', () => {
    expect([ModalResponseState.OK, ModalResponseState.DISMISS, ModalResponseState.ERROR]).toEqual([0, 1, 2]);
    // Indexing a numeric enum by its value gives the name back; this needs a regular enum object
    // at run time.
    expect([ModalResponseState[0], ModalResponseState[1], ModalResponseState[2]]).toEqual([
      'OK',
      'DISMISS',
      'ERROR',
    ]);
  });
});

describe('the bindings', () => {
  beforeEach(() => {
    // The container is shared by these tests, so old bindings are removed before the service
    // module binds its own again.
    dependencyContainer.unbindAll();
    new ServiceModule().Configure(dependencyContainer);
  });

  test('the modal service is the one module-wide instance', () => {
    expect(dependencyContainer.get(ServiceTid.IModalService)).toBe(modalService);
  });

  test('the notice service is one instance for every resolve', () => {
    const first = dependencyContainer.get(ServiceTid.NotificationService);
    expect(first).toBeInstanceOf(NotificationService);
    expect(dependencyContainer.get(ServiceTid.NotificationService)).toBe(first);
  });
});

describe('opening', () => {
  test('a text becomes the title of a dialog with one OK button, drawn by the standard dialog', () => {
    const service = new ModalService();
    const {instance} = openOne(service);
    expect(instance.data).toEqual({title: NO_ACCOUNT, buttons: [{type: 'OK'}]});
    expect(instance.component).toBe(ModalDialog);
    expect(instance.isVisible).toBe(true);
  });

  test('a dialog record is taken unchanged', () => {
    const service = new ModalService();
    const record = {
      title: 'Отмена',
      body: 'Текст',
      buttons: [{type: 'OK' as const}, {type: 'DISMISS' as const}],
    };
    service.openDialog(record);
    // toBe demands the same object, so a record is neither copied nor given default buttons.
    expect(service.instances[0].data).toBe(record);
  });

  // The expected column shows the defaults filled in: outside press dismisses, not full screen,
  // type Dialog, no close glyph. Each later row changes one of them and the others keep their
  // default.
  test.each<[string, IModalOptions | undefined, IModalOptions]>([
    ['no options', undefined, {outsidePressDismiss: true, fullScreen: false, type: 'Dialog', noClose: true}],
    [
      'no outside press',
      {type: 'Dialog', outsidePressDismiss: false},
      {outsidePressDismiss: false, fullScreen: false, type: 'Dialog', noClose: true},
    ],
    [
      'the close glyph',
      {type: 'Dialog', noClose: false},
      {outsidePressDismiss: true, fullScreen: false, type: 'Dialog', noClose: false},
    ],
    [
      'full screen',
      {fullScreen: true},
      {outsidePressDismiss: true, fullScreen: true, type: 'Dialog', noClose: true},
    ],
  ])('options: %s', (_name, opts, expected) => {
    const service = new ModalService();
    const {instance} = openOne(service, opts);
    expect(instance.opts).toEqual(expected);
  });

  test('dialogs are listed in the order of opening', () => {
    const service = new ModalService();
    service.openDialog('первый');
    service.openDialog('второй');
    expect(service.instances.map(i => i.data.title)).toEqual(['первый', 'второй']);
  });
});

describe('results', () => {
  const failure = new Error('нет связи');
  test.each<[string, (instance: IModalServiceInstance) => void, object]>([
    ['close with data', i => i.close({login: 'u'}), {state: ModalResponseState.OK, data: {login: 'u'}}],
    ['close without data', i => i.close(), {state: ModalResponseState.OK, data: undefined}],
    ['closeError', i => i.closeError(failure), {state: ModalResponseState.ERROR, error: failure}],
    ['dismiss', i => i.dismiss(), {state: ModalResponseState.DISMISS}],
  ])('%s resolves its result and closes the dialog', async (_name, end, expected) => {
    const service = new ModalService();
    const {promise, instance} = openOne(service);
    end(instance);
    // toStrictEqual tells a key holding undefined from a missing key: a close without data still
    // carries data, while a dismiss has no such key.
    await expect(promise).resolves.toStrictEqual(expected);
    expect(instance.isVisible).toBe(false);
    expect(service.instances).toEqual([]);
  });

  test.each<[string, (instance: IModalServiceInstance) => void]>([
    ['a second close', i => i.close('second')],
    ['a dismiss', i => i.dismiss()],
    ['a closeError', i => i.closeError(new Error('late'))],
  ])('after close(data), %s changes neither the result nor the list', async (_name, later) => {
    const service = new ModalService();
    const first = openOne(service);
    // A second open dialog shows that late calls on the first do not remove another dialog's entry
    // from the list.
    const second = openOne(service);
    first.instance.close('first');
    later(first.instance);
    // Closing through the service after the end must also do nothing, although on an open dialog
    // it would give DISMISS.
    service.close(first.instance);
    await expect(first.promise).resolves.toEqual({state: ModalResponseState.OK, data: 'first'});
    expect(service.instances).toEqual([second.instance]);
  });

  test("the service's close ends an open dialog with DISMISS", async () => {
    const service = new ModalService();
    const {promise, instance} = openOne(service);
    service.close(instance);
    await expect(promise).resolves.toStrictEqual({state: ModalResponseState.DISMISS});
    expect(service.instances).toEqual([]);
  });

  test("the opener's continuation runs after the closing call has returned", async () => {
    const service = new ModalService();
    const {promise, instance} = openOne(service);
    const order: string[] = [];
    // Promise callbacks run as microtasks, so this one waits until the synchronous code below has
    // finished, even though close settles the promise.
    const continued = promise.then(() => order.push('continuation'));
    instance.close();
    order.push('after close');
    await continued;
    expect(order).toEqual(['after close', 'continuation']);
  });
});

describe('closeAll', () => {
  test('dismisses every open dialog in the order of opening and empties the list', async () => {
    const service = new ModalService();
    const order: string[] = [];
    const promises = ['первый', 'второй', 'третий'].map(title =>
      service.openDialog(title).then(result => {
        order.push(title);
        return result;
      }),
    );
    service.closeAll();
    // Checked before any await: the list must be empty as soon as closeAll returns.
    expect(service.instances).toEqual([]);
    await expect(Promise.all(promises)).resolves.toEqual([
      {state: ModalResponseState.DISMISS},
      {state: ModalResponseState.DISMISS},
      {state: ModalResponseState.DISMISS},
    ]);
    expect(order).toEqual(['первый', 'второй', 'третий']);
  });

  test('a dialog opened by a continuation stays open', async () => {
    const service = new ModalService();
    // The continuation returns the promise of the new dialog, so reopened stays pending until that
    // dialog ends too.
    const reopened = service.openDialog('первый').then(() => service.openDialog('снова'));
    service.closeAll();
    // Yielding to the microtask queue lets the continuation run and open the new dialog, which
    // happens after closeAll has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.instances.map(i => i.data.title)).toEqual(['снова']);
    // Ends the reopened dialog; without this the await below would never finish.
    service.closeAll();
    await reopened;
  });
});
