import { currentCompany, transformUrl } from '../../core';
import type { HouseProjectInfo, IncubatorInfo } from '../../services';
import noImage from '../assets/no-image.svg?no-inline';

/** The values of `keys` in a plain state, leaving out absent and empty ones (no filter). */
export function presentValues<S extends object, K extends keyof S & string>(
  state: Partial<S>,
  keys: readonly K[],
): Partial<Pick<S, K>> {
  const out: Partial<Pick<S, K>> = {};
  for (const key of keys) {
    const value = state[key];
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

/** A nearby record with `ImgUrl` from its first picture, or the packaged no-image picture. */
export function withFirstPicture<T extends HouseProjectInfo | IncubatorInfo>(item: T): T {
  return { ...item, ImgUrl: transformUrl(item.ImgUrls?.[0]) || noImage };
}

/** The local-storage company of a browse record (none when not stored). */
export function browseCustomer(): { CustomerName?: string; CustomerID?: string } {
  const out: { CustomerName?: string; CustomerID?: string } = {};
  const { CompanyName: name, CompanyID: id } = currentCompany();
  if (name) out.CustomerName = name;
  if (id) out.CustomerID = id;
  return out;
}
