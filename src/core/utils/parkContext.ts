import { getAppConfig } from '../config';
import { storage } from './storage';

/*
 * The current park and company context, kept in local storage under the keys the platform's other
 * apps use. The park is the one of the member's approved certification; where none names a park, it
 * is the configured one (`AppConfig` `ParkID`, `ParkName`). One place reads it, always as text; a
 * client never reads it itself but takes the park as an argument.
 */

const isBlank = (value: unknown): boolean => value == null || String(value).trim() === '';

/** The park the app is configured for, as text; a field is undefined when the configuration has none. */
export function configuredPark(): { ParkID?: string; ParkName?: string } {
  const { ParkID, ParkName } = getAppConfig();
  return {
    ParkID: isBlank(ParkID) ? undefined : String(ParkID),
    ParkName: ParkName == null ? undefined : String(ParkName),
  };
}

/** The stored park, when one is stored; its name goes with it. */
function storedPark(): { ParkID: string; ParkName?: string } | undefined {
  const id = storage.get('ParkID');
  if (id == null || isBlank(id)) return undefined;
  return { ParkID: id, ParkName: storage.get('ParkName') ?? undefined };
}

/** The current park's ID: the stored one, else the configured one; undefined when neither exists. */
export function currentParkID(): string | undefined {
  return (storedPark() ?? configuredPark()).ParkID;
}

/** The current park's name, from the same source as its ID. */
export function currentParkName(): string | undefined {
  return (storedPark() ?? configuredPark()).ParkName;
}

/**
 * Keeps the park of the member's approved certification, or the configured park when no certification
 * names one (a member without an approved certification, or a certification without a park).
 */
export function adoptCertifiedPark(certified?: { ParkID?: unknown; ParkName?: unknown } | null): void {
  if (certified && !isBlank(certified.ParkID)) {
    setCurrentPark(certified.ParkID, certified.ParkName);
    return;
  }
  const configured = configuredPark();
  if (configured.ParkID !== undefined) setCurrentPark(configured.ParkID, configured.ParkName);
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
