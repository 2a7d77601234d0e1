/*
 * Checks the push values from reading a query text, through storing them, to the detail path a
 * push opens. The reading and storing functions reach this test through `./pushContext`, which
 * re-exports them from a shared module, while pushTarget is defined there itself. The storing test
 * writes to real shared storage functions, not to mocks.
 */
import {
  pushTarget,
  readPushContext,
  storePushContext,
  storedPushContext,
  isReportable,
} from './pushContext';

describe('readPushContext', () => {
  it('reads a text without "?" and leaves the missing values empty', () => {
    expect(readPushContext('PushID=7')).toEqual({
      ObjectLogID: '',
      ChannelID: '',
      RecordID: '',
      PushID: '7',
      BindTableID: '',
      BindTableName: '',
    });
  });

  it('does not take BindTableID for RecordID or ID-like names', () => {
    // The second key is in lower case on purpose: names match whatever their case, but must match
    // in full.
    const context = readPushContext('?BindTableID=5&bindtablename=STDArticle');
    expect(context.BindTableID).toBe('5');
    expect(context.BindTableName).toBe('STDArticle');
    expect(context.RecordID).toBe('');
  });

  it('stores all six values, over those of an earlier message', () => {
    storePushContext(
      readPushContext('ObjectLogID=1&ChannelID=2&RecordID=3&PushID=4&BindTableID=5&BindTableName=6'),
    );
    // PushID 9 replaces 4, and the five values absent from this text must come back empty instead
    // of keeping 1, 2, 3, 5 and 6.
    storePushContext(readPushContext('PushID=9'));
    expect(storedPushContext()).toEqual({
      ObjectLogID: '',
      ChannelID: '',
      RecordID: '',
      PushID: '9',
      BindTableID: '',
      BindTableName: '',
    });
  });
});

describe('isReportable', () => {
  // Reading an empty text gives the base context, with all six values ''.
  const empty = readPushContext('');
  it.each([
    ['no value', empty, false],
    ['a PushID', { ...empty, PushID: '1' }, true],
    ['a table name alone', { ...empty, BindTableName: 'STDArticle' }, false],
    ['table name and ID', { ...empty, BindTableName: 'STDArticle', BindTableID: '3' }, true],
  ])('%s: %s', (_name, context, reportable) => {
    expect(isReportable(context)).toBe(reportable);
  });
});

describe('pushTarget', () => {
  // A missing ViewRange becomes 0. 'constructor' guards against a lookup that finds inherited
  // object members, and the '../../my?x=1' ID must stay one encoded path segment.
  it.each([
    [{ BindTableName: 'STDArticle', BindTableID: 3, ViewRange: 2 }, 'articleDetail/3?ViewLimit=2'],
    [{ BindTableName: 'STDActivity', BindTableID: 4 }, 'activityDetail/4?ViewLimit=0'],
    [{ BindTableName: 'QVPolicy', BindTableID: 5, ViewRange: 1 }, 'policydetail/5?ViewLimit=1'],
    [{ BindTableName: 'SYSAccount', BindTableID: 1 }, null],
    [{ BindTableName: 'constructor', BindTableID: 1 }, null],
    [
      { BindTableName: 'STDArticle', BindTableID: '../../my?x=1' },
      'articleDetail/..%2F..%2Fmy%3Fx%3D1?ViewLimit=0',
    ],
    [null, null],
  ])('%j opens %s', (info, path) => {
    expect(pushTarget(info)).toBe(path);
  });
});
