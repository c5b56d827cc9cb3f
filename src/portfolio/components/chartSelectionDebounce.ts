import debounce from 'lodash/debounce';

/** How long a touched chart point stays selected after the last touch. */
export const CHART_SELECTION_TIMEOUT_MS = 3000;

type Clear = (point: undefined) => void;

/**
 * One timer for every portfolio chart of the app: a selection on any chart restarts it and
 * replaces the handler it calls, so only the chart touched last is cleared when it runs out.
 */
export const clearChartSelectionLater = debounce(
  (clear: Clear) => clear(undefined),
  CHART_SELECTION_TIMEOUT_MS,
);
