/**
 * Account actions of other controllers: the member configuration put at password sign-in and the
 * points triggers of a sign-in and of a completed profile.
 */

const MEMBERS = 'Member/Index';

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // The member's role and certifications are the platform's: they change only through the
  // certification and review actions, never through a body the member sends.
  r.controller(MEMBERS, {
    ownerField: 'AccountID',
    platformFields: ['Certify', 'MemberRoleID', 'MemberRole', 'MemberRoleTagValue', 'Account', 'RealName'],
    defaults: { MemberRoleID: 1, MemberRole: '公众会员', MemberRoleTagValue: 1, Certify: [] },
  });

  // The member record of the signed-in account, made or updated; the account comes from the token.
  r.handle('PUT', MEMBERS, 'config', (ctx) => {
    const member = /** @type {Record<string, any>} */ (ctx.member);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const given = { CurrentParkID: body.CurrentParkID, CurrentParkName: body.CurrentParkName };
    const record = ctx.store.list(MEMBERS).find((m) => Number(m.AccountID) === member.ID);
    if (record) ctx.store.replace(MEMBERS, record.ID, ctx.rules.fields(MEMBERS, given, record));
    else ctx.store.insert(MEMBERS, { ...ctx.rules.fields(MEMBERS, given), RealName: member.RealName ?? '' });
    return true;
  });

  r.handle('GET', 'MobileApi/AppLoyalty', 'RegisterLogin', () => true);
  r.handle('GET', 'MobileApi/AppLoyalty', 'PerfectInformation', () => true);
}
