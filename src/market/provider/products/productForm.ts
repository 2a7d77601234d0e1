import { composeControl, validate, Validators, type RecordID } from '../../../core';
import type { ServiceProductInfo, Tag, WorkOrderCatalogue } from '../../../services';
import { MarketFilter, splitNames } from '../../marketVocabulary';
import type { ProductAddState } from '../../namespaces';
import { ProductAddTexts as T } from './productTexts';

/** The order source of the app. */
const APP_SOURCE = 2;

/**
 * An amount of money in whole cents: digits with at most two decimals. Anything else (no number, more
 * decimals, a sign or an exponent) is no amount: null.
 */
export function priceCents(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,12})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The price check of the charged mode: null when the bounds and the unit are good, else its message. */
export function chargeMessage(
  state: Pick<ProductAddState, 'MinPrice' | 'MaxPrice' | 'chosenUnit'>,
): string | null {
  const low = priceCents(state.MinPrice);
  const high = priceCents(state.MaxPrice);
  const unit = !!state.chosenUnit;
  if (low !== null && high !== null && unit && low < high) return null;
  if (low === null) return T.noMin;
  if (high === null) return T.noMax;
  if (!unit) return T.noUnit;
  return low > high ? T.maxBelowMin : T.maxEqualsMin;
}

/** Whether the chosen mode is the charged one (by its name, as the drawer's close checks it). */
export const isCharged = (state: Pick<ProductAddState, 'chosenChargeMode'>): boolean =>
  state.chosenChargeMode?.TagName === '收费';

/** The messages of the form's checks, in their order. */
export function productMessages(state: ProductAddState): string[] {
  return validate([
    composeControl(state.ProductName, T.name, Validators.required),
    composeControl(state.ServiceCatalogueIDs, T.catalogue, Validators.required),
    composeControl(state.ServiceObjectIDs, T.object, Validators.required),
    composeControl(state.chosenChargeMode, T.price, Validators.required),
    composeControl(state.fileIDs, T.logo, Validators.required),
    composeControl(state.contactName, T.contactName, Validators.required),
    composeControl(state.contactMobile, T.contactMobile, Validators.required, Validators.cellphone),
    composeControl(state.contactEmail, T.contactEmail, Validators.required, Validators.email),
    composeControl(
      state.isAgree,
      T.mustAgree,
      Validators.rule((agreed) => agreed === true, T.mustAgree),
    ),
  ]);
}

/** The options of the category drawer: for each of the institution's category names in turn, the park's tags of that name. */
export function catalogueOptions(catalogueNames: string | undefined, catalogues: Tag[] | undefined): Tag[] {
  const tags = Array.isArray(catalogues) ? catalogues : [];
  return splitNames(catalogueNames).flatMap((name) =>
    tags
      .filter((tag) => tag.TagName === name)
      .map((tag) => ({ TagName: tag.TagName, TagValue: tag.TagValue, ID: tag.ID })),
  );
}

/** A chosen list as the two texts the product keeps: IDs and names, each joined with ",". */
export function joinedChoice(tags: readonly Tag[]): { ids: string; names: string } {
  return {
    ids: tags.map((tag) => String(tag.ID ?? '')).join(','),
    names: tags.map((tag) => tag.TagName ?? '').join(','),
  };
}

/** The text of the price field: the range and unit of the charged mode, else the mode's name. */
export function priceFieldText(state: ProductAddState): string {
  const mode = state.chosenChargeMode;
  if (!mode) return '';
  if (mode.ID !== MarketFilter.chargToll) return mode.TagName;
  return `${state.MinPrice ?? ''} ~ ${state.MaxPrice ?? ''} ${state.chosenUnit?.TagName ?? ''}`;
}

/** The product the form posts, from its state and the catalogue of new products. */
export function productRecord(
  state: ProductAddState,
  catalogue: WorkOrderCatalogue,
  parkID: RecordID | undefined,
): ServiceProductInfo {
  return {
    CatalogueID: catalogue.ID,
    CatalogueName: catalogue.CatalogName,
    ProductName: state.ProductName,
    ServiceCatalogueIDs: state.ServiceCatalogueIDs,
    ServiceCatalogueNames: state.ServiceCatalogueNames,
    ChargeMode: state.chosenChargeMode?.ID,
    MinPrice: state.MinPrice,
    MaxPrice: state.MaxPrice,
    PriceUnit: state.chosenUnit?.TagName,
    PriceUnitID: state.chosenUnit?.ID,
    ServiceObjectNames: state.ServiceObjectNames,
    ServiceObjectIDs: state.ServiceObjectIDs,
    Source: APP_SOURCE,
    Summary: state.Summary,
    ContactPerson: state.contactName,
    Mobile: state.contactMobile,
    Email: state.contactEmail,
    InstitutionName: state.institutionName,
    InstitutionID: state.institutionID === undefined ? undefined : Number(state.institutionID),
    IsRecommend: false,
    IsValid: true,
    ParkID: parkID,
  };
}
