import {act, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {INavigationServiceTid} from '../common/tokens';
import {dependencyContainer} from '../core/ioc/container';
import type {INavigationService} from '../core/navigation/NavigationService';
import {App} from './App';
import {AppModule} from './AppModule';
import {rootRoutes} from './routes';

describe('the root navigator', () => {
  beforeAll(() => {
    dependencyContainer.unbindAll();
    new AppModule().Configure(dependencyContainer);
  });

  test('the root stack has its twenty routes, "Intro" first, then "Welcome"', () => {
    expect(rootRoutes.map(r => r.name)).toEqual([
      'Intro',
      'Welcome',
      'SignUp',
      'Login',
      'ForgotPassword',
      'ChangePassword',
      'NewPinCode',
      'NewBiometry',
      'UnlockByCode',
      'UnlockByBiometry',
      'Main',
      'Account',
      'CouponCalendar',
      'Instrument',
      'Operation',
      'Operations',
      'InstrumentSearch',
      'PortfolioSettings',
      'InvestIdea',
      'InvestmentDisclaimer',
    ]);
  });

  test('starts on "Intro"; "Main" opens on the portfolio tab with its four tabs', async () => {
    const nav = dependencyContainer.get<INavigationService>(INavigationServiceTid);
    const ready = jest.fn();
    render(<App onReady={ready} />);
    expect(await screen.findByTestId('screen-Intro')).toBeTruthy();
    expect(ready).toHaveBeenCalled();

    await act(async () => nav.resetTo('Main'));
    expect(await screen.findByTestId('screen-Dashboard')).toBeTruthy();
    expect(nav.activeRoutes).toEqual(['Main', 'Dashboard']);
    const tabs = ['Dashboard', 'Stocks', 'Analytics', 'More'].map(
      route => within(screen.getByTestId(`tab-${route}`)).queryAllByText(/^[А-Яа-яЁё]+$/)[0]?.props.children,
    );
    expect(tabs).toEqual(['Портфель', 'Котировки', 'Аналитика', 'Ещё']);
  });
});
