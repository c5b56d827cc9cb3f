/*
 * Draws the overlay over the real service and follows a notice through its whole life: adding it
 * changes the observed list, the overlay redraws, each bar arms a timer for its deadline, and the
 * timer or a press calls back into the service to remove it. The tests rely on the container
 * giving the overlay the same service instance that they add to. Time is faked, so closing can be
 * checked to the millisecond.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ThemingVars} from '../../theme/palettes';
import {dependencyContainer} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import {ServiceModule} from '../services/ServiceModule';
import {Notification} from './Notification';
import {NotificationKind, NotificationService} from './NotificationService';
import {NotificationServiceComponent} from './NotificationServiceComponent';

const palettes = ThemingVars.palettes.localNotification;
const LOAD_FAILED = 'Ошибка загрузки данных';
const SESSION_ENDED = 'Сессия завершена. Для продолжения работы войдите повторно в приложение.';

let service: NotificationService;

beforeEach(() => {
  jest.useFakeTimers();
  // Old bindings are dropped and made anew before each test, so no notice is carried over from the
  // previous one.
  dependencyContainer.unbindAll();
  new ServiceModule().Configure(dependencyContainer);
  service = dependencyContainer.get<NotificationService>(ServiceTid.NotificationService);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `act` lets the redraw and its effects finish before the call returns; the bar's timer is
 * therefore already armed when a test advances the time.
 */
const add = (...args: Parameters<NotificationService['add']>) => act(() => service.add(...args));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The digits keep out "notification-overlay" and "notification-message", which share the prefix.
 */
const bars = () => screen.queryAllByTestId(/^notification-\d+$/);
const shownTexts = () => screen.queryAllByTestId('notification-message').map(text => text.props.children);

describe('the bars', () => {
  test.each<[NotificationKind, {background: string; foreground: string}]>([
    ['success', palettes.positive],
    ['alert', palettes.negative],
    ['info', palettes.neutral],
    ['warning', palettes.accented],
  ])('a "%s" notice is drawn in its palette', (type, palette) => {
    render(<NotificationServiceComponent />);
    add({type, message: LOAD_FAILED});
    expect(bars()[0]).toHaveStyle({backgroundColor: palette.background});
    expect(screen.getByText(LOAD_FAILED)).toHaveStyle({color: palette.foreground});
  });

  test('a bar without a type is drawn as "info"', () => {
    // Drawn directly, without a deadline or a press handler, so this bar arms no timer.
    render(<Notification message={LOAD_FAILED} noticeKey={1} />);
    expect(screen.getByTestId('notification-1')).toHaveStyle({backgroundColor: palettes.neutral.background});
  });

  test('notices are listed in the order of adding, the oldest at the top', () => {
    render(<NotificationServiceComponent />);
    add({type: 'info', message: SESSION_ENDED});
    add({type: 'success', message: 'Пароль успешно изменен'});
    // Repeats the first text on purpose: equal infos are not merged, so three bars are expected.
    add({type: 'info', message: SESSION_ENDED});
    expect(shownTexts()).toEqual([SESSION_ENDED, 'Пароль успешно изменен', SESSION_ENDED]);
    expect(bars().map(bar => bar.props.testID)).toEqual(
      service.instances.map(notice => `notification-${notice.key}`),
    );
  });

  test('the overlay stays while no notice is open', () => {
    render(<NotificationServiceComponent />);
    expect(screen.getByTestId('notification-overlay')).toBeTruthy();
    expect(bars()).toHaveLength(0);
  });
});

describe('the life of a notice', () => {
  test('a notice closes 4000 ms after it was added', () => {
    render(<NotificationServiceComponent />);
    add({type: 'info', message: SESSION_ENDED});
    advance(3999);
    expect(screen.getByText(SESSION_ENDED)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
  });

  test('an equal alert 3000 ms later leaves one bar, which closes 4000 ms after the second call', () => {
    render(<NotificationServiceComponent />);
    add(LOAD_FAILED);
    advance(3000);
    // The deadline moves from 4000 to 7000 ms. The redraw clears the old timer and arms one for
    // the remaining 4000 ms, so the bar is still there at 6999 and gone at 7000.
    add(LOAD_FAILED);
    expect(screen.getAllByText(LOAD_FAILED)).toHaveLength(1);
    advance(3999);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  test('a 10000 ms alert extended by a default alert at 2000 ms closes at 6000 ms', () => {
    render(<NotificationServiceComponent />);
    add({type: 'alert', message: LOAD_FAILED, closeTimeout: 10000});
    advance(2000);
    // The deadline drops from 10000 to 2000 + 4000 = 6000 ms, so the timer armed for the longer
    // life has to be replaced by an earlier one.
    add(LOAD_FAILED);
    advance(3999);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });

  test('a redraw caused by another notice does not move the deadline', () => {
    render(<NotificationServiceComponent />);
    add({type: 'info', message: 'первое'});
    advance(2000);
    add({type: 'info', message: 'второе'});
    // Now at 4000 ms: the first notice is due, the second only at 6000. Had the redraw at 2000 ms
    // restarted the first one's full life, it would still be shown.
    advance(2000);
    expect(screen.queryByText('первое')).toBeNull();
    expect(screen.getByText('второе')).toBeTruthy();
  });

  test('pressing a bar removes it at once, and only it', () => {
    render(<NotificationServiceComponent />);
    add({type: 'info', message: 'первое'});
    add({type: 'info', message: 'второе'});
    // The press is fired on the text and reaches the handler of the bar around it.
    fireEvent.press(screen.getByText('первое'));
    expect(screen.queryByText('первое')).toBeNull();
    expect(screen.getByText('второе')).toBeTruthy();
  });

  test('clear removes every bar and leaves no timer to fire', () => {
    render(<NotificationServiceComponent />);
    add({type: 'info', message: 'первое'});
    add(LOAD_FAILED);
    // A bar's timer ends in `service.close`, so the spy would notice any timer that outlived its
    // bar.
    const close = jest.spyOn(service, 'close');
    act(() => service.clear());
    expect(bars()).toHaveLength(0);
    // Well past both notices' 4000 ms lives.
    advance(10000);
    expect(close).not.toHaveBeenCalled();
  });
});
