/*
 * Works out the options a product menu offers, the filters and query that follow from a choice,
 * and the titles the tabs then show. Everything comes from the arguments; the product model passes
 * its state in and stores the results. applyChoice and menuTitles receive the same choice, and
 * each changes just the part that belongs to the chosen menu, carrying the other values over. New
 * menu kinds therefore need a case in all three functions.
 */
import type { RecordID } from '../../core';
import type { Tag } from '../../services';
import { buildTagTree } from '../../shared/applyForm';
import { MarketFilter, SERVICE_CATEGORY_CLASS, SERVICE_CITY_CLASS } from '../marketVocabulary';
import type { MenuChoice, MenuOption, MenuTitles, ProductFilters } from '../namespaces';

/** The menus' titles before any choice. */
export const InitialTitles: MenuTitles = {
  typeTitle: '服务类型',
  cityTitle: '服务城市',
  sortTitle: '智能排序',
  chargeTitle: '收费方式',
};

/** Sort expressions of the sort options. */
export const SortExpressions: Record<number, string> = {
  [MarketFilter.TimeSort]: 'Popularity desc',
  [MarketFilter.HeatSort]: 'ApplyNumber desc',
};

type TagLists = Record<string, Tag[] | undefined> | undefined;

/**
 * Missing tags, a missing class and a value that is no list all read as empty, so a menu can be
 * opened before the tags have arrived.
 */
const listOf = (tags: TagLists, tagClass: string): Tag[] => {
  const list = tags?.[tagClass];
  return Array.isArray(list) ? list : [];
};

/**
 * 0 is deliberately not blank here: it is the "全部" value of the charge menu, which differs from no
 * choice at all.
 */
const blank = (value: unknown): boolean => value === '' || value === undefined || value === null;

/** The options of a menu kind, in their order. */
export function menuOptions(type: number, tags: TagLists): MenuOption[] {
  switch (type) {
    case MarketFilter.ServiceType:
      return [
        { value: '', label: '全部' },
        ...listOf(tags, SERVICE_CATEGORY_CLASS).map((tag) => ({ value: tag.ID, label: tag.TagName })),
      ];
    case MarketFilter.ServiceCity: {
      // Each tag is copied first, so fields set on the objects while the tree is built stay off
      // the caller's tags.
      const tree = buildTagTree(
        listOf(tags, SERVICE_CITY_CLASS).map((tag) => ({ ...tag })),
        true,
      ).map((root) => ({
        value: root.ID,
        label: root.TagName,
        children: (root.children ?? []).map((child) => ({ value: child.value, label: child.label })),
      }));
      // The leading entry has an empty child too, so choosing it yields two levels like the other
      // entries, and both city keys become "".
      return [{ value: '', label: '全部', children: [{ value: '', label: '全部' }] }, ...tree];
    }
    case MarketFilter.IntelligenceSort:
      return [
        { value: MarketFilter.TimeSort, label: '按咨询量排序' },
        { value: MarketFilter.HeatSort, label: '按申请量排序' },
      ];
    case MarketFilter.chargType:
      // This menu uses 0 for "全部" where the type menu uses ""; chargeValue turns it into "" for
      // the query.
      return [
        { value: 0, label: '全部' },
        { value: MarketFilter.chargFree, label: '免费' },
        { value: MarketFilter.chargToll, label: '收费' },
        { value: MarketFilter.chargDiscuss, label: '面议' },
      ];
    default:
      return [];
  }
}

/** "" for the charge mode 0 (all), else the mode as given. */
const chargeValue = (mode: RecordID | undefined): RecordID | undefined =>
  Number(mode) === 0 && !blank(mode) ? '' : mode;

/** The filter keys after a choice and the page-1 query fields they send. */
export function applyChoice(
  choice: MenuChoice,
  orderBy: string,
): { keys: Partial<ProductFilters>; query: Record<string, RecordID | undefined> } {
  // Starts from all current filters; the switch then overwrites those of one menu.
  const keys: Partial<ProductFilters> = {
    csfwId: choice.csfwId,
    fwcsId1: choice.fwcsId1,
    fwcsId2: choice.fwcsId2,
    sflxid: choice.sflxid,
    orderById: choice.orderById,
    orderBy,
  };
  // Single-level menus deliver one value, the city menu two: the outer level and the city under
  // it.
  const [first, second] = choice.value;
  switch (choice.type) {
    case MarketFilter.ServiceType:
      keys.csfwId = first ?? '';
      break;
    case MarketFilter.ServiceCity:
      keys.fwcsId1 = first ?? '';
      keys.fwcsId2 = second ?? '';
      break;
    case MarketFilter.IntelligenceSort:
      keys.orderById = first ?? '';
      // Option 2 becomes "ApplyNumber desc". A value without an expression is sent as its own
      // text, and a missing one as "".
      keys.orderBy = SortExpressions[Number(first)] ?? String(first ?? '');
      break;
    case MarketFilter.chargType:
      // A chosen 0 is stored as 0, so the menu can mark "全部" as picked, while the query below
      // sends "".
      keys.sflxid = first;
      break;
  }
  // Of the two city keys only the second one goes into the query.
  return {
    keys,
    query: {
      serviceCatalogueID: keys.csfwId,
      ServiceCityValues: keys.fwcsId2,
      orderBy: keys.orderBy,
      chargeMode: chargeValue(keys.sflxid),
    },
  };
}

/**
 * The id is converted, so the text "5" finds tag 5. Callers rule out blank ids first, because
 * Number("") would search for tag 0.
 */
const tagName = (tags: TagLists, tagClass: string, id: unknown): string | undefined =>
  listOf(tags, tagClass).find((tag) => tag.ID === Number(id))?.TagName;

/** The four titles after a choice (or after the opening call, `opening`). */
export function menuTitles(
  choice: MenuChoice,
  titles: MenuTitles,
  tags: TagLists,
  opening = false,
): MenuTitles {
  // Copied field by field, because the caller passes its whole action data as titles; a spread
  // would carry the filters and tags into the result.
  const next: MenuTitles = {
    typeTitle: titles.typeTitle,
    cityTitle: titles.cityTitle,
    sortTitle: titles.sortTitle,
    chargeTitle: titles.chargeTitle,
  };
  // The city title names the second level, hence index 1; the other menus have their value at
  // index 0.
  const value = choice.value[choice.type === MarketFilter.ServiceCity ? 1 : 0];
  if (opening) {
    // An unknown or empty category falls back to the general title. Sort and charge titles stay as
    // given on the opening call.
    next.typeTitle =
      (!blank(choice.csfwId) && tagName(tags, SERVICE_CATEGORY_CLASS, choice.csfwId)) || '服务类型';
    if (blank(choice.fwcsId2)) next.cityTitle = '服务城市';
    return next;
  }
  switch (choice.type) {
    case MarketFilter.ServiceType:
      // An id that is not among the tags gives the general title, just like an empty one.
      next.typeTitle = (!blank(value) && tagName(tags, SERVICE_CATEGORY_CLASS, value)) || '服务类型';
      break;
    case MarketFilter.ServiceCity:
      next.cityTitle = (!blank(value) && tagName(tags, SERVICE_CITY_CLASS, value)) || '服务城市';
      break;
    case MarketFilter.IntelligenceSort:
      // These titles are shorter than the option labels: option 2 reads "按申请量排序" in the menu and
      // "申请量排序" on the tab.
      next.sortTitle = blank(value)
        ? '智能排序'
        : ({ 1: '咨询量排序', 2: '申请量排序' } as Record<number, string>)[Number(value)] || '智能排序';
      break;
    case MarketFilter.chargType:
      // The keys must agree with the values menuOptions hands out. Mode 2 gives "面议"; 0 is not
      // blank and has no entry, so it gives "全部", while no choice keeps "收费方式".
      next.chargeTitle = blank(value)
        ? '收费方式'
        : ({ 1: '免费', 2: '面议', 3: '收费' } as Record<number, string>)[Number(value)] || '全部';
      break;
  }
  return next;
}
