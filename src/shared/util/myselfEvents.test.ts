/*
 * Checks the my-centre event table against its data rows and against the shared statistics table,
 * since some entries are counted under ids that both tables use.
 */
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { MyselfEvents } from './myselfEvents';
import { myselfEventRows } from './myselfEvents.data';

describe('MyselfEvents', () => {
  // A repeated key would overwrite an earlier entry, so 16 rows giving 16 keys shows that none
  // repeats.
  it('holds the 16 rows of its data with unique ids', () => {
    expect(myselfEventRows).toHaveLength(16);
    expect(Object.keys(MyselfEvents)).toHaveLength(16);
    expect(new Set(Object.values(MyselfEvents).map((e) => e.eventid)).size).toBe(16);
  });

  // Depends on the row order of the data: the first six rows give no id and are counted under
  // their key, the ten after them name a shared one. A row inserted among the first six shifts
  // both slices.
  it('counts the last ten under ids of StatisticsEvents, with labels of their own', () => {
    const shared = Object.values(MyselfEvents).slice(6);
    expect(shared).toHaveLength(10);
    for (const entry of shared) {
      expect(Object.values(StatisticsEvents).some((e) => e.eventid === entry.eventid)).toBe(true);
    }
    expect(
      Object.entries(MyselfEvents)
        .slice(0, 6)
        .every(([key, e]) => key === e.eventid),
    ).toBe(true);
  });

  // Equal ids do not merge the tables; each keeps its own label for "aboutUs".
  it('lands the about row on the id of StatisticsEvents.aboutUs with another label', () => {
    expect(MyselfEvents.c_app_Myself_About).toEqual({ eventid: 'aboutUs', eventLabel: '我的关于' });
    expect(StatisticsEvents.aboutUs).toEqual({ eventid: 'aboutUs', eventLabel: '关于我们' });
  });

  it.each([
    ['c_app_Myself_AaccountAndSecurity', 'accountAndSecurity', '我的账号安全'],
    ['c_app_homepage_Myself', 'c_app_homepage_Myself', '我的'],
    ['c_app_homepage_Application_File', 'c_app_homepage_Application_File', '应用文件（文件列表）'],
    ['c_app_Myself_qqBind', 'qqBind', '绑定qq'],
  ] as const)('%s is counted as %s "%s"', (key, eventid, eventLabel) => {
    expect(MyselfEvents[key]).toEqual({ eventid, eventLabel });
  });
});
