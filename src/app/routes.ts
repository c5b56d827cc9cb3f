/*
 * Maps route names to the components of the root stack. The sign-in and unlock screens are
 * imported directly, so their code loads together with this table; the rest come from
 * `lazyFeatures`, where the string passed to `screen` picks the screen within its feature. Those
 * `screen` calls run once, as the module loads, so each route keeps one component identity between
 * renders. Intro, Login and the two unlock screens, the places where the background lock can lead,
 * are all among the direct imports and need no feature fetch to appear.
 */
import React from 'react';
import {AnalyticsScreenName} from '../analytics/AnalyticsScreenName';
import {
  EnterScreenName,
  InstrumentScreenName,
  InstrumentSearchScreenName,
  MainScreenName,
  OperationScreenName,
  OperationsScreenName,
} from '../core/navigation/ScreenNames';
import {ScreenChangePassword} from '../enter/ScreenChangePassword';
import {ScreenForgotPassword} from '../enter/ScreenForgotPassword';
import {ScreenIntro} from '../enter/ScreenIntro';
import {ScreenLogin} from '../enter/ScreenLogin';
import {ScreenNewBiometry} from '../enter/ScreenNewBiometry';
import {ScreenNewPinCode} from '../enter/ScreenNewPinCode';
import {ScreenSignUp} from '../enter/ScreenSignUp';
import {ScreenUnlockByBiometry} from '../enter/ScreenUnlockByBiometry';
import {ScreenUnlockByCode} from '../enter/ScreenUnlockByCode';
import {ScreenWelcome} from '../enter/ScreenWelcome';
import {MoreScreenName} from '../more/MoreScreenName';
import {PortfolioScreenName} from '../portfolio/PortfolioScreenName';
import {lazyFeatures} from './lazyFeatures';

/**
 * One entry of the table. Position matters as well as content, because the first entry is the
 * start screen.
 */
export interface IRootRoute {
  /**
   * The name that navigation calls such as `resetTo` refer to, taken from the screen name
   * constants so that callers and table cannot drift apart.
   */
  name: string;
  /**
   * Props are `any` because the screens take different ones and share a single array type; the
   * compiler therefore does not check route parameters against the screen here.
   */
  screen: React.ComponentType<any>;
}

/**
 * The routes of the root stack, in order; the first one opens when the app starts. The sign-in
 * path is drawn at once; every other screen comes with its feature, fetched when first opened.
 */
export const rootRoutes: IRootRoute[] = [
  {name: EnterScreenName.Intro, screen: ScreenIntro},
  {name: EnterScreenName.Welcome, screen: ScreenWelcome},
  {name: EnterScreenName.SignUp, screen: ScreenSignUp},
  {name: EnterScreenName.Login, screen: ScreenLogin},
  {name: EnterScreenName.ForgotPassword, screen: ScreenForgotPassword},
  {name: EnterScreenName.ChangePassword, screen: ScreenChangePassword},
  {name: EnterScreenName.NewPinCode, screen: ScreenNewPinCode},
  {name: EnterScreenName.NewBiometry, screen: ScreenNewBiometry},
  {name: EnterScreenName.UnlockByCode, screen: ScreenUnlockByCode},
  {name: EnterScreenName.UnlockByBiometry, screen: ScreenUnlockByBiometry},
  {name: MainScreenName.Main, screen: lazyFeatures.main.screen('Main')},
  {name: PortfolioScreenName.Account, screen: lazyFeatures.portfolio.screen('Account')},
  {name: PortfolioScreenName.CouponCalendar, screen: lazyFeatures.portfolio.screen('CouponCalendar')},
  {name: InstrumentScreenName.Instrument, screen: lazyFeatures.instrument.screen('Instrument')},
  {name: OperationScreenName.Operation, screen: lazyFeatures.operation.screen('Operation')},
  {name: OperationsScreenName.Operations, screen: lazyFeatures.operations.screen('Operations')},
  {
    name: InstrumentSearchScreenName.InstrumentSearch,
    screen: lazyFeatures.instrumentSearch.screen('InstrumentSearch'),
  },
  {name: MoreScreenName.PortfolioSettings, screen: lazyFeatures.more.screen('PortfolioSettings')},
  {name: AnalyticsScreenName.InvestIdea, screen: lazyFeatures.analytics.screen('InvestIdea')},
  {
    name: AnalyticsScreenName.InvestmentDisclaimer,
    screen: lazyFeatures.analytics.screen('InvestmentDisclaimer'),
  },
];
