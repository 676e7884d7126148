import { statsTeam } from './stats-params';
import { statsMonth } from './overview/overview-month';

describe('statistics parameters', () => {
  it.each([
    [undefined, '202701'],
    [null, '202701'],
    ['', '202701'],
    ['201803', '201803'],
    // Not validated: an odd month goes on to the tabs as it stands.
    ['1999-1', '1999-1'],
  ])('month %j gives %s', (param, month) => {
    expect(statsMonth(param, '202701')).toBe(month);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['12', '12'],
    [12, '12'],
  ])('team %j gives %j', (param, team) => {
    expect(statsTeam(param)).toBe(team);
  });
});
