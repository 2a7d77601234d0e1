import { callShell } from './bridge';

/**
 * Push registration through the shell. Outside the app there is no push: these do nothing and say
 * nothing (they run on every sign-in and sign-out, without the member asking for them).
 */
export function jpushRegister(alias: unknown): void {
  callShell('jpushRegister', alias === undefined || alias === null ? '' : String(alias));
}

/** Registers push tags (joined by ","). */
export function jpushRegisterTag(tags: string): void {
  callShell('jpushRegisterTag', tags ?? '');
}

export function jpushRemove(): void {
  callShell('jpushRemove');
}
