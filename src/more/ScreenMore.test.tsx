/*
 * Renders the settings tab on a test bed whose server answers, fingerprint reader, build data and
 * navigation are set by the test, then checks what is drawn and where presses lead. Each test gets
 * a new bed, adjusts it, and calls show, which mounts the screen and focuses the tab. The data
 * load only on that focus, so bed values have to be in place before show runs.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ScreenMore} from './ScreenMore';
import {IMoreTestBed, makeMoreTestBed, settle} from './testing/moreTestBed';

const SETTINGS = {
  Name: 'Соколов Андрей Викторович',
  Login: 'demo',
  Email: 'demo@example.ru',
  Phone: '+79000000001',
};

let bed: IMoreTestBed;

beforeEach(async () => {
  bed = await makeMoreTestBed();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Prepares the answer first because the focus sends the request. The focus comes after the render,
 * once mounting has subscribed the view model to the routes, and runs inside act so the resulting
 * state updates are drawn before the assertions.
 */
async function show(answer: {status: number; body: unknown} = {status: 200, body: SETTINGS}) {
  bed.answer(answer);
  const view = render(<ScreenMore />);
  await act(async () => {
    bed.focus('Main', 'More');
    await settle();
  });
  return view;
}

/**
 * A switch without any accessibilityState counts as enabled, while a missing testID throws instead
 * of passing as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ScreenMore', () => {
  test('shows the account from the server, the version and the rows in order', async () => {
    Object.assign(bed.build, {CI_BUILD_VERSION: '2.4.1', CI_BUILD_DATETIME: '2026-12-05T10:00:00Z'});
    await show();
    expect(
      ['more-name', 'more-login', 'more-email', 'more-phone', 'more-version'].map(
        id => screen.getByTestId(id).props.children,
      ),
    ).toEqual([SETTINGS.Name, 'demo', 'demo@example.ru', '+79000000001', 'Moravel 2.4.1 от 05.12.2026']);
    // Matching the host type 'Text' skips the component wrappers, which may carry the same string
    // child and would list a title twice.
    const texts = screen.UNSAFE_root.findAll(
      node => typeof node.props.children === 'string' && (node.type as unknown) === 'Text',
    );
    const order = [
      'Персональные данные',
      'Логин',
      'E-mail',
      'Телефон',
      'Подтверждение заявки по TouchId',
      'Подтверждение входа по TouchId',
      'Настройки',
      'Отображение портфелей и счетов',
      'Сменить пароль',
    ];
    // Keeps just the expected titles, so values and other texts don't matter; a missing, repeated
    // or misplaced title still fails the comparison.
    const shown = texts.map(node => node.props.children as string).filter(text => order.includes(text));
    expect(shown).toEqual(order);
  });

  // The order switch needs both a reader and the unlock flag. In the second row the reader exists
  // but "false" is stored, so only the order switch is disabled, although its own flag is stored
  // as "true".
  test.each([
    {reader: undefined, enter: 'true', confirmDisabled: true, enterDisabled: true},
    {reader: 'TouchID', enter: 'false', confirmDisabled: true, enterDisabled: false},
    {reader: 'TouchID', enter: 'true', confirmDisabled: false, enterDisabled: false},
  ])(
    'reader $reader with unlock "$enter": order switch disabled $confirmDisabled, unlock switch $enterDisabled',
    async ({reader, enter, confirmDisabled, enterDisabled}) => {
      bed.security.biometryType = reader;
      await bed.preferences.set('auth.pinCode.useBiometry', enter);
      await bed.preferences.set('order.createOrder.useBiometry', 'true');
      await show();
      expect([disabled('more-touchid-confirm'), disabled('more-touchid-enter')]).toEqual([
        confirmDisabled,
        enterDisabled,
      ]);
    },
  );

  test('the links lead to the display settings and the password change', async () => {
    await show();
    fireEvent.press(screen.getByTestId('more-portfolio-settings'));
    fireEvent.press(screen.getByTestId('more-change-password'));
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['PortfolioSettings'], ['ChangePassword']]);
  });

  // The sign-out button sits outside the loadable content, so it has to survive the error state
  // that removes the account rows.
  test('after a failed load the error stub shows, and "Выйти" still signs out', async () => {
    await show({status: 500, body: {Message: 'Внутренняя ошибка'}});
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.queryByTestId('more-login')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Выйти'));
      await settle();
    });
    expect(bed.navigation.resetTo).toHaveBeenCalledWith('Login');
  });

  // The number 12 is drawn as "12", while an object, null and an array each become an empty text
  // instead of breaking the render.
  test('a settings record with values of the wrong kind draws empty texts', async () => {
    await show({status: 200, body: {Name: {first: 'А'}, Login: 12, Email: null, Phone: ['1']}});
    expect(
      ['more-name', 'more-login', 'more-email', 'more-phone'].map(
        id => screen.getByTestId(id).props.children,
      ),
    ).toEqual(['', '12', '', '']);
  });
});
