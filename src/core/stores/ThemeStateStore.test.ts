/*
 * Checks that two toggles from the default theme lead back to it, so the cycle has two names.
 */
import {ThemeStateStore} from './ThemeStateStore';

test('the theme starts light and toggles to dark and round again', () => {
  const store = new ThemeStateStore();
  expect(store.currentThemeName).toBe('light');
  store.toggleCurrentTheme();
  expect(store.currentThemeName).toBe('dark');
  store.toggleCurrentTheme();
  expect(store.currentThemeName).toBe('light');
});
