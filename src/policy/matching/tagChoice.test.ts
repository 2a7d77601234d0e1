/*
 * Checks the pure functions that turn taps and picker choices into new tag lists, and those lists
 * into what is sent. The newer form drops entries without an ID, whereas the wizard uses such an
 * entry to mark a required class that was emptied.
 */
import { emptiedRequiredClasses, pickTag, tagsToSend, tapChip, tapWizardChip } from './tagChoice';

const tag = (ID: number, TagClass = '学历', TagClassID = 1) => ({
  ID,
  TagName: `标签${ID}`,
  TagCode: `t${ID}`,
  TagClass,
  TagClassID,
});
/**
 * The text contains 单选, which makes the class single choice in the newer form; being non-empty, it
 * also makes it required in the wizard.
 */
const single = { ID: 1, ClassName: '学历', Remarks: '单选（必选）' };
const multiple = { ID: 1, ClassName: '学历', Remarks: '' };

describe('newer form: a chip tap', () => {
  // Tags that stay keep their places and a new one goes to the end: from 9 and 1, tapping 2 drops
  // 1 and gives 9, 2.
  it.each([
    ['single choice: a second tag replaces the first', single, [tag(1)], tag(2), [2]],
    ['single choice: the chosen tag empties the class', single, [tag(1)], tag(1), []],
    ['single choice: other classes stay', single, [tag(9, '所属产业', 2), tag(1)], tag(2), [9, 2]],
    ['several: a tag is added', multiple, [tag(1)], tag(2), [1, 2]],
    ['several: the chosen tag is removed', multiple, [tag(1), tag(2)], tag(1), [2]],
    ['entries without an ID are dropped', multiple, [{ TagClass: '学历' }, tag(1)], tag(2), [1, 2]],
  ])('%s', (_case, tagClass, list, tapped, ids) => {
    expect(tapChip(list, tapped, tagClass).map((t) => t.ID)).toEqual(ids);
  });
});

describe('newer form: a picker', () => {
  const income = {
    ID: 3,
    ClassName: '年营业收入',
    FitTags: [tag(31, '年营业收入', 3), tag(32, '年营业收入', 3)],
  };

  it('sets the class’s one choice in the pickers’ form, other classes kept', () => {
    const next = pickTag([tag(31, '年营业收入', 3), tag(41, '项目规模', 4)], income, 32);
    // 31 goes because its `TagClassID` is 3, 41 stays, and 32 is appended with the `value` and
    // `label` that pickers need.
    expect(next).toEqual([
      tag(41, '项目规模', 4),
      { ...tag(32, '年营业收入', 3), value: 32, label: '标签32' },
    ]);
  });

  it('"清空" removes only that class’s choice', () => {
    expect(
      pickTag([tag(31, '年营业收入', 3), tag(41, '项目规模', 4)], income, null).map((t) => t.ID),
    ).toEqual([41]);
  });
});

describe('older wizard: a chip tap and the check', () => {
  const classes = [
    { ...single, ClassName: '学历' },
    { ID: 2, ClassName: '所属产业', Remarks: '' },
  ];

  it('emptying a required class leaves its marker, which the check names', () => {
    const list = tapWizardChip([tag(1)], tag(1), single);
    expect(list).toEqual([{ TagClass: '学历' }]);
    // The check finds an entry of the class without an ID and puts the class name before the
    // message.
    expect(emptiedRequiredClasses(classes, list)).toEqual(['学历为必选项，请选择']);
  });

  it('a tag chosen again replaces the marker', () => {
    const list = tapWizardChip([{ TagClass: '学历' }], tag(2), single);
    expect(list).toEqual([tag(2)]);
    expect(emptiedRequiredClasses(classes, list)).toEqual([]);
  });

  it('a required class never touched is not named', () => {
    // No entry of the class at all differs from a marker: only the marker counts as emptied.
    expect(emptiedRequiredClasses(classes, [tag(9, '所属产业', 2)])).toEqual([]);
  });

  it('a class without Remarks adds and removes freely', () => {
    expect(tapWizardChip([tag(9, '所属产业', 2)], tag(9, '所属产业', 2), classes[1])).toEqual([]);
  });
});

describe('the tags the newer form sends', () => {
  // Both identities have tags here, so a list sent for the wrong one would show. The entry without
  // an ID must not be sent.
  const chosen = {
    customerTagTagApply: [tag(21)],
    customerSelectTagApply: [tag(31)],
    commonTagTagApply: [tag(41), { TagClass: '荣誉' }],
    commonSelectTagApply: [],
    personalTagTagApply: [tag(11)],
    personalSelectTagApply: [tag(12)],
  };

  it.each([
    ['企业: company chips, pickers, then the common ones', 2, [21, 31, 41]],
    ['个人: the personal chips and pickers only', 1, [11, 12]],
  ])('%s', (_case, matchType, ids) => {
    const refs = tagsToSend(chosen, matchType);
    expect(refs.map((r) => r.ID)).toEqual(ids);
    expect(refs[0]).toEqual({ Name: `标签${ids[0]}`, Code: `t${ids[0]}`, ID: ids[0] });
  });
});
