import { text } from './account-lib/input.mjs';

/**
 * `Authorization/UserProfile`: the member's stored settings, one record per setting name (`Name`,
 * `Value`), read together as one `UserProfile` object; the avatar is the setting "Image".
 */

const PROFILE = 'Authorization/UserProfile';

/** @param {import('../lib/api-handler.mjs').HandlerContext} ctx */
const entriesOf = (ctx) => ctx.store.list(PROFILE).filter((e) => e.UserID === ctx.member?.ID);

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // answered by the actions below only
  r.controller(PROFILE, {
    read: 'none',
    write: 'none',
    ranges: {
      Name: { kind: 'text', maxLength: 50 },
      Group: { kind: 'text', maxLength: 50 },
      Value: { kind: 'text', maxLength: 4000 },
    },
  });
  r.handle('GET', PROFILE, 'Get', (ctx) => {
    /** @type {Record<string, any>} */
    const profile = { UserID: ctx.member?.ID };
    for (const entry of entriesOf(ctx)) profile[entry.Name] = entry.Value;
    return profile;
  });

  // One setting; the scene setting carries its IDs in `value`.
  r.handle('POST', PROFILE, 'Post', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const name = text(body.Name);
    if (!name) ctx.fail(400, '请求参数错误');
    const value = body.Value !== undefined ? body.Value : body.value;
    if (value !== null && typeof value === 'object') ctx.fail(400, '请求参数错误');
    const fields = ctx.rules.checked(PROFILE, {
      AppID: Number(body.AppID ?? 0),
      GroupID: Number(body.GroupID ?? 0),
      Group: text(body.Group),
      Name: name,
      Value: value == null ? '' : String(value),
      UserID: ctx.member?.ID,
    });
    const existing = entriesOf(ctx).find((e) => e.Name === name);
    if (existing) ctx.store.replace(PROFILE, existing.ID, fields);
    else ctx.store.insert(PROFILE, fields);
    return true;
  });
}
