/*
 * Drives the modal host through the real process-wide modal service and the real container, with
 * nothing in the dialogs mocked. A test renders the host, opens a dialog through a helper that
 * flushes the update, acts on the drawn elements, and then reads the outcome from the promise of
 * the dialog. The modal service outlives a test, so open dialogs have to be closed after each one,
 * while the container is bound anew before each one. The last group adds notices to the
 * notification service bound in that container and checks where they are drawn.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text} from '../../common/components/Text';
import {colors} from '../../theme/colors';
import {dependencyContainer} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import type {NotificationService} from '../notifications/NotificationService';
import {NotificationServiceComponent} from '../notifications/NotificationServiceComponent';
import {ServiceModule} from '../services/ServiceModule';
import {Dialog, DialogFooter} from './Dialog';
import {DialodContextConsumer} from './DialogContext';
import {modalService} from './ModalService';
import {ModalServiceComponent} from './ModalServiceComponent';
import {IDialogRecord, IModalOptions, IModalResult, ModalResponseState} from './types';

const NO_ACCOUNT = 'У вас не настроен ни один счет для подачи поручений';
const LOAD_FAILED = 'Ошибка загрузки данных';

let notices: NotificationService;

// This has to run before a test renders: the host resolves its service lazily from this container
// on first read and then keeps it.
beforeEach(() => {
  // Clearing comes first, because a second binding of the same token would make `get` fail as
  // ambiguous.
  dependencyContainer.unbindAll();
  new ServiceModule().Configure(dependencyContainer);
  notices = dependencyContainer.get<NotificationService>(ServiceTid.NotificationService);
});

afterEach(() => {
  // The service is a module-level object, so a dialog left open here would be drawn by the next
  // test's host. With none open this does nothing. `act` lets a host that is still mounted redraw.
  act(() => modalService.closeAll());
  jest.useRealTimers();
});

/**
 * Opens a dialog and returns once the host has drawn it, so callers can query the screen at once.
 * The `!` on the promise holds because `act` runs its callback synchronously.
 */
function open<T = any>(content: string | IDialogRecord, opts?: IModalOptions): Promise<IModalResult<T>> {
  let promise!: Promise<IModalResult<T>>;
  // The braces matter: a callback that returned the promise would make `act` asynchronous, waiting
  // for a dialog that nobody has closed yet.
  act(() => {
    promise = modalService.openDialog<T>(content, opts);
  });
  return promise;
}

/**
 * The digits in the pattern keep out `modal-host`, `modal-backdrop` and the like. Keys go on
 * counting through the whole process, so a test can't name a fixed one. Modals are drawn in the
 * order of opening, which makes the last match the topmost; with none open the index is -1 and the
 * result undefined.
 */
const topModal = () => {
  const modals = screen.queryAllByTestId(/^modal-\d+$/);
  return modals[modals.length - 1];
};

describe('the standard dialog', () => {
  test('a text is the title above one primary "ОК" button; pressing it resolves OK with no data', async () => {
    render(<ModalServiceComponent />);
    const result = open(NO_ACCOUNT);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(NO_ACCOUNT);
    expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('ОК');
    expect(screen.queryByTestId('dialog-button-1')).toBeNull();
    // `openDialog` sets `noClose: true` unless the caller's options replace it.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // A footer with one button is taller than one with two: 114 here against 60 in the next test.
    expect(screen.getByTestId('dialog-footer')).toHaveStyle({
      backgroundColor: colors.secondaryDark,
      minHeight: 114,
    });

    fireEvent.press(screen.getByText('ОК'));
    // The OK action calls `close()` without data, so the result also holds `data: undefined`,
    // which `toEqual` treats as absent.
    await expect(result).resolves.toEqual({state: ModalResponseState.OK});
    // Settling removes the instance within the press itself, so the modal is already gone here.
    expect(topModal()).toBeUndefined();
  });

  // The `%i` in the name prints the enum value: 0 for OK and 1 for DISMISS.
  test.each([
    ['ОК', ModalResponseState.OK],
    ['ОТМЕНИТЬ', ModalResponseState.DISMISS],
  ])(
    'OK and DISMISS give two buttons with a white line between; "%s" resolves %i',
    async (caption, state) => {
      render(<ModalServiceComponent />);
      const result = open({title: 'Заявка', body: 'Отправить?', buttons: [{type: 'OK'}, {type: 'DISMISS'}]});
      expect(screen.getByTestId('dialog-button-0')).toHaveTextContent('ОК');
      expect(screen.getByTestId('dialog-button-1')).toHaveTextContent('ОТМЕНИТЬ');
      expect(screen.getAllByTestId('dialog-button-separator')).toHaveLength(1);
      expect(screen.getByTestId('dialog-button-separator')).toHaveStyle({
        width: 1,
        backgroundColor: colors.white,
      });
      expect(screen.getByTestId('dialog-footer')).toHaveStyle({minHeight: 60});

      fireEvent.press(screen.getByText(caption));
      await expect(result).resolves.toMatchObject({state});
    },
  );

  // DISMISS is listed first here, and its caption is replaced too. The custom `onPress` runs in
  // place of the plain `close()`, which is why 42 arrives as the data.
  test("a button's own caption and action replace those of its type", async () => {
    render(<ModalServiceComponent />);
    const result = open({
      title: 'Отмена заявки',
      buttons: [
        {type: 'DISMISS', title: 'НЕТ'},
        {type: 'OK', title: 'ОТМЕНИТЬ ЗАЯВКУ', onPress: instance => instance?.close(42)},
      ],
    });
    expect(screen.queryByText('ОК')).toBeNull();
    fireEvent.press(screen.getByText('ОТМЕНИТЬ ЗАЯВКУ'));
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: 42});
  });

  // The function row prints the type of `i.close`, so "ключ function" appears only if the body
  // function was given the open dialog. The hidden text occurs in the last row alone, where
  // `children` must win over `body`.
  test.each<[string, IDialogRecord, string]>([
    ['a text body', {title: 'Т', body: 'Текст тела'}, 'Текст тела'],
    [
      'a body function, given the dialog',
      {title: 'Т', body: i => <Text>{`ключ ${typeof i.close}`}</Text>},
      'ключ function',
    ],
    ['ready content', {title: 'Т', body: <Text>готовое</Text>}, 'готовое'],
    ['children in place of the body', {title: 'Т', body: 'скрытое', children: <Text>дети</Text>}, 'дети'],
  ])('%s is shown under the title', (_name, record, shown) => {
    render(<ModalServiceComponent />);
    open(record);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('скрытое')).toBeNull();
  });

  test('a text body is drawn in the secondary colour', () => {
    render(<ModalServiceComponent />);
    open({title: 'Т', body: 'Текст тела'});
    expect(screen.getByTestId('dialog-body')).toHaveStyle({color: colors.secondaryBase});
  });

  test('renderDialog draws the whole dialog and may close it with credentials', async () => {
    render(<ModalServiceComponent />);
    const credentials = {login: 'client', password: 'secret'};
    // The title and the button are given only to show that `renderDialog` makes the host ignore
    // them.
    const result = open({
      title: 'не показан',
      buttons: [{type: 'OK'}],
      renderDialog: instance => (
        <Dialog>
          <Text onPress={() => instance.close(credentials)}>Ввести</Text>
        </Dialog>
      ),
    });
    expect(screen.queryByText('не показан')).toBeNull();
    expect(screen.queryByTestId('dialog-footer')).toBeNull();
    fireEvent.press(screen.getByText('Ввести'));
    await expect(result).resolves.toEqual({state: ModalResponseState.OK, data: credentials});
  });

  // Neither render function uses its argument: the footer and the close glyph must find their
  // dialog through the context. Only the second dialog has a `dialog-close` and only the first has
  // an "ОК", so each query finds a single element although both dialogs are open.
  test('the footer and the frame of a render function act on the dialog they are drawn in', async () => {
    render(<ModalServiceComponent />);
    const first = open({renderDialog: () => <DialogFooter buttons={[{type: 'OK'}]} />});
    const second = open({
      renderDialog: () => (
        <Dialog showClose>
          <DialodContextConsumer>
            {instance => <Text>{instance ? 'в диалоге' : 'вне'}</Text>}
          </DialodContextConsumer>
        </Dialog>
      ),
    });
    expect(screen.getByText('в диалоге')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    await expect(second).resolves.toEqual({state: ModalResponseState.DISMISS});
    fireEvent.press(screen.getByText('ОК'));
    await expect(first).resolves.toEqual({state: ModalResponseState.OK});
  });

  test('the dialog context is empty outside a dialog', () => {
    render(
      <DialodContextConsumer>
        {instance => <Text>{instance ? 'в диалоге' : 'вне'}</Text>}
      </DialodContextConsumer>,
    );
    expect(screen.getByText('вне')).toBeTruthy();
  });
});

describe('closing from the host', () => {
  // The options are spread over the defaults of `openDialog`, so `{fullScreen: true}` still has
  // the type "Dialog" and draws its content.
  test.each<[string, IModalOptions | undefined]>([
    ['the defaults', undefined],
    ['no outside press and no close glyph', {type: 'Dialog', outsidePressDismiss: false, noClose: true}],
    ['full screen', {fullScreen: true}],
  ])('the back key dismisses a dialog with %s', async (_name, opts) => {
    render(<ModalServiceComponent />);
    const result = open(NO_ACCOUNT, opts);
    // Stands for the Android back key, which React Native reports through `onRequestClose`.
    fireEvent(topModal(), 'requestClose');
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  test('a press on the backdrop dismisses by default', async () => {
    render(<ModalServiceComponent />);
    const result = open(NO_ACCOUNT);
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({backgroundColor: 'rgba(0, 0, 0, 0.6)'});
    fireEvent.press(screen.getByTestId('modal-outside'));
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  // The pressable layer is left out altogether rather than disabled, while the dimmed backdrop
  // stays.
  test('with outsidePressDismiss false the backdrop takes no press', () => {
    render(<ModalServiceComponent />);
    open(NO_ACCOUNT, {type: 'Dialog', outsidePressDismiss: false});
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('modal-outside')).toBeNull();
  });

  test('with noClose false a close glyph dismisses', async () => {
    render(<ModalServiceComponent />);
    const result = open(NO_ACCOUNT, {type: 'Dialog', noClose: false});
    fireEvent.press(screen.getByTestId('modal-close'));
    await expect(result).resolves.toEqual({state: ModalResponseState.DISMISS});
  });

  test('a full-screen dialog has no backdrop, close glyph or outside press', () => {
    render(<ModalServiceComponent />);
    // `noClose: false` asks for the glyph, so its absence below comes from `fullScreen` alone.
    open(NO_ACCOUNT, {fullScreen: true, noClose: false});
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(NO_ACCOUNT);
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.queryByTestId('modal-outside')).toBeNull();
  });

  test('each open dialog has its own modal, later above earlier; closeAll closes them all', async () => {
    render(<ModalServiceComponent />);
    const results = [open('первый'), open('второй'), open('третий')];
    const modals = screen.getAllByTestId(/^modal-\d+$/);
    // Reads the raw title out of each modal, in tree order, to compare the stacking with the order
    // of opening.
    expect(modals.map(modal => within(modal).getByTestId('dialog-title').props.children)).toEqual([
      'первый',
      'второй',
      'третий',
    ]);
    // Each dismissal splices the live list, so `closeAll` walks a copy. Walking the list itself
    // would remove "первый", then find "третий" at index 1 and skip "второй".
    act(() => modalService.closeAll());
    await expect(Promise.all(results)).resolves.toEqual([
      {state: ModalResponseState.DISMISS},
      {state: ModalResponseState.DISMISS},
      {state: ModalResponseState.DISMISS},
    ]);
    expect(topModal()).toBeUndefined();
  });
});

describe('notices and dialogs', () => {
  test('with no dialog open the host shows the notices itself', () => {
    render(<ModalServiceComponent />);
    act(() => notices.add(LOAD_FAILED));
    expect(within(screen.getByTestId('modal-host')).getByText(LOAD_FAILED)).toBeTruthy();
  });

  test('a notice added while a dialog is open shows above it, last in its modal', () => {
    render(<ModalServiceComponent />);
    open(NO_ACCOUNT);
    act(() => notices.add(LOAD_FAILED));
    const backdrop = within(topModal()).getByTestId('modal-backdrop');
    // Drawn last, so it lies above the dialog.
    const last = backdrop.children[backdrop.children.length - 1];
    // Children of a test element may be plain strings, so the type is checked before `type` is
    // read.
    expect(typeof last !== 'string' && last.type === NotificationServiceComponent).toBe(true);
    expect(within(within(backdrop).getByTestId('notification-overlay')).getByText(LOAD_FAILED)).toBeTruthy();
    // A single overlay shows that the host stops drawing its own notices while a dialog is open;
    // otherwise the text would appear twice.
    expect(screen.getAllByTestId('notification-overlay')).toHaveLength(1);
  });

  // Closing the dialog replaces the notice component in the modal with a new one in the host, and
  // the remaining time must survive that. The notice is added at 0 ms and moved at 2000; it is
  // still there at 3999 and gone at 4000. A countdown restarted by the move would keep it until
  // 6000.
  test('a notice shown over a dialog moves to the top of the screen when the dialog closes and keeps its deadline', () => {
    // Fake timers have to be on before the notice is added, or its deadline would run on the real
    // clock.
    jest.useFakeTimers();
    render(<ModalServiceComponent />);
    open(NO_ACCOUNT);
    act(() => notices.add(LOAD_FAILED));
    act(() => jest.advanceTimersByTime(2000));
    act(() => modalService.closeAll());
    expect(topModal()).toBeUndefined();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
