import { appendQuery, resolveRequestParams, RequestParams } from './requestParams';

describe('resolveRequestParams', () => {
  it.each([
    ['plain fields', { PageIndex: 1, PageSize: 10 }, 'PageIndex=1&PageSize=10'],
    ['undefined left out', { a: 1, b: undefined, c: 'x' }, 'a=1&c=x'],
    ['null sent empty', { key: null }, 'key='],
    ['empty text kept', { code: '' }, 'code='],
    ['lists as repeated keys', { RuleID: [3, 5, 8] }, 'RuleID=3&RuleID=5&RuleID=8'],
    ['undefined list elements left out', { ids: [1, undefined, 2] }, 'ids=1&ids=2'],
    ['empty list sends nothing', { ids: [] }, ''],
    ['booleans as text', { IsValid: true, Authorized: false }, 'IsValid=true&Authorized=false'],
    ['values percent-encoded', { key: '园区 a&b=c' }, `key=${encodeURIComponent('园区 a&b=c')}`],
    ['objects as JSON', { filter: { a: 1 } }, `filter=${encodeURIComponent('{"a":1}')}`],
  ])('%s', (_name, source, expected) => {
    expect(resolveRequestParams(source as Record<string, unknown>).toString()).toBe(expected);
  });

  it('decodes back to every element of a list', () => {
    const query = new URLSearchParams(resolveRequestParams({ sceneID: ['a', 'b'], x: 1 }).toString());
    expect(query.getAll('sceneID')).toEqual(['a', 'b']);
  });

  it('carries allowAnonymous as an option, not as a field', () => {
    const params = resolveRequestParams({ username: '13800000000' }, { allowAnonymous: true });
    expect(params.options.allowAnonymous).toBe(true);
    expect(params.toString()).toBe('username=13800000000');
  });

  it.each([true, 'true'])('sends ignoreNetError %s and marks the request', (flag) => {
    const params = resolveRequestParams({ key: 'k', ignoreNetError: flag });
    expect(params.toString()).toBe('key=k&ignoreNetError=true');
    expect(params.options.ignoreNetError).toBe(true);
  });

  it('keeps resolved parameters and merges options', () => {
    const first = resolveRequestParams({ a: 1 }, { ignoreNetError: true });
    const again = resolveRequestParams(first, { allowAnonymous: true });
    expect(again).toBeInstanceOf(RequestParams);
    expect(again.toString()).toBe('a=1');
    expect(again.options).toEqual({ allowAnonymous: true, ignoreNetError: true });
  });

  it('gives empty parameters for nothing', () => {
    expect(resolveRequestParams(undefined).toString()).toBe('');
    expect(resolveRequestParams(null).toString()).toBe('');
  });
});

describe('appendQuery', () => {
  it.each([
    ['GetAll', 'a=1', 'GetAll?a=1'],
    ['GetAll?PageSize=1000', 'a=1', 'GetAll?PageSize=1000&a=1'],
    ['Regist/?', 'a=1', 'Regist/?a=1'],
    ['GetAll', '', 'GetAll'],
  ])('%s + %s', (path, query, expected) => {
    expect(appendQuery(path, query)).toBe(expected);
  });
});
