import {isNumberZero} from '../common/utils/isNumberZero';
import {figure} from './portfolioFigures';
import type {PortfolioModelBase} from './PortfolioModelBase';

/** The header's value: the touched point's when it is set and not 0, else the model's own. */
export function headerMarketValue(model: PortfolioModelBase & {marketValue: number}): number {
  const point = model.selectedChartPoint;
  return point && !isNumberZero(figure(point.MarketValue)) ? point.MarketValue : model.marketValue;
}
