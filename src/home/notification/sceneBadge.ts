/** Badge text of a scene's unread count: 1 to 9 as is, "9+" above, nothing for none. */
export function sceneBadge(unread: unknown): string | undefined {
  const count = Number(unread);
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return count > 9 ? '9+' : String(Math.floor(count));
}
