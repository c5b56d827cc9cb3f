/** Colour themes by name. The app draws one look; the names only give the theme state its steps. */
export enum ThemeEnum {
  light = 'light',
  dark = 'dark',
}

export const defaultThemeName: keyof typeof ThemeEnum = 'light';
