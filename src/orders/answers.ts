/** Whether the platform's answer of an action counts as done: anything but nothing, "" or false. */
export function isAnswered(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== '' && answer !== false;
}

/** A record answer, or null for anything else (a malformed answer empties its section). */
export function recordOrNull<T extends object>(answer: T | null | undefined): T | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : null;
}

/** A list answer, or [] for anything else. */
export function listOrEmpty<T>(answer: T[] | null | undefined): T[] {
  return Array.isArray(answer) ? answer : [];
}

/** Parking orders are never listed nor counted. */
export const NOT_PARKING = '5';
