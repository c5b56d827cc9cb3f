/*
 * Renders the sign-in screens with their real view models over a test bed that replaces the
 * services, and checks what the user sees and where the navigation goes. Before each test a new
 * bed is made and its navigation mock is bound in the app's container as well, because the header
 * looks there and not in the bed's container. draw renders a screen and waits for its start-up
 * work. Presses that start asynchronous work are wrapped in an awaited act, so the expectations
 * see the finished state.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {INavigationServiceTid} from '../common/tokens';
import {dependencyContainer} from '../core/ioc/container';
import {nativeAuth} from '../core/security/nativeAuth';
import {ScreenChangePassword} from './ScreenChangePassword';
import {ScreenForgotPassword} from './ScreenForgotPassword';
import {ScreenIntro} from './ScreenIntro';
import {ScreenLogin} from './ScreenLogin';
import {httpFailure, ISignInTestBed, makeSignInTestBed} from './ScreenLoginTestBed';
import {ScreenSignUp} from './ScreenSignUp';
import {ScreenWelcome} from './ScreenWelcome';
import {colors} from '../theme/colors';

/**
 * Replaced before each test, so mock calls and stored values do not carry over.
 */
let bed: ISignInTestBed;

beforeEach(() => {
  bed = makeSignInTestBed();
  // Replaces the call into the native module, which does not exist under Jest.
  jest.spyOn(nativeAuth, 'clean').mockResolvedValue({code: 0});
  // The header finds the navigation service through the app's container.
  if (dependencyContainer.isBound(INavigationServiceTid)) {
    // An existing binding is removed first, so that the header resolves this test's mock and
    // nothing else.
    dependencyContainer.unbindSync(INavigationServiceTid);
  }
  dependencyContainer.bind(INavigationServiceTid).toConstantValue(bed.navigation);
});

afterEach(() => {
  // The app's container outlives a single test, so the binding made for it has to be taken out
  // again.
  dependencyContainer.unbindSync(INavigationServiceTid);
  jest.restoreAllMocks();
});

async function draw(element: React.ReactElement) {
  render(<ContainerContext.Provider value={bed.container}>{element}</ContainerContext.Provider>);
  // The empty act lets promises already started by the first render settle, and applies the state
  // they set before the test goes on.
  await act(async () => {});
}

describe('intro', () => {
  test('offers login and sign-up once nothing is saved', async () => {
    // With an installation id present the launch does not count as the first. In the next test
    // this matters: a first launch would erase the saved-PIN flag.
    bed.store.items.set('@mvapp:AppInstanceId', 'x');
    await draw(<ScreenIntro />);
    fireEvent.press(screen.getByText(/ВОЙТИ/));
    fireEvent.press(screen.getByText(/СТАТЬ КЛИЕНТОМ/));
    expect([screen.getByTestId('logo'), bed.navigation.navigateTo.mock.calls]).toEqual([
      expect.anything(),
      [['Login'], ['SignUp']],
    ]);
  });

  test('keeps its spinner while it leads to an unlock screen', async () => {
    bed.store.items.set('@mvapp:AppInstanceId', 'x');
    bed.store.items.set('@mvapp:auth.pinCode.saved', 'true');
    await draw(<ScreenIntro />);
    // queryByText gives null for a missing element where getByText would throw, so the absence can
    // be compared in the same expectation.
    expect([screen.getByTestId('intro-spinner'), screen.queryByText(/ВОЙТИ/)]).toEqual([
      expect.anything(),
      null,
    ]);
  });
});

test('welcome: the stub and the skip to the intro', async () => {
  await draw(<ScreenWelcome />);
  fireEvent.press(screen.getByText(/ПРОПУСТИТЬ/));
  // The skip stores its flag before it navigates, so the navigation is visible only after the
  // pending promises have run.
  await act(async () => {});
  expect([screen.getByText('не реализован'), bed.navigation.navigateTo.mock.calls]).toEqual([
    expect.anything(),
    [['Intro']],
  ]);
});

describe('login', () => {
  test('the inputs keep corrections and suggestions off; the password is masked', async () => {
    await draw(<ScreenLogin />);
    const login = screen.getByPlaceholderText('Логин');
    const password = screen.getByPlaceholderText('Пароль');
    expect([login.props, password.props]).toEqual([
      expect.objectContaining({autoCorrect: false, spellCheck: false, keyboardType: 'email-address'}),
      expect.objectContaining({autoCorrect: false, spellCheck: false, secureTextEntry: true}),
    ]);
  });

  test('a wrong password: the error under both inputs until one is typed in', async () => {
    bed.security.loginByCred.mockRejectedValue(httpFailure(403));
    await draw(<ScreenLogin />);
    fireEvent.changeText(screen.getByPlaceholderText('Логин'), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'wrong');
    await act(async () => fireEvent.press(screen.getByText(/ВОЙТИ/)));
    // Two matches are expected, one under each input; getAllByText itself throws when there is
    // none.
    const shown = screen.getAllByText('Неверный логин/пароль').length;
    // Read before the login is edited, so the empty value comes from the failed attempt and not
    // from the typing that follows.
    const password = screen.getByPlaceholderText('Пароль').props.value;

    fireEvent.changeText(screen.getByPlaceholderText('Логин'), 'demo1');

    // Typing in one field has to remove the error under both, hence the empty list.
    expect([shown, password, screen.queryAllByText('Неверный логин/пароль')]).toEqual([2, '', []]);
  });

  test('hands the credentials on and empties the password field', async () => {
    bed.security.loginByCred.mockResolvedValue({Token: 't1'});
    // The settings answer decides the way after the login; with no forced password change the new
    // PIN screen comes next.
    bed.account.GetSettings.mockResolvedValue({IsMustChangePassword: false});
    await draw(<ScreenLogin />);
    fireEvent.changeText(screen.getByPlaceholderText('Логин'), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'Demo2027');
    await act(async () => fireEvent.press(screen.getByText(/ВОЙТИ/)));
    expect([bed.navigation.navigateTo.mock.calls, screen.getByPlaceholderText('Пароль').props.value]).toEqual(
      [[['NewPinCode', {credentials: {login: 'demo', password: 'Demo2027'}}]], ''],
    );
  });

  test('the logo hides while the keyboard is shown; the greeting stays', async () => {
    await draw(<ScreenLogin />);
    // The keyboard state is changed inside act so that the redraw it causes is done before the
    // query.
    act(() => bed.keyboard.setKeyboardShown(true));
    expect([
      screen.queryByTestId('logo'),
      screen.getByText('Добро пожаловать, введите ваш логин и пароль для входа в приложение'),
    ]).toEqual([null, expect.anything()]);
  });
});

describe('account request', () => {
  test('an empty form marks the name without a text and shows the phone and e-mail texts', async () => {
    await draw(<ScreenSignUp />);
    await act(async () => fireEvent.press(screen.getByText(/ДАЛЕЕ/)));
    // Three fields are empty, but the name is marked without a text, which leaves two messages:
    // phone and e-mail.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);
  });

  test('after the request the thanks replaces the form, and its close goes back', async () => {
    bed.account.SaveRegistrationRequest.mockResolvedValue({});
    await draw(<ScreenSignUp />);
    fireEvent.changeText(screen.getByPlaceholderText('ФИО'), 'Иванов Иван');
    // Typed without a country code; the request below is expected to carry "+79161234567", so the
    // form adds the "+7".
    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), '9161234567');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ivanov@mail.ru');
    await act(async () => fireEvent.press(screen.getByText(/ДАЛЕЕ/)));
    fireEvent.press(screen.getByTestId('header-right'));
    // The request, the thanks, the vanished form and the single step back are compared as one
    // object, so a failure shows all four at once.
    expect({
      sent: bed.account.SaveRegistrationRequest.mock.calls,
      thanks: screen.queryByText(/Данные переданы в отдел по работе с клиентами/) !== null,
      inputs: screen.queryByPlaceholderText('ФИО'),
      back: bed.navigation.back.mock.calls.length,
    }).toEqual({
      sent: [[{FIO: 'Иванов Иван', phone: '+79161234567', email: 'ivanov@mail.ru'}]],
      thanks: true,
      inputs: null,
      back: 1,
    });
  });

  test('the inputs are white fields with black text, unlike the clear ones of the login', async () => {
    await draw(<ScreenSignUp />);
    // Gives the background of the field's frame and the colour of its text. flatten merges nested
    // style arrays into one object, so it does not matter which of them sets the colour.
    const look = (testID: string) => [
      StyleSheet.flatten(screen.getByTestId(`${testID}.field`).props.style).backgroundColor,
      StyleSheet.flatten(screen.getByTestId(testID).props.style).color,
    ];
    expect(['signup-fio', 'signup-phone', 'signup-email'].map(look)).toEqual(
      Array(3).fill([colors.white, colors.black]),
    );
  });

  test('the close glyph of the thanks stands out from its button', async () => {
    bed.account.SaveRegistrationRequest.mockResolvedValue({});
    await draw(<ScreenSignUp />);
    fireEvent.changeText(screen.getByPlaceholderText('ФИО'), 'Иванов Иван');
    fireEvent.changeText(screen.getByPlaceholderText('Телефон'), '9161234567');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ivanov@mail.ru');
    await act(async () => fireEvent.press(screen.getByText(/ДАЛЕЕ/)));
    // The pattern accepts any non-empty text, so the test does not depend on the character used
    // for the glyph.
    const glyph = within(screen.getByTestId('header-right')).getByText(/./);
    // The colour the glyph is drawn over: that of the nearest element with a background.
    let holder = glyph.parent;
    while (holder && !StyleSheet.flatten(holder.props.style)?.backgroundColor) {
      holder = holder.parent;
    }
    const buttonColor = holder && StyleSheet.flatten(holder.props.style).backgroundColor;
    // Checked before the contrast: if the walk up finds no background, holder is null and this
    // line fails, so the next one cannot pass merely because there was nothing to compare.
    expect(buttonColor).toBe(colors.white);
    expect(StyleSheet.flatten(glyph.props.style).color).not.toBe(buttonColor);
  });

  test('the close of the form opens the login', async () => {
    await draw(<ScreenSignUp />);
    fireEvent.press(screen.getByTestId('signup-close'));
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('Login');
  });
});

test('password recovery shows the number as configured under its header', async () => {
  await draw(<ScreenForgotPassword />);
  // The text is a single string, so it is compared exactly, line breaks included. The number keeps
  // its brackets, spaces and hyphens here, unlike in the link for the dialer.
  expect([
    screen.getByText('ВОССТАНОВЛЕНИЕ ПАРОЛЯ'),
    screen.getByTestId('forgot-text').props.children,
    screen.getByText(/ПОЗВОНИТЬ/),
  ]).toEqual([
    expect.anything(),
    'Позвоните по номеру телефона\n8 (800) 555-35-35 или\nобратитесь в офис\nООО Концерн "МОРАВЕЛЬ"',
    expect.anything(),
  ]);
});

describe('password change', () => {
  test('the weak message stands under the fields after the field is left', async () => {
    await draw(<ScreenChangePassword />);
    fireEvent.changeText(screen.getByPlaceholderText('Введите новый пароль'), 'abc');
    // Typing alone only clears errors; leaving the field starts the check. "abc" is shorter than
    // the lower limit of 6, and the confirmation is still empty, so no mismatch text replaces the
    // weak-password one.
    fireEvent(screen.getByPlaceholderText('Введите новый пароль'), 'blur');
    expect(screen.getByTestId('change-error').props.children).toMatch(/^Длина пароля должна быть от 6 до 12/);
  });

  test('opened without credentials it does not speak of a temporary password', async () => {
    await draw(<ScreenChangePassword />);
    expect([screen.getByText('Сменить пароль'), screen.queryByTestId('change-temporary')]).toEqual([
      expect.anything(),
      null,
    ]);
  });
});
