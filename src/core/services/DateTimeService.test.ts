import type {IConst} from '../config/Const';
import {PeriodTypeMapper} from '../navigation/PeriodType';
import {ApiEndPointsProviderService} from './ApiEndPointsProviderService';
import {DateTimeService} from './DateTimeService';

const withOffset = (serverUtcOffset: number | undefined) => new DateTimeService({serverUtcOffset} as IConst);

describe('server offset text', () => {
  test.each([
    [180, '+03:00'],
    [600, '+10:00'],
    [90, '+01:00'],
    [60, '+01:00'],
    [0, '+00:00'],
    [undefined, '+00:00'],
    [NaN, '+00:00'],
    [-180, '-03:00'],
  ])('%s minutes give %s', (minutes, text) => {
    expect(withOffset(minutes).serverUtcOffsetText).toBe(text);
  });
});

describe('serverZonePeriodForPeriodType', () => {
  afterEach(() => jest.useRealTimers());

  const at = (year: number, month: number, day: number, hour = 12) => {
    jest.useFakeTimers({now: new Date(year, month - 1, day, hour, 0, 0)});
  };

  test.each([
    ['D', '2025-03-31T00:00:00+03:00'],
    ['W', '2025-03-24T00:00:00+03:00'],
    ['M', '2025-02-28T00:00:00+03:00'],
    ['3M', '2024-12-31T00:00:00+03:00'],
    ['Y', '2024-03-31T00:00:00+03:00'],
  ])('the period "%s" asked on 31 March starts on %s', (code, dateFrom) => {
    at(2025, 3, 31);
    expect(withOffset(180).serverZonePeriodForPeriodType(PeriodTypeMapper.getValueOrDefault(code))).toEqual({
      dateFrom,
      dateTo: '2025-03-31T23:59:59+03:00',
    });
  });

  test('a leap year gives 29 February', () => {
    at(2024, 3, 31);
    expect(withOffset(0).serverZonePeriodForPeriodType({type: 'month', count: 1}).dateFrom).toBe(
      '2024-02-29T00:00:00+00:00',
    );
  });

  test('the dates are the phone calendar days: after midnight both move', () => {
    const service = withOffset(60);
    at(2025, 6, 10, 23);
    const before = service.serverZonePeriodForPeriodType({type: 'day', count: 0});
    expect(service.serverZonePeriodForPeriodType({type: 'day', count: 0})).toEqual(before);
    jest.setSystemTime(new Date(2025, 5, 11, 0, 30));
    expect(service.serverZonePeriodForPeriodType({type: 'day', count: 0})).toEqual({
      dateFrom: '2025-06-11T00:00:00+01:00',
      dateTo: '2025-06-11T23:59:59+01:00',
    });
  });
});

describe('ApiEndPointsProviderService', () => {
  test('reads the addresses from the configuration at every access', () => {
    const config = {
      baseApiUrl: 'https://a/api',
      loginApiUrl: 'https://a/login',
      chartApiUrlTemplate: 'https://c',
    };
    const endPoints = new ApiEndPointsProviderService(config as IConst);
    expect([endPoints.baseApiUrl, endPoints.loginApiUrl, endPoints.chartApiUrl]).toEqual([
      'https://a/api',
      'https://a/login',
      'https://c',
    ]);
    config.baseApiUrl = 'https://b/api';
    expect(endPoints.baseApiUrl).toBe('https://b/api');
  });
});
