import { BindTableName } from '../util/bindTableName';

export interface FavoriteType {
  TagName: string;
  BindTableName: string;
}

/** The type filter of the base favourites list. */
export const favoriteTypes: readonly FavoriteType[] = [
  { TagName: '园区头条', BindTableName: BindTableName.Article },
  { TagName: '园区活动', BindTableName: BindTableName.Activity },
  { TagName: '空间资源', BindTableName: BindTableName.Resource },
  { TagName: '服务集市', BindTableName: BindTableName.Institution },
];

const categoryNames: Partial<Record<string, string>> = {
  [BindTableName.Activity]: '园区活动',
  [BindTableName.Institution]: '服务集市',
  [BindTableName.Article]: '园区头条',
  [BindTableName.ServiceProduct]: '服务产品',
};

/** The category text of a favourite by its record table ("空间资源" for any table not named). */
export function favoriteCategoryName(tableName: unknown): string {
  return (
    (typeof tableName === 'string' && Object.hasOwn(categoryNames, tableName) && categoryNames[tableName]) ||
    '空间资源'
  );
}
