import type { RecordID } from '../core';
import type { ServiceProductInfo } from '../services';
import type { StatisticsEvents } from '../vesk-mobile-orvo-statistics';

type StatisticsEventKey = keyof typeof StatisticsEvents;

/** The filter kinds of the market's menus and the option values they use. */
export const MarketFilter = {
  ServiceType: 1,
  ServiceCity: 2,
  IntelligenceSort: 3,
  chargType: 4,
  TimeSort: 1,
  HeatSort: 2,
  chargFree: 1,
  chargDiscuss: 2,
  chargToll: 3,
} as const;

/** The charge modes, in their order. */
export const chargeModeTags: ReadonlyArray<{ TagName: string; ID: number }> = [
  { TagName: '免费', ID: MarketFilter.chargFree },
  { TagName: '面议', ID: MarketFilter.chargDiscuss },
  { TagName: '收费', ID: MarketFilter.chargToll },
];

/** Tag class of the service categories, and the classes the lists read together. */
export const SERVICE_CATEGORY_CLASS = 'CATALOGUE/fuwlx';
export const SERVICE_CITY_CLASS = 'service/fuwcs';
export const MARKET_TAG_CLASSES = `${SERVICE_CATEGORY_CLASS},${SERVICE_CITY_CLASS}`;

/** Record tables of the market. */
export const MarketTables = {
  institution: 'QVInstitution',
  institutionApply: 'QVInstitutionApply',
  product: 'QVServiceProduct',
} as const;

/** Published institutions and products (`Status`). */
export const PUBLISHED = 2;

/** The eight service categories with the analytics rows their lists log when opened on them. */
const CATEGORY_EVENTS: ReadonlyArray<[number, StatisticsEventKey, StatisticsEventKey]> = [
  [829631536038110, 'marketCompanyRegistered', 'productCompanyRegistered'],
  [829631536038366, 'marketFiscalTaxationService', 'productFiscalTaxationService'],
  [829631536038622, 'marketLegalServices', 'productLegalServices'],
  [829631536038878, 'marketManpowerTraining', 'productManpowerTraining'],
  [829631536039134, 'marketITservices', 'productITservices'],
  [829631536039390, 'marketBrandCreativity', 'productBrandCreativity'],
  [829631536039646, 'marketIntellectualPropertyRights', 'productIntellectualPropertyRights'],
  [829631536039902, 'marketOther', 'productOther'],
];

/** The analytics row of a category (a route parameter, read as a number) for the institution or the product list. */
export function categoryEvent(tagId: unknown, list: 'market' | 'product'): StatisticsEventKey | undefined {
  const id = Number(tagId);
  const row = CATEGORY_EVENTS.find(([category]) => category === id);
  return row ? row[list === 'market' ? 1 : 2] : undefined;
}

/** A value as text: absent values as "". */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The price text of a product: "免费", "面议", else the range and unit written together, as stored. */
export function priceText(product: ServiceProductInfo | null | undefined): string {
  const mode = Number(product?.ChargeMode);
  if (mode === MarketFilter.chargFree) return '免费';
  if (mode === MarketFilter.chargDiscuss) return '面议';
  return `${text(product?.MinPrice)}-${text(product?.MaxPrice)}${text(product?.PriceUnit)}`;
}

/** The names of a joined list ("a,b"), empty parts dropped. */
export function splitNames(joined: unknown): string[] {
  return typeof joined === 'string' ? joined.split(',').filter((name) => name !== '') : [];
}

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/** Plain text of an HTML summary (every "<...>" removed, the common entities as their characters), at most `length` characters. */
export function summaryText(html: unknown, length: number): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(nbsp|amp|lt|gt|quot|#39);/gi, (_all, name: string) => ENTITIES[name.toLowerCase()] ?? '')
    .slice(0, length);
}

/** Whether an ID is a whole number written in digits (route parameters that name records). */
export function isRecordId(id: RecordID | null | undefined): boolean {
  return /^\d+$/.test(String(id ?? ''));
}
