import { storage } from './storage';

/*
 * The current park and company context: chosen by the member (or taken from the first certification)
 * and kept in local storage under the keys the platform's other apps use. One place reads it, always
 * as the stored text; a client never reads it itself but takes the park as an argument.
 */

/** The current park's ID as stored, undefined when no park is chosen. */
export function currentParkID(): string | undefined {
  return storage.get('ParkID') ?? undefined;
}

/** The current park's name as stored, undefined when none is chosen. */
export function currentParkName(): string | undefined {
  return storage.get('ParkName') ?? undefined;
}

/** Keeps the park the member works in. */
export function setCurrentPark(parkID: unknown, parkName: unknown): void {
  storage.set('ParkID', String(parkID ?? ''));
  storage.set('ParkName', String(parkName ?? ''));
}

/** The company the member acts for, as stored; a field is undefined when none is kept. */
export interface CompanyContext {
  CompanyID?: string;
  CompanyName?: string;
}

export function currentCompany(): CompanyContext {
  return {
    CompanyID: storage.get('CompanyID') ?? undefined,
    CompanyName: storage.get('CompanyName') ?? undefined,
  };
}

/** Keeps the company the member acts for. */
export function setCurrentCompany(companyID: unknown, companyName: unknown): void {
  storage.set('CompanyName', String(companyName ?? ''));
  storage.set('CompanyID', String(companyID ?? ''));
}

/** Forgets the company the member acted for (at sign-out). */
export function clearCurrentCompany(): void {
  storage.remove('CompanyName');
  storage.remove('CompanyID');
}

/** The current OA unit's ID as stored, undefined when there is none. */
export function currentUnitID(): string | undefined {
  return storage.get('UnitID') ?? undefined;
}
