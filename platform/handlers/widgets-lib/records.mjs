/** Helpers of the widget handlers (comments, replies, likes, favourites). Not a handler file itself. */

/**
 * The first value of a query field, looked up without regard to letter case; "" when absent.
 * @param {Record<string, string | string[]>} query
 * @param {string} name
 */
export function queryText(query, name) {
  const lower = name.toLowerCase();
  const key = Object.keys(query).find((k) => k.toLowerCase() === lower);
  const value = key === undefined ? undefined : query[key];
  return String((Array.isArray(value) ? value[0] : value) ?? '');
}

/**
 * Two record IDs (numbers or texts) are the same record.
 * @param {unknown} a
 * @param {unknown} b
 */
export function sameId(a, b) {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * A text field of a body, or undefined when the body does not give a text.
 * @param {Record<string, any>} body
 * @param {string} name
 */
export function bodyText(body, name) {
  const value = body?.[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The author name the platform writes on a comment, reply or evaluation: the member's nickname (null
 * without one); for an evaluation the nickname or else the login name, masked when it is anonymous
 * ("张****明", "张*", "网站会员").
 * @param {Record<string, any> | null} member
 * @param {{ evaluation?: boolean, anonymous?: boolean }} [kind]
 * @returns {string | null}
 */
export function authorName(member, { evaluation = false, anonymous = false } = {}) {
  const nick = String(member?.NickName ?? '').trim();
  if (!evaluation) return nick || null;
  const name = nick || String(member?.LoginName ?? '').trim();
  if (!anonymous) return name || null;
  const chars = [...name];
  if (chars.length >= 2) return `${chars[0]}****${chars[chars.length - 1]}`;
  return chars.length === 1 ? `${chars[0]}*` : '网站会员';
}

/** The time of a new record, as the platform writes it. */
export function nowText() {
  return new Date().toISOString().slice(0, 19);
}

/** A follow of `Interactive/Follow` with `FollowType` 3 is a like; any other is a favourite. */
export const LIKE = 3;
export const FAVOURITE = 1;

/**
 * @param {Record<string, any>} record
 */
export function isLike(record) {
  return Number(record.FollowType) === LIKE;
}

/**
 * Likes of one comment or reply: their number and whether the member gave one.
 * @param {Record<string, any>[]} follows the follow records, at least those of the comment or reply
 * @param {string} table "STDTopic" or "STDTopicPost"
 * @param {unknown} id
 * @param {{ ID: number } | null} member
 */
export function praiseOf(follows, table, id, member) {
  const likes = follows.filter((f) => isLike(f) && f.BindTableName === table && sameId(f.BindTableID, id));
  return {
    PraisePoints: likes.length,
    IsPraise: !!member && likes.some((f) => sameId(f.InputerID, member.ID)),
  };
}

/**
 * Newest first by `InputTime`, then by `ID`.
 * @param {Record<string, any>} a
 * @param {Record<string, any>} b
 */
export function newestFirst(a, b) {
  return String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')) || b.ID - a.ID;
}
