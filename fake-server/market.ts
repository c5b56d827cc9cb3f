// The price model of the demo exchange. A price is a pure function of the seed, the instrument and
// the instant: smooth noise over several time scales around the instrument's base price, so quotes
// move from poll to poll, history can be asked for any span, and the same seed and clock give the
// same figures.
import {Instrument, InstrumentKind} from './catalog';
import {smoothNoise, unit} from './random';

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Quotes change at most once per tick. */
export const QUOTE_TICK = 5 * SECOND;

// Time scale and relative amplitude of each layer of the noise.
const LAYERS: Array<[scale: number, amplitude: number]> = [
  [20 * SECOND, 0.0015],
  [5 * MINUTE, 0.004],
  [HOUR, 0.01],
  [DAY, 0.025],
  [7 * DAY, 0.05],
  [30 * DAY, 0.08],
  [180 * DAY, 0.12],
];

const VOLATILITY: Record<InstrumentKind, number> = {
  equity: 1,
  bond: 0.25,
  fx: 0.4,
  future: 0.8,
  fund: 0.4,
  money: 0,
};

// The main session of the exchange runs 10:00 to 18:40 Moscow time (UTC+3).
const SESSION_OPEN_UTC = 7 * HOUR;
const SESSION_CLOSE_UTC = 15 * HOUR + 40 * MINUTE;

export function roundToStep(value: number, step: number): number {
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Number((Math.round(value / step) * step).toFixed(decimals));
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function startOfUtcDay(t: number): number {
  return Math.floor(t / DAY) * DAY;
}

export interface QuoteSnapshot {
  /** The tick the figures belong to. */
  time: number;
  mid: number;
  open: number;
  prevClose: number;
  high: number;
  low: number;
  /** Change since the previous close, in price units and in percent. */
  changePoint: number;
  changePercent: number;
  volume: number;
  avgVolume: number;
}

export interface Candle {
  time: number;
  o: number;
  h: number;
  l: number;
  c: number;
  v: number;
}

export class Market {
  constructor(readonly seed: number) {}

  /** The instant whose price a suspended issue keeps: two days before the current day. */
  private frozenAt(instrument: Instrument, t: number): number {
    return instrument.suspended ? Math.min(t, startOfUtcDay(t) - 2 * DAY + SESSION_CLOSE_UTC) : t;
  }

  rawPrice(instrument: Instrument, t: number): number {
    const volatility = VOLATILITY[instrument.kind];
    if (volatility === 0) {
      return instrument.basePrice;
    }
    const at = this.frozenAt(instrument, t);
    let exponent = 0;
    for (const [scale, amplitude] of LAYERS) {
      exponent += amplitude * smoothNoise(this.seed, `${instrument.id}/${scale}`, at / scale);
    }
    return instrument.basePrice * Math.exp(volatility * exponent);
  }

  /** The exchange price at an instant, on the instrument's price step. */
  price(instrument: Instrument, t: number): number {
    return roundToStep(this.rawPrice(instrument, t), instrument.priceStep);
  }

  /** The price of the quote tick that holds t. */
  tickPrice(instrument: Instrument, t: number): number {
    return this.price(instrument, Math.floor(t / QUOTE_TICK) * QUOTE_TICK);
  }

  /** Start of the session that t belongs to (the previous day's before the morning opening). */
  sessionStart(t: number): number {
    const today = startOfUtcDay(t) + SESSION_OPEN_UTC;
    return t >= today ? today : today - DAY;
  }

  averageVolume(instrument: Instrument): number {
    const scale = instrument.kind === 'bond' ? 20000 : instrument.kind === 'future' ? 150000 : 2000000;
    const pieces = scale * (0.3 + 1.7 * unit(this.seed, 'avgVolume', instrument.id));
    return Math.round(pieces / instrument.lotSize) * instrument.lotSize;
  }

  snapshot(instrument: Instrument, t: number): QuoteSnapshot {
    const time = Math.floor(t / QUOTE_TICK) * QUOTE_TICK;
    const sessionStart = this.sessionStart(time);
    const mid = this.price(instrument, time);
    const open = this.price(instrument, sessionStart);
    const prevClose = this.price(instrument, sessionStart - DAY + (SESSION_CLOSE_UTC - SESSION_OPEN_UTC));
    let high = Math.max(open, mid);
    let low = Math.min(open, mid);
    const end = Math.min(time, sessionStart + (SESSION_CLOSE_UTC - SESSION_OPEN_UTC));
    for (let at = sessionStart; at < end; at += 10 * MINUTE) {
      const p = this.price(instrument, at);
      high = Math.max(high, p);
      low = Math.min(low, p);
    }
    const avgVolume = this.averageVolume(instrument);
    const dayShare = Math.min(1, (time - sessionStart) / (SESSION_CLOSE_UTC - SESSION_OPEN_UTC));
    const dayFactor = 0.5 + unit(this.seed, 'dayVolume', instrument.id, Math.floor(sessionStart / DAY));
    const lots = Math.floor((avgVolume * dayShare * dayFactor) / instrument.lotSize);
    const changePoint = roundToStep(mid - prevClose, instrument.priceStep);
    return {
      time,
      mid,
      open,
      prevClose,
      high,
      low,
      changePoint,
      changePercent: prevClose ? round2(((mid - prevClose) / prevClose) * 100) : 0,
      volume: instrument.suspended ? 0 : lots * instrument.lotSize,
      avgVolume,
    };
  }

  /**
   * Bars of `step` milliseconds from `from` up to `to` (never past `now`), the first `offset` bars
   * skipped and at most `limit` given.
   */
  candles(
    instrument: Instrument,
    from: number,
    to: number,
    step: number,
    now: number,
    offset = 0,
    limit = 1000,
  ) {
    const result: Candle[] = [];
    const last = Math.min(to, now);
    const first = Math.floor(from / step) * step;
    for (let index = Math.max(0, offset); result.length < limit; index += 1) {
      const start = first + index * step;
      if (start > last) {
        break;
      }
      const close = Math.min(start + step, now);
      const o = this.price(instrument, start);
      const c = this.price(instrument, close);
      let h = Math.max(o, c);
      let l = Math.min(o, c);
      for (let k = 1; k < 4; k += 1) {
        const p = this.price(instrument, start + ((close - start) * k) / 4);
        h = Math.max(h, p);
        l = Math.min(l, p);
      }
      const share = step / (SESSION_CLOSE_UTC - SESSION_OPEN_UTC);
      const noise = 0.4 + 1.2 * unit(this.seed, 'bar', instrument.id, step, start);
      const lots = Math.max(
        1,
        Math.round((this.averageVolume(instrument) * Math.min(share, 1) * noise) / instrument.lotSize),
      );
      result.push({time: start, o, h, l, c, v: instrument.suspended ? 0 : lots * instrument.lotSize});
    }
    return result;
  }

  /** Time to the next session opening as an ISO 8601 duration; "PT0S" while the market trades. */
  timeToOpen(instrument: Instrument, t: number): string {
    if (!instrument.suspended) {
      return 'PT0S';
    }
    if (instrument.reopeningUnknown) {
      return '';
    }
    // A suspended issue reopens at the next morning session as far as the card is concerned.
    const next = startOfUtcDay(t) + SESSION_OPEN_UTC + (t >= startOfUtcDay(t) + SESSION_OPEN_UTC ? DAY : 0);
    const seconds = Math.max(0, Math.round((next - t) / SECOND));
    const h = Math.floor(seconds / 3600);
    const m = Math.floor((seconds % 3600) / 60);
    const s = seconds % 60;
    return `PT${h ? `${h}H` : ''}${m ? `${m}M` : ''}${s || (!h && !m) ? `${s}S` : ''}`;
  }
}

// Bond arithmetic: coupon dates run back from maturity every 12 / couponsPerYear months.

function addMonthsUtc(t: number, months: number): number {
  const d = new Date(t);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, d.getUTCDate());
}

export interface CouponPayment {
  date: number;
  rate: number;
  /** Rubles per bond. */
  amount: number;
}

/** Every coupon of the bond from ten years before its maturity on. */
export function couponSchedule(instrument: Instrument): CouponPayment[] {
  const bond = instrument.bond;
  if (!bond) {
    return [];
  }
  const maturity = Date.parse(`${bond.maturity}T00:00:00Z`);
  const months = 12 / bond.couponsPerYear;
  const amount = round2((bond.nominal * bond.couponRate) / 100 / bond.couponsPerYear);
  const dates: number[] = [];
  for (let k = 0; k <= 10 * bond.couponsPerYear; k += 1) {
    dates.unshift(addMonthsUtc(maturity, -k * months));
  }
  return dates.map(date => ({date, rate: bond.couponRate, amount}));
}

/** Accrued coupon interest per bond at t, rubles. */
export function accruedInterest(instrument: Instrument, t: number): number {
  const schedule = couponSchedule(instrument);
  const nextIndex = schedule.findIndex(c => c.date > t);
  if (nextIndex <= 0) {
    return 0;
  }
  const previous = schedule[nextIndex - 1].date;
  const next = schedule[nextIndex];
  return round2((next.amount * (t - previous)) / (next.date - previous));
}

/** A simple yield to maturity in percent: the coupon plus the pull to par, over the mean price. */
export function yieldToMaturity(instrument: Instrument, pricePercent: number, t: number): number {
  const bond = instrument.bond;
  if (!bond || pricePercent <= 0) {
    return 0;
  }
  const years = Math.max(0.1, (Date.parse(`${bond.maturity}T00:00:00Z`) - t) / (365 * DAY));
  return round2(((bond.couponRate + (100 - pricePercent) / years) / ((100 + pricePercent) / 2)) * 100);
}

/** The money value of one piece: a bond's percent price on its face value plus accrued interest. */
export function pieceValue(market: Market, instrument: Instrument, t: number): number {
  const price = market.tickPrice(instrument, t);
  if (instrument.bond) {
    return round2((price * instrument.bond.nominal) / 100 + accruedInterest(instrument, t));
  }
  return price;
}
