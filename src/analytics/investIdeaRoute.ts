import type {InvestIdeaTypeEnum} from '../api/protocol/enums';
import type {IGetInvestIdeaListResponseItem, IReportInstrument} from '../api/protocol/records';

/** What the idea screen is opened with; it shows these and asks the server for nothing else. */
export type InvestIdeaRouteParams = {
  insvestIdeaId: number;
  insvestIdeaType: InvestIdeaTypeEnum;
  securCode: string;
  title: string;
  strategy?: string;
  date: string;
  instrument: IReportInstrument;
};

export function investIdeaRouteParams(idea: IGetInvestIdeaListResponseItem): InvestIdeaRouteParams {
  return {
    insvestIdeaId: idea.InvestIdeaId,
    insvestIdeaType: idea.IdeaType,
    securCode: idea.Instrument.SecurCode,
    title: idea.Title,
    strategy: idea.Strategy,
    date: idea.DateOpen,
    instrument: idea.Instrument,
  };
}
