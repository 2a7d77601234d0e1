import { Messages } from '../lib/http-error.mjs';
import { AccountMessages, text } from './account-lib/input.mjs';
import { openIdOf, rememberOpenId, socialPlatforms, wasIssued } from './account-lib/social.mjs';

/**
 * `Wechat|QQ|Weibo/Index`: the code exchange (`access_token`), `Bind` and `UnBind` of the signed-in
 * member. Bindings are records of the closed controller `Authorization/SocialBinding`.
 */

const BINDINGS = 'Authorization/SocialBinding';

/**
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {string} platformCode
 */
const bindingsOf = (ctx, platformCode) =>
  ctx.store.list(BINDINGS).filter((b) => b.OpenPlatformCode === platformCode);

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(BINDINGS, { read: 'none', write: 'none' });
  for (const platform of socialPlatforms) {
    // Code exchange: a token of the bound member, or the open ID of a social user not bound yet.
    r.handle(
      'POST',
      platform.controller,
      'access_token',
      (ctx) => {
        const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
        const { client } = ctx.config;
        if (text(body.client_id) !== client.apiKey || text(body.client_secret) !== client.secret)
          ctx.fail(400, Messages.badCredentials, { error: 'invalid_client' });
        if (text(body.grant_type) !== platform.grantType) ctx.fail(400, AccountMessages.badGrant);
        const code = text(body.code);
        if (!code) ctx.fail(400, AccountMessages.socialExpired);
        const openid = openIdOf(platform.code, code);
        const binding = bindingsOf(ctx, platform.code).find((b) => b.OpenID === openid);
        const account = binding ? ctx.accounts.byId(binding.AccountID) : null;
        if (account && account.IsValid !== false) return ctx.tokens.issue(account.ID);
        rememberOpenId(ctx.db, openid);
        return { openid };
      },
      { anonymous: true },
    );

    r.handle('POST', platform.controller, 'Bind', (ctx) => {
      const member = /** @type {Record<string, any>} */ (ctx.member);
      const openID = text(ctx.query.openID);
      const bindings = bindingsOf(ctx, platform.code);
      const current = bindings.find((b) => b.OpenID === openID);
      if (current) {
        if (current.AccountID !== member.ID) ctx.fail(400, AccountMessages.socialTaken);
        return true;
      }
      if (!openID || !wasIssued(ctx.db, openID)) ctx.fail(400, AccountMessages.socialExpired);
      // One account of a platform per member: a new binding takes the place of the old one.
      for (const old of bindings.filter((b) => b.AccountID === member.ID)) ctx.store.remove(BINDINGS, old.ID);
      ctx.store.insert(BINDINGS, { AccountID: member.ID, OpenPlatformCode: platform.code, OpenID: openID });
      return true;
    });

    r.handle('DELETE', platform.controller, 'UnBind', (ctx) => {
      const openID = text(ctx.query.openID);
      const mine = bindingsOf(ctx, platform.code).filter(
        (b) => b.OpenID === openID && b.AccountID === ctx.member?.ID,
      );
      for (const binding of mine) ctx.store.remove(BINDINGS, binding.ID);
      return mine.length > 0;
    });
  }
}
