import { askShell, hasBridge } from './bridge';
import { needsApp } from './needsApp';

/** The device's position: `Address` from the shell; the browser gives coordinates only. */
export interface LocationResult {
  Address?: string;
  Longitude?: number;
  Latitude?: number;
  [key: string]: unknown;
}

const BROWSER_TIMEOUT_MS = 10000;

function browserLocation(): Promise<LocationResult | undefined> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ Longitude: position.coords.longitude, Latitude: position.coords.latitude }),
      () => resolve(undefined),
      { timeout: BROWSER_TIMEOUT_MS },
    );
  });
}

/** The current position, or undefined when none is available. Never rejects. */
export async function getLocation(): Promise<LocationResult | undefined> {
  if (hasBridge()) {
    try {
      const value = await askShell('getLocation');
      return value && typeof value === 'object' ? (value as LocationResult) : undefined;
    } catch {
      return undefined;
    }
  }
  if (typeof navigator !== 'undefined' && navigator.geolocation) return browserLocation();
  needsApp();
  return undefined;
}
