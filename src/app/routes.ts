import React from 'react';
import {AnalyticsScreenName} from '../analytics/AnalyticsScreenName';
import {ScreenInvestIdea} from '../analytics/ScreenInvestIdea';
import {ScreenInvestmentDisclaimer} from '../analytics/ScreenInvestmentDisclaimer';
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
import {ScreenInstrument} from '../instrument/ScreenInstrument';
import {ScreenInstrumentSearch} from '../instrumentSearch/ScreenInstrumentSearch';
import {MoreScreenName} from '../more/MoreScreenName';
import {ScreenPortfolioSettings} from '../more/ScreenPortfolioSettings';
import {ScreenOperation} from '../operation/ScreenOperation';
import {ScreenOperations} from '../operations/ScreenOperations';
import {CouponCalendar} from '../portfolio/CouponCalendar';
import {PortfolioScreenName} from '../portfolio/PortfolioScreenName';
import {ScreenPortfolioAccount} from '../portfolio/ScreenPortfolioAccount';
import {ScreenContainer} from './ScreenContainer';

export interface IRootRoute {
  name: string;
  screen: React.ComponentType<any>;
}

/** The routes of the root stack, in order; the first one opens when the app starts. */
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
  {name: MainScreenName.Main, screen: ScreenContainer},
  {name: PortfolioScreenName.Account, screen: ScreenPortfolioAccount},
  {name: PortfolioScreenName.CouponCalendar, screen: CouponCalendar},
  {name: InstrumentScreenName.Instrument, screen: ScreenInstrument},
  {name: OperationScreenName.Operation, screen: ScreenOperation},
  {name: OperationsScreenName.Operations, screen: ScreenOperations},
  {name: InstrumentSearchScreenName.InstrumentSearch, screen: ScreenInstrumentSearch},
  {name: MoreScreenName.PortfolioSettings, screen: ScreenPortfolioSettings},
  {name: AnalyticsScreenName.InvestIdea, screen: ScreenInvestIdea},
  {name: AnalyticsScreenName.InvestmentDisclaimer, screen: ScreenInvestmentDisclaimer},
];
