// The browser tests' stand-in for the app's module of the same name: a test makes a screen fail
// to render by setting `window.__failScreen` to its route name, and clears it to let it draw.
declare const window: {__failScreen?: string};

export function failsOnPurpose(screen: string): boolean {
  return typeof window !== 'undefined' && window.__failScreen === screen;
}
