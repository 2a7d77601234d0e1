import { askShell, callShell, hasBridge } from './bridge';
import { browser } from './browser';
import { needsApp } from './needsApp';

/**
 * The app's own facts. The version texts are asked of the shell by `getVersionBefore` and
 * `getHotUpdateVersionBefore` and then read synchronously by `getVersion` and `getHotUpdateVersion`
 * ("" until the shell answered, and always outside the app).
 */
const versions = { app: '', hotUpdate: '' };

/** 1 on Android (and any other system), 2 on iOS. */
export function getPhone(): 1 | 2 {
  return browser.versions.ios ? 2 : 1;
}

async function ask(handler: string, key: keyof typeof versions): Promise<string> {
  if (!hasBridge()) return versions[key];
  try {
    const value = await askShell(handler);
    const text = value && typeof value === 'object' ? (value as { version?: unknown }).version : value;
    if (text !== undefined && text !== null && text !== '') versions[key] = String(text);
  } catch {
    // The shell keeps its version to itself: the last known text stays.
  }
  return versions[key];
}

export function getVersionBefore(): Promise<string> {
  return ask('getVersion', 'app');
}

export function getHotUpdateVersionBefore(): Promise<string> {
  return ask('getHotUpdateVersion', 'hotUpdate');
}

export function getVersion(): string {
  return versions.app;
}

export function getHotUpdateVersion(): string {
  return versions.hotUpdate;
}

/** The shell checks for a new version (and updates). */
export function checkNewVersion(): void {
  if (!callShell('checkNewVersion')) needsApp();
}

export function clearCache(): void {
  if (!callShell('clearCache')) needsApp();
}
