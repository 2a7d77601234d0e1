/*
 * Tests the pure functions behind the evaluation forms without a store or rendering: the displayed
 * name, the tags on offer, the toggling of a tag and the record that is posted. The expected
 * values fix the exact strings the platform receives, including the separators and the mask.
 */
import type { Tag } from '../util/tag';
import { evaluatedTable, evaluationRecord, evaluatorName, offeredTags, toggleTag } from './evaluateRecord';

/**
 * The two layer 0 entries map stars to a parent: '5' to ID 1 and '1' to ID 2. The layer 1 tags
 * refer to these IDs, not to the number of stars.
 */
const tags: Tag[] = [
  { ID: 1, TagName: '五星', TagValue: '5', Layer: 0, ParentID: 0 },
  { ID: 2, TagName: '一星', TagValue: '1', Layer: 0, ParentID: 0 },
  { ID: 11, TagName: '环境优雅', TagValue: 'a', Layer: 1, ParentID: 1 },
  { ID: 12, TagName: '服务周到', TagValue: 'b', Layer: 1, ParentID: 1 },
  { ID: 21, TagName: '设备陈旧', TagValue: 'c', Layer: 1, ParentID: 2 },
];

describe('evaluatorName', () => {
  // The mask is the first character, four asterisks and the last one, whatever the length, so five
  // characters look the same as two. A single character gets one asterisk instead of being shown
  // twice. An empty nickname counts as missing and falls through to the login name.
  it.each([
    ['a two-character nickname, anonymous', { NickName: '王芳' }, true, '王****芳'],
    ['a longer nickname, anonymous', { NickName: '张小明同学' }, true, '张****学'],
    ['a one-character name, anonymous', { NickName: '李' }, true, '李*'],
    ['the login name without a nickname, anonymous', { NickName: '', LoginName: 'demo' }, true, 'd****o'],
    ['no name at all, anonymous', {}, true, '网站会员'],
    ['a nickname, not anonymous', { NickName: '王芳', LoginName: 'wangfang' }, false, '王芳'],
    ['the login name, not anonymous', { LoginName: 'wangfang' }, false, 'wangfang'],
    ['no name at all, not anonymous', {}, false, undefined],
  ])('%s', (_name, user, anonymous, expected) => {
    expect(evaluatorName(user, anonymous)).toBe(expected);
  });
});

describe('offeredTags', () => {
  // Three stars match no layer 0 tag, so nothing is offered, and tags of another number don't step
  // in.
  it.each([
    [5, ['环境优雅', '服务周到']],
    [1, ['设备陈旧']],
    [3, []],
  ])('for %s stars offers %j', (stars, names) => {
    expect(offeredTags(tags, stars).map((t) => t.TagName)).toEqual(names);
  });
});

describe('toggleTag', () => {
  it('appends a tag and takes a chosen one away by ID', () => {
    const once = toggleTag([], tags[2]);
    const twice = toggleTag(once, tags[3]);
    expect(twice.map((t) => t.ID)).toEqual([11, 12]);
    // The spread makes a new object with the same ID. It still removes the chosen tag, which shows
    // that the comparison isn't by reference.
    expect(toggleTag(twice, { ...tags[2] }).map((t) => t.ID)).toEqual([12]);
  });
});

describe('evaluationRecord', () => {
  const binding = { BindTableName: 'QVResourceOrder', BindTableID: '7', BindTableValue: '一号会议室' };
  const user = { ID: 3 };

  // The `<br/>` depends on the tags, not on the text: one tag without a text still ends in it,
  // while a text alone has none.
  it.each([
    [
      'two tags and a text',
      { selectTagTexts: ['环境优雅', '服务周到'], content: '很好' },
      '环境优雅,服务周到<br/>很好',
      '环境优雅,服务周到',
    ],
    ['one tag and no text', { selectTagTexts: ['环境优雅'] }, '环境优雅<br/>', '环境优雅'],
    ['a text alone', { content: '很好' }, '很好', ''],
    ['nothing', {}, '', ''],
  ])('%s', (_name, form, title, remarks) => {
    expect(evaluationRecord({ satisfaction: 4, ...form }, binding, '王芳', user, '1', true)).toEqual({
      IsEvaluate: true,
      ...binding,
      Title: title,
      Remarks: remarks,
      RateScore: 4,
      Inputer: '王芳',
      InputerID: 3,
      ParkID: '1',
      Source: 'APP',
    });
  });

  it('sends IsAnonymous only from the page and only once it was touched', () => {
    // An explicit false is sent, so a box ticked and cleared again differs from one never touched.
    // `not.toHaveProperty` is needed for the latter, since `toEqual` would also accept a key
    // holding undefined.
    expect(evaluationRecord({ IsAnonymous: false }, binding, 'x', user, '1', true).IsAnonymous).toBe(false);
    expect(evaluationRecord({ IsAnonymous: true }, binding, 'x', user, '1', false)).not.toHaveProperty(
      'IsAnonymous',
    );
    expect(evaluationRecord({}, binding, 'x', user, '1', true)).not.toHaveProperty('IsAnonymous');
    // A form without stars gives a score of 0, so the record still carries a number.
    expect(evaluationRecord({}, binding, 'x', user, '1', true).RateScore).toBe(0);
  });

  // The work order table is the fallback: a missing type ends there just as '2' does.
  it.each([
    ['1', 'QVResourceOrder'],
    ['2', 'QVWorkOrder'],
    [undefined, 'QVWorkOrder'],
  ])('type %s binds to %s', (type, table) => {
    expect(evaluatedTable(type)).toBe(table);
  });
});
