/*
 * Pins the texts shown for favourites and the paths they open. Category lookup has to fall back to
 * one default text, for a missing table and for an inherited object key such as toString alike.
 * The filter types are compared as an ordered list, so reordering them fails.
 */
import { favoriteCategoryName, favoriteTypes } from './favoriteTypes';
import { favoriteDetailPath } from './favoriteTargets';

describe('favourite kinds', () => {
  it.each([
    ['STDActivity', '园区活动'],
    ['QVInstitution', '服务集市'],
    ['STDArticle', '园区头条'],
    ['QVServiceProduct', '服务产品'],
    ['QVPolicy', '空间资源'],
    ['toString', '空间资源'],
    [undefined, '空间资源'],
  ])('the category of %s is %s', (table, text) => {
    expect(favoriteCategoryName(table)).toBe(text);
  });

  it('offers the four base filter types in order', () => {
    expect(favoriteTypes.map((t) => t.TagName)).toEqual(['园区头条', '园区活动', '空间资源', '服务集市']);
  });

  // An ID is encoded into a single path segment, so its slashes cannot climb out of the detail
  // route.
  it.each([
    ['QVInstitution', 4, 'unionDetail/4'],
    ['QVServiceProduct', 4, 'productdetail/4'],
    ['STDActivity', 4, 'activityDetail/4'],
    ['QVOfficeWindowItem', 4, 'windowDetail/4'],
    ['QVPolicy', 4, 'policyDetail/4'],
    ['STDApproval', 4, 'approvalDetail/4'],
    ['STDApproval', '../../login', 'approvalDetail/..%2F..%2Flogin'],
    ['QVResource', 4, null],
    ['STDArticle', 4, null],
    ['STDApproval', '', null],
  ])('a favourite of %s %s opens %s', (table, id, path) => {
    expect(favoriteDetailPath(table, id)).toBe(path);
  });
});
