/*
 * Fetches price points for one instrument with a single GET. The configured address template is
 * split into path and query, its placeholders are filled from the request, the current token and a
 * resolution derived from the date span, and the HTTP client sends the result. The first series of
 * the answer is then turned into points by column name. An answer without a series is an error,
 * while a series without rows is an empty list.
 */
import {HttpQuery, IHttpClient} from '../../common/http/IHttpClient';
import {textOf} from '../../common/utils/serverValues';
import {Inject, Injectable} from '../../core/ioc/container';
import {ServiceTid, StoreTid} from '../../core/ioc/registries';
import type {IApiTokenProvider} from '../../core/stores/SessionStore';
import {DAY, WEEK} from '../protocol/timeSpans';
import type {IApiEndPointsProvider} from '../services/IApiEndPointsProvider';
import {makeHttpClientFactory} from '../services/makeHttpClientFactory';
import {parseUri} from './parseUri';

export interface IInstrumentChartDataRequest {
  classcode: string;
  securcode: string;
  /** "YYYY-MM-DDT00:00:00+03:00" and "YYYY-MM-DDT23:59:59+03:00": the server's offset. */
  dateFrom: string;
  dateTo: string;
  /**
   * Paging is up to the caller: offset and pageSize only fill their placeholders, and one call
   * makes one request.
   */
  offset: number;
  pageSize: number;
}

export type ChartResolution = '5m' | '1h' | '1d';

/** One price point; the five figures as the server sends them. */
export interface InstrumentChartDataItem {
  date?: Date;
  start?: unknown;
  highest?: unknown;
  lowest?: unknown;
  end?: unknown;
  volume?: unknown;
}

/**
 * Both fields are unknown because toPoints checks at run time that they are arrays.
 */
interface IChartSeries {
  columns?: unknown;
  values?: unknown;
}

export interface IInstrumentChartDataService {
  GetInstrumentChartData(request: IInstrumentChartDataRequest): Promise<InstrumentChartDataItem[]>;
}

const PLACEHOLDER = /\{\{([^}]+)\}\}/g;
const NO_DATA = 'Нет данных';

/**
 * Replaces each {{name}} with the text of values[name], trimming spaces inside the braces. A name
 * without a value becomes empty text. The replacement is a function, so a "$" in a value is
 * inserted literally.
 */
function fill(text: string, values: Record<string, unknown>, encode: (text: string) => string): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => encode(textOf(values[name.trim()]) ?? ''));
}

/**
 * Accepts epoch milliseconds or a date string. The type check comes first because new Date(null)
 * would give 1 January 1970 instead of no date.
 */
function toDate(time: unknown): Date | undefined {
  if (typeof time !== 'number' && typeof time !== 'string') {
    return undefined;
  }
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Price points of one instrument from the chart-data endpoint, whose whole address is a template. */
@Injectable()
export class InstrumentChartDataService implements IInstrumentChartDataService {
  private readonly _httpClient: IHttpClient;

  constructor(
    @Inject(ServiceTid.IApiEndPointsProvider) private readonly _endPoints: IApiEndPointsProvider,
    @Inject(StoreTid.IApiTokenProvider) private readonly _tokenPrv: IApiTokenProvider,
  ) {
    this._httpClient = makeHttpClientFactory().New();
  }

  async GetInstrumentChartData(request: IInstrumentChartDataRequest): Promise<InstrumentChartDataItem[]> {
    // token and length come after the spread, so fields of the same name on the request object
    // cannot override them.
    const filled: Record<string, unknown> = {
      ...request,
      token: this._tokenPrv.access_token,
      length: this._calculateLength(request.dateFrom, request.dateTo),
      dateFrom: request.dateFrom,
      dateTo: request.dateTo,
      offset: request.offset,
      pageSize: request.pageSize,
    };
    // The template is split before it is filled, and the HTTP client encodes the query values, so
    // a value holding "&", "=" or "?" stays inside its own parameter and cannot replace the token.
    const template = parseUri(this._endPoints.chartApiUrl ?? '');
    // The path part is encoded here because only the query values are left to the HTTP client.
    const url = fill(template.url, filled, encodeURIComponent);
    const params: HttpQuery = {};
    for (const [key, value] of Object.entries(template.params)) {
      // Encoding is the identity here, otherwise the client would encode the text a second time. A
      // piece without "=" is sent with an empty value.
      params[fill(key, filled, text => text)] = value === undefined ? '' : fill(value, filled, text => text);
    }
    const answer = await this._httpClient.get<{results?: Array<{series?: IChartSeries[]}>}>(url, params);
    const series = Array.isArray(answer?.results) ? answer.results[0]?.series : undefined;
    if (!Array.isArray(series) || series.length === 0) {
      throw new Error(NO_DATA);
    }
    return toPoints(series[0]);
  }

  /**
   * Picks the candle size from the span, with a fifth of slack over a day and a week. One calendar
   * day, 00:00:00 to 23:59:59, is 86399000 ms and gives '5m'; eight such days are 691199000 ms,
   * under 725760000, and give '1h'. Unreadable dates give the coarsest size.
   */
  _calculateLength(dateFrom: string, dateTo: string): ChartResolution {
    const span = Date.parse(dateTo) - Date.parse(dateFrom);
    if (Number.isNaN(span)) {
      return '1d';
    }
    if (span < 1.2 * DAY) {
      return '5m';
    }
    return span < 1.2 * WEEK ? '1h' : '1d';
  }
}

/**
 * Looks up each column's position once, then reads every row through it, so column order does not
 * matter. A missing column leaves its field undefined, and entries that are not arrays are
 * skipped.
 */
function toPoints(series: IChartSeries | undefined): InstrumentChartDataItem[] {
  const columns = Array.isArray(series?.columns) ? (series.columns as unknown[]) : [];
  const rows = Array.isArray(series?.values) ? (series.values as unknown[]) : [];
  const at = (name: string) => columns.indexOf(name);
  const [time, o, h, l, c, v] = ['time', 'o', 'h', 'l', 'c', 'v'].map(at);
  const cell = (row: unknown[], index: number) => (index < 0 ? undefined : row[index]);
  return rows
    .filter((row): row is unknown[] => Array.isArray(row))
    .map(row => ({
      date: toDate(cell(row, time)),
      start: cell(row, o),
      highest: cell(row, h),
      lowest: cell(row, l),
      end: cell(row, c),
      volume: cell(row, v),
    }));
}
