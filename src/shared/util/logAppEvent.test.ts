/*
 * Checks the event table built from the data rows and the logging by key on top of it. A mock sink
 * takes the place of the real analytics output, so a test sees exactly which id and label would be
 * sent, or that nothing was.
 */
import { setAnalyticsSink } from '../../core/shell';
import { AppEvents } from './appEvents';
import { appEventRows } from './appEvents.data';
import { logAppEvent } from './logAppEvent';

const sink = vi.fn();

// The reset removes the throwing implementation of the last test as well as old calls, and the
// sink is installed anew because the hook below takes it out after each test.
beforeEach(() => {
  sink.mockReset();
  setAnalyticsSink(sink);
});
afterEach(() => setAnalyticsSink(null));

describe('AppEvents', () => {
  it('holds the 50 rows of its data with unique keys and ids', () => {
    expect(appEventRows).toHaveLength(50);
    const entries = Object.entries(AppEvents);
    expect(entries).toHaveLength(50);
    expect(new Set(entries.map(([, e]) => e.eventid)).size).toBe(50);
    expect(entries.every(([key]) => key.startsWith('c_APP_'))).toBe(true);
  });

  // Rows without an id of their own use their key as the id, so filtering on a difference leaves
  // just the rows that name one.
  it('counts only the my-demand detail under another id', () => {
    const renamed = Object.entries(AppEvents).filter(([key, e]) => key !== e.eventid);
    expect(renamed).toEqual([
      ['c_APP_Apply_Demand_MyDemand_Detail', { eventid: 'customSetting', eventLabel: '我的企业诉求_详情' }],
    ]);
  });
});

describe('logAppEvent', () => {
  it.each([
    ['c_APP_Apply_Demand_MyDemand_Detail', 'customSetting', '我的企业诉求_详情'],
    ['c_APP_Apply_My_Identification', 'c_APP_Apply_My_Identification', '企业认证'],
    ['c_APP_Homepa_Activity_More', 'c_APP_Homepa_Activity_More', '更多活动'],
    ['c_APP_Login_Quicklogin_succeed', 'c_APP_Login_Quicklogin_succeed', '快速登录_成功'],
  ])('logs %s as %s "%s"', (key, eventid, eventLabel) => {
    logAppEvent(key);
    expect(sink.mock.calls).toEqual([[eventid, eventLabel]]);
  });

  // The lookup is case-sensitive and must not reach inherited names: "constructor" and "__proto__"
  // would otherwise yield something that is no event entry.
  it.each(['', 'c_app_Homepa_Message', 'c_APP_Apply_Policy', 'constructor', '__proto__'])(
    'logs nothing for "%s"',
    (key) => {
      expect(logAppEvent(key)).toBeUndefined();
      expect(sink).not.toHaveBeenCalled();
    },
  );

  // `logAppEvent` has no try block itself, so this relies on the core/shell call beneath it to
  // catch what the sink throws.
  it('never throws when the statistics fail', () => {
    sink.mockImplementation(() => {
      throw new Error('no bridge');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => logAppEvent('c_APP_Apply_Search')).not.toThrow();
    debug.mockRestore();
  });
});
