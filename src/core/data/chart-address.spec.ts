/*
 * Pins the whole image address as one string, so the order of the query parts counts as well as
 * their values, and parts that are missing or empty must leave no trace.
 */
import { buildChartAddress } from './chart-address';

const url = 'https://charts.example/chart/7';

describe('buildChartAddress', () => {
  it.each([
    [
      'a team chart on a wide screen',
      { mobile: false, team: 'T1', month: '201803' },
      'size=big&team=T1&month=201803',
    ],
    [
      'a monthly personal chart on a phone',
      { mobile: true, month: '201803' },
      'size=small&month=201803',
    ],
    [
      'an annual chart, never a month',
      { mobile: false, annual: true, year: 2018, month: '201803' },
      'size=big&year=2018',
    ],
    [
      'an annual chart without a year',
      { mobile: false, annual: true, team: 'T1' },
      'size=big&team=T1',
    ],
    ['a monthly chart without a month', { mobile: true, team: '' }, 'size=small'],
    ['a team id that needs encoding', { mobile: false, team: 'a&b c' }, 'size=big&team=a%26b%20c'],
  ])('%s', (_case, query, expected) => {
    // For the team `a&b c` the expected text is `team=a%26b%20c`: an unescaped `&` would end the
    // value after `a` and start a new parameter.
    expect(buildChartAddress(url, query)).toBe(`${url}?${expected}`);
  });

  it('is empty without a chart address', () => {
    expect(buildChartAddress('', { mobile: false, team: 'T1', month: '201803' })).toBe('');
    expect(buildChartAddress(null, { mobile: true })).toBe('');
  });
});
