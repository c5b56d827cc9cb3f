/** The spacing scale in layout units; its keys are also the values of the primitives' spacing props. */
export const $space = {
  xs: 2,
  sm: 4,
  sm_xs: 6,
  md: 8,
  md_xs: 10,
  md_sm: 12,
  lg: 16,
  lg_xs: 18,
  lg_sm: 20,
  lg_sm_xs: 22,
  xl: 32,
} as const;

export type SpaceKey = keyof typeof $space;

export const $spaceStylesSource = {$space};
