/** The member's department and post, kept as JSON text in the account's `Remarks`. */
export interface AccountRemarks {
  dept: string;
  position: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The department and post of a `Remarks` text. Only a text starting with "{" or "[" is read as JSON;
 * any other text, JSON that does not parse and a JSON list give empty values.
 */
export function readAccountRemarks(remarks: unknown): AccountRemarks {
  const empty = { dept: '', position: '' };
  if (typeof remarks !== 'string' || !/^[{[]/.test(remarks)) return empty;
  let parsed: unknown;
  try {
    parsed = JSON.parse(remarks);
  } catch {
    return empty;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return empty;
  const fields = parsed as Record<string, unknown>;
  return { dept: text(fields.dept), position: text(fields.position) };
}

/** The `Remarks` text of a department and post: {"dept", "position"} in that order, "" when empty. */
export function writeAccountRemarks(dept: unknown, position: unknown): string {
  return JSON.stringify({ dept: text(dept), position: text(position) });
}
