/*
 * Runs `openModule` against a recording shell bridge, a recording analytics sink and a mocked
 * `goTo`, so that a test can see where a module went. In-app modules must reach `goTo` and may log
 * an entry; addresses must reach one shell handler and log nothing. Refused modules must leave
 * `goTo` and both handlers untouched.
 */
import { act } from '@testing-library/react';
import { setAnalyticsSink } from '../../core';
import { bridgeCalls } from '../testing/bridgeCalls';
import { openModule } from './openModule';

describe('openModule', () => {
  // Called in the describe body because it registers its own beforeEach and afterEach, which
  // install a fresh bridge around each test.
  const shell = bridgeCalls();
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
    window.server = { apiRoot: '/api/', trustedHosts: ['park.example.com'] };
  });
  afterEach(() => {
    setAnalyticsSink(null);
    delete window.server;
  });

  // The rows that expect null run after the row that stores '1', so they rely on localStorage
  // being emptied between tests.
  it.each([
    ['政策匹配', 'policyList', 'c_APP_Apply_Policy_IntelligentMatching', '1'],
    ['申报通知', 'report', 'c_APP_Apply_Policy_PolicyDeclaration', null],
    ['园区房源', 'house', 'c_APP_Apply_Resource_SpaceSearch', null],
    ['孵化器', 'incubator', 'c_APP_Apply_Resource_SpaceSearch_Incubator', null],
    ['物业报修', 'repair', undefined, null],
  ])('an in-app module %s goes to its route and logs its entry', (name, routeKey, event, stopFit) => {
    const goTo = vi.fn();
    openModule({ ModuleName: name, RouteKey: routeKey, OpenType: 0 }, goTo);
    expect(goTo).toHaveBeenCalledWith(routeKey);
    expect(events).toEqual(event ? [event] : []);
    expect(localStorage.getItem('StopFit')).toBe(stopFit);
  });

  it.each([
    [1, 'openUrlBrowser'],
    [2, 'openUrlAPP'],
  ])('OpenType %s hands an http address to %s', (openType, handler) => {
    const goTo = vi.fn();
    openModule({ ModuleName: '外链', RouteKey: 'https://park.example.com/a', OpenType: openType }, goTo);
    expect(shell.calls(handler)).toEqual(['https://park.example.com/a']);
    expect(goTo).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  // Open types 3 and undefined (NaN after `Number`) fall to the default case. For types 1 and 2
  // the refusal comes from `openUrlBrowser` and `openUrlAPP`, since `openModule` passes the
  // address on as it is.
  it.each([
    ['an address of another site', { RouteKey: 'https://evil.example/login', OpenType: 1 }],
    ['a script address opened by the shell', { RouteKey: 'javascript:alert(1)', OpenType: 2 }],
    ['a scheme address as an in-app route', { RouteKey: 'javascript:alert(1)', OpenType: 0 }],
    ['an unknown open type', { RouteKey: 'repair', OpenType: 3 }],
    ['no open type', { RouteKey: 'repair' }],
  ])('opens nothing for %s', (_title, module) => {
    const goTo = vi.fn();
    // its refusal toast renders inside act
    act(() => openModule(module, goTo));
    expect(goTo).not.toHaveBeenCalled();
    expect(shell.calls('openUrlAPP')).toEqual([]);
    expect(shell.calls('openUrlBrowser')).toEqual([]);
  });
});
