import { askShell, hasBridge } from './bridge';
import { needsApp } from './needsApp';

/** A scanned code: `type` ("MeetingRoom" or "Activity") and `ID`, or `msg` when nothing was read. */
export interface ScanResult {
  msg?: string;
  type?: string;
  ID?: unknown;
  [key: string]: unknown;
}

const NOTHING_READ = '未识别到二维码';

function toResult(value: unknown): ScanResult {
  if (value && typeof value === 'object') return value as ScanResult;
  return { msg: typeof value === 'string' && value ? value : NOTHING_READ };
}

/** Scans a code with the shell's camera. Never rejects: a cancel or failure gives a result with `msg`. */
export async function scan(): Promise<ScanResult> {
  if (!hasBridge()) return { msg: needsApp().errmsg };
  try {
    return toResult(await askShell('scan'));
  } catch (reason) {
    const msg = reason && typeof reason === 'object' ? (reason as { msg?: unknown }).msg : reason;
    return { msg: typeof msg === 'string' && msg ? msg : NOTHING_READ };
  }
}
