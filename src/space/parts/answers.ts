/** Reading the platform's answers: a malformed answer gives an empty list, never a crash. */

/** The answer as a list; anything else is an empty list. */
export function listOf<T>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer as T[]) : [];
}

/** The `Items` of a page answer as a list. */
export function itemsOf<T>(answer: unknown): T[] {
  return answer && typeof answer === 'object' ? listOf<T>((answer as { Items?: unknown }).Items) : [];
}

/** A record answer, or null when it is none. */
export function recordOf<T extends object>(answer: unknown): T | null {
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as T) : null;
}
