import {VersionInfo} from './VersionInfo';

const versionInfo = (config: Record<string, string>) => new VersionInfo(() => config);

describe('VersionInfo', () => {
  test.each([
    ['version and suffix', {CI_BUILD_VERSION: '1.4.0', CI_BUILD_VERSION_SUFFIX: '-rc1'}, '1.4.0-rc1'],
    ['version without suffix', {CI_BUILD_VERSION: '1.4.0'}, '1.4.0'],
    ['a suffix without version', {CI_BUILD_VERSION_SUFFIX: '-rc1'}, 'NA'],
    ['an empty version', {CI_BUILD_VERSION: '', CI_BUILD_VERSION_SUFFIX: '-rc1'}, 'NA'],
  ])('getVersionInfo with %s', (_name, config, expected) => {
    expect(versionInfo(config).getVersionInfo()).toBe(expected);
  });

  test.each([
    ['set', {CI_BUILD_VERSION: '1.4.0', CI_BUILD_REVISION: 'a1b2c3'}, ['1.4.0', 'a1b2c3']],
    ['absent', {}, ['NA', 'NA']],
    ['empty', {CI_BUILD_VERSION: '', CI_BUILD_REVISION: ''}, ['NA', 'NA']],
  ])('getBuildVersion and getBuildRevision %s', (_name, config, expected) => {
    const info = versionInfo(config);
    expect([info.getBuildVersion(), info.getBuildRevision()]).toEqual(expected);
  });

  test.each([
    ['an ISO date-time', '2027-01-15T09:30:00Z', new Date(Date.UTC(2027, 0, 15, 9, 30))],
    ['an ISO date-time with offset', '2027-01-15T12:30:00+03:00', new Date(Date.UTC(2027, 0, 15, 9, 30))],
    ['no value', undefined, undefined],
    ['text that is no date', 'yesterday', undefined],
  ])('getBuildDate of %s', (_name, text, expected) => {
    const config: Record<string, string> = text === undefined ? {} : {CI_BUILD_DATETIME: text};
    expect(versionInfo(config).getBuildDate()).toEqual(expected);
  });

  test('reads the configuration at every call', () => {
    const config: Record<string, string> = {CI_BUILD_VERSION: '1.0.0'};
    const info = versionInfo(config);
    info.getBuildVersion();
    config.CI_BUILD_VERSION = '1.0.1';
    expect(info.getBuildVersion()).toBe('1.0.1');
  });
});
