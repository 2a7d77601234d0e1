import { hashPasswordAsync } from '../lib/password.mjs';
import { AccountMessages, isCellphone, meetsPasswordRule, plain, text } from './account-lib/input.mjs';
import { requireCode, sendCode } from './account-lib/sms-codes.mjs';

/**
 * Actions of `Authorization/Index`, the member accounts. Whose account an action reads or changes comes
 * from the token only; an ID in the address must be that member's own.
 */

/** Fields of an account that the member may change on the personal-information page. */
const EDITABLE_FIELDS = ['NickName', 'Email', 'Gender', 'Birthday', 'Remarks'];
/** The longest `Remarks` (the JSON text of department and post) an account keeps. */
const MAX_REMARKS = 200;

/**
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @returns {Record<string, any>}
 */
function storedAccount(ctx) {
  const member = /** @type {Record<string, any>} */ (ctx.member);
  return /** @type {Record<string, any>} */ (ctx.store.get(ctx.config.accountsController, member.ID));
}

/**
 * The member's own account: an ID in the address that names another account is refused.
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 */
function ownAccount(ctx) {
  const member = /** @type {Record<string, any>} */ (ctx.member);
  const given = ctx.params[0] ?? text(ctx.query.id);
  if (given !== undefined && given !== '' && Number(given) !== member.ID)
    ctx.fail(403, AccountMessages.notYours);
  return storedAccount(ctx);
}

/**
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {Record<string, any>} changes
 */
function updateAccount(ctx, changes) {
  const account = storedAccount(ctx);
  ctx.store.replace(ctx.config.accountsController, account.ID, { ...account, ...changes });
}

/** @param {import('../lib/api-handler.mjs').HandlerContext} ctx */
const body = (ctx) => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});

/**
 * A new password and its repetition: the same, and within the password rule.
 * @param {import('../lib/api-handler.mjs').HandlerContext} ctx
 * @param {Record<string, any>} fields
 */
function newPasswordHash(ctx, fields) {
  const password = plain(fields.NewPassword);
  if (password !== plain(fields.ReNewPassword)) ctx.fail(400, AccountMessages.passwordsDiffer);
  if (!meetsPasswordRule(password)) ctx.fail(400, AccountMessages.weakPassword);
  return hashPasswordAsync(password);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  const C = 'Authorization/Index';
  // Accounts answer only these actions; files bound to an account are its member's.
  r.controller(C, {
    read: 'none',
    write: 'none',
    bindTables: ['SYSAccount'],
    // what the personal-information page may write, of its kinds and lengths
    ranges: {
      NickName: { kind: 'text', maxLength: 30, label: '昵称' },
      RealName: { kind: 'text', maxLength: 30, label: '真实姓名' },
      Email: { kind: 'text', maxLength: 100, label: '邮箱' },
      Gender: { kind: 'number', oneOf: [1, 2], label: '性别' },
      Birthday: { kind: 'date', label: '生日' },
      Remarks: { kind: 'text', maxLength: MAX_REMARKS, label: '部门或职务' },
    },
    mayRead: (account, { member }) => account.ID === member?.ID,
    mayChange: (account, { member }) => account.ID === member?.ID,
  });

  // The signed-in member's account; a caller without a (valid) token gets the user with ID 0.
  r.handle('GET', C, 'GetCurrentUser', (ctx) => ctx.member ?? { ID: 0 }, {
    anonymous: true,
  });

  r.handle('GET', C, 'GetEdit', (ctx) => ({ Account: ctx.accounts.publicView(ownAccount(ctx)) }));

  r.handle('PUT', C, 'PutAccount', (ctx) => {
    const account = ownAccount(ctx);
    const given = body(ctx).Account && typeof body(ctx).Account === 'object' ? body(ctx).Account : {};
    /** @type {Record<string, any>} */
    const asked = {};
    for (const field of EDITABLE_FIELDS) if (given[field] !== undefined) asked[field] = given[field];
    if (
      asked.Remarks !== undefined &&
      (typeof asked.Remarks !== 'string' || asked.Remarks.length > MAX_REMARKS)
    )
      ctx.fail(400, '部门或职务过长');
    // The legal name is set once; afterwards it stays.
    if (!text(account.RealName) && typeof given.RealName === 'string' && given.RealName.trim())
      asked.RealName = given.RealName.trim();
    const changes = ctx.rules.checked(C, asked);
    if (changes.Email && !/^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(String(changes.Email)))
      ctx.fail(400, '邮箱格式不正确');
    updateAccount(ctx, changes);
    return true;
  });

  // The member's bound social accounts.
  r.handle('GET', C, 'AccountAccess', (ctx) =>
    ctx.store
      .list('Authorization/SocialBinding')
      .filter((b) => b.AccountID === ctx.member?.ID)
      .map((b) => ({ ID: b.ID, OpenPlatformCode: b.OpenPlatformCode, OpenID: b.OpenID })),
  );

  // Move to another number: the login password first, then the code sent to the new number.
  r.handle('PUT', C, 'SendEditMobileCode', async (ctx) => {
    const { mobile, password } = body(ctx);
    const account = storedAccount(ctx);
    if (!account.PasswordHash) ctx.fail(400, AccountMessages.noPassword);
    if (!(await ctx.accounts.isOwnPassword(account, plain(password), ctx.clientAddress)))
      ctx.refuse('password', 400, AccountMessages.wrongPassword);
    const number = text(mobile);
    if (!isCellphone(number)) ctx.fail(400, AccountMessages.badMobile);
    const holder = ctx.accounts.byLoginName(number);
    if (holder && holder.ID !== account.ID) ctx.fail(400, AccountMessages.mobileTaken);
    sendCode(ctx, 'mobile', number);
    return true;
  });

  r.handle('PUT', C, 'EditMobile', (ctx) => {
    const number = text(body(ctx).mobile);
    if (!isCellphone(number)) ctx.fail(400, AccountMessages.badMobile);
    requireCode(ctx, 'mobile', number, text(body(ctx).code));
    const holder = ctx.accounts.byLoginName(number);
    if (holder && holder.ID !== ctx.member?.ID) ctx.fail(400, AccountMessages.mobileTaken);
    updateAccount(ctx, { Mobile: number });
    return true;
  });

  // A forgotten password, by the code sent to the account's number.
  r.handle(
    'PUT',
    C,
    'SendGuestResetPwd',
    (ctx) => {
      const number = text(body(ctx).Mobile);
      if (!isCellphone(number)) ctx.fail(400, AccountMessages.badMobile);
      const account = ctx.store.list(ctx.config.accountsController).find((a) => a.Mobile === number);
      if (!account) ctx.fail(400, AccountMessages.unknownMobile);
      sendCode(ctx, 'reset', number);
      return true;
    },
    { anonymous: true },
  );

  // A new password ends every session of the account: old tokens stop working.
  r.handle(
    'PUT',
    C,
    'GuestResetPwd',
    async (ctx) => {
      const fields = body(ctx);
      const number = text(fields.Mobile);
      const account = ctx.store.list(ctx.config.accountsController).find((a) => a.Mobile === number);
      if (!account) ctx.fail(400, AccountMessages.unknownMobile);
      requireCode(ctx, 'reset', number, text(fields.Code));
      const PasswordHash = await newPasswordHash(ctx, fields);
      const stored = ctx.store.get(ctx.config.accountsController, account.ID) ?? account;
      ctx.store.replace(ctx.config.accountsController, account.ID, { ...stored, PasswordHash });
      ctx.tokens.revokeAll(account.ID);
      return true;
    },
    { anonymous: true },
  );

  r.handle('PUT', C, 'ResetPwd', async (ctx) => {
    const fields = body(ctx);
    const account = storedAccount(ctx);
    if (
      !account.PasswordHash ||
      !(await ctx.accounts.isOwnPassword(account, plain(fields.OldPassword), ctx.clientAddress))
    )
      ctx.refuse('password', 400, AccountMessages.wrongOldPassword);
    updateAccount(ctx, { PasswordHash: await newPasswordHash(ctx, fields) });
    ctx.tokens.revokeAll(account.ID);
    return true;
  });
}
