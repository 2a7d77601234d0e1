/*
 * Checks the category text looked up by table name, then the table names themselves, whose values
 * are the keys of that lookup.
 */
import { BindTableName } from './bindTableName';
import { bindTableCategoryName } from './bindTableCategoryName';

describe('bindTableCategoryName', () => {
  // Matching is exact, so "qvpolicy" finds nothing while "QVPolicy" does. "constructor" exists on
  // every plain object by inheritance; the own-property check is what keeps it from being
  // returned.
  it.each([
    [BindTableName.Activity, '活动中心'],
    [BindTableName.Institution, '服务机构'],
    [BindTableName.ServiceProduct, '服务产品'],
    [BindTableName.OfficeWindowItem, '窗口事项'],
    [BindTableName.Policy, '政策'],
    [BindTableName.Approval, '行政审批'],
    ['QVPolicy', '政策'],
    ['STDArticle', ''],
    [BindTableName.WorkOrder, ''],
    ['qvpolicy', ''],
    ['', ''],
    ['constructor', ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives "%s"', (tableName, category) => {
    expect(bindTableCategoryName(tableName)).toBe(category);
  });
});

describe('BindTableName', () => {
  it.each([
    ['ResourceMapOther', 'QVResourceMapOrther'],
    ['ResourceMapOtherType', 'QVResourceMapOrtherType'],
    ['Account', 'SYSAccount'],
    ['Incubator', 'ResourceMapIncubator'],
    ['ServiceOrder', 'QVServiceOrder'],
  ] as const)('%s travels as "%s"', (member, value) => {
    expect(BindTableName[member]).toBe(value);
  });

  // A Set as large as the list proves that no two members share a value.
  it('has 35 distinct table names', () => {
    const values = Object.values(BindTableName);
    expect(values).toHaveLength(35);
    expect(new Set(values).size).toBe(35);
  });
});
