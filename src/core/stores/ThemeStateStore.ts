/*
 * Holds the theme name as observable state and steps it through the keys of ThemeEnum, so a new
 * key joins the cycle by itself.
 */
import {action, makeObservable, observable} from 'mobx';
import {defaultThemeName, ThemeEnum} from '../../theme/ThemeEnum';
import {arrayNextValue} from '../../common/utils/arrayNextValue';
import {Injectable} from '../ioc/container';

const themeNames = Object.keys(ThemeEnum) as (keyof typeof ThemeEnum)[];

/** The name of the current colour theme. */
@Injectable()
export class ThemeStateStore {
  currentThemeName: keyof typeof ThemeEnum = defaultThemeName;

  constructor() {
    makeObservable(this, {
      currentThemeName: observable,
      toggleCurrentTheme: action,
    });
  }

  toggleCurrentTheme(): void {
    // The default takes over when the lookup gives no next name, so the field never becomes
    // undefined.
    this.currentThemeName = arrayNextValue(themeNames, this.currentThemeName) ?? defaultThemeName;
  }
}
