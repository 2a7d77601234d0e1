/** The display name a new comment or reply carries: the nickname, or null when there is none. */
export function inputerName(user: { NickName?: unknown } | null | undefined): string | null {
  const name = user?.NickName;
  return typeof name === 'string' && name !== '' ? name : null;
}
