import { BindTableName } from './bindTableName';

const categoryNames: Partial<Record<string, string>> = {
  [BindTableName.Activity]: '活动中心',
  [BindTableName.Institution]: '服务机构',
  [BindTableName.ServiceProduct]: '服务产品',
  [BindTableName.OfficeWindowItem]: '窗口事项',
  [BindTableName.Policy]: '政策',
  [BindTableName.Approval]: '行政审批',
};

/** The category text of a favourite by its record table; "" for a table without one. */
export function bindTableCategoryName(tableName: BindTableName | string | null | undefined): string {
  if (tableName == null || !Object.prototype.hasOwnProperty.call(categoryNames, tableName)) return '';
  return categoryNames[tableName] ?? '';
}
