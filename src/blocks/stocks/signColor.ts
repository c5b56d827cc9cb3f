import type {ColorName} from '../../theme/colors';

/** The colour of a signed figure: positive at zero or above, negative below; a missing figure is not below. */
export function signColor(figure: number | null | undefined): ColorName {
  return typeof figure === 'number' && figure < 0 ? 'negative' : 'positive';
}
