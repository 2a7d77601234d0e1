/**
 * Park activities (`Activity/Index`) and the member's sign-ups. Everyone reads the activities; a
 * sign-up is a contact entry of `Contact/Index` bound to the activity ("STDActivity"), made, signed
 * in and cancelled only for the member of the token. The platform alone sets the counts
 * (`Views`, `AppliedMembers`) and the sign-up states (`IsDefault`, `IsRegistValid`, `ApplyStatus`).
 */
import { isCellphone } from './account-lib/input.mjs';
import { bodyRecord, field, listPage, recordId, requestId, without } from './community-lib/listing.mjs';
import { nowText, queryText, sameId } from './widgets-lib/records.mjs';

export const ACTIVITIES = 'Activity/Index';
export const CONTACTS = 'Contact/Index';
export const ACTIVITY_TABLE = 'STDActivity';

/** `ActivityStatus` values. */
export const Status = { UnStart: 0, SignUp: 1, OnGoing: 2, Finish: 5, unPublish: -1 };

const ORDER_FIELDS = ['ActivitySort', 'InputTime', 'Views', 'AppliedMembers', 'StartTime', 'EndTime', 'ID'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const ActivityMessages = {
  notFound: '活动不存在',
  closed: '活动当前不在报名时间',
  full: '报名人数已满',
  registered: '您已报名该活动',
  noEntry: '未找到您的报名记录',
  notYours: '无权操作该报名记录',
  notOnGoing: '活动进行中才能签到',
  failed: '您的报名未通过审核，无法签到',
  cancelClosed: '活动已开始或已结束，无法取消报名',
  nameRequired: '请填写姓名',
  badMobile: '手机号码格式不正确',
  badEmail: '邮箱格式不正确',
};

/**
 * The member's sign-up entries of activities, newest first.
 * @param {any} ctx
 * @param {number} memberId
 */
export function signUpsOf(ctx, memberId) {
  return ctx.store
    .list(CONTACTS)
    .filter((c) => c.BindTableName === ACTIVITY_TABLE && sameId(c.InputerID, memberId))
    .sort((a, b) => String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')) || b.ID - a.ID);
}

/**
 * The member's entry of one activity (the newest), or undefined.
 * @param {any} ctx
 * @param {number} memberId
 * @param {unknown} activityId
 */
function signUpOf(ctx, memberId, activityId) {
  return signUpsOf(ctx, memberId).find((c) => sameId(c.BindTableID, activityId));
}

/**
 * The activity with the state of the member's sign-up.
 * @param {Record<string, any>} activity
 * @param {Record<string, any> | undefined} entry
 */
function withSignUp(activity, entry) {
  return {
    ...activity,
    IsRegisted: !!entry,
    IsRegistValid: entry ? entry.IsRegistValid !== false : true,
    ...(entry ? { ApplyStatus: entry.ApplyStatus !== false, Apply: { InputTime: entry.InputTime } } : {}),
  };
}

/** @param {any} ctx */
function activityOf(ctx, id) {
  const activity = Number.isNaN(id) ? undefined : ctx.store.get(ACTIVITIES, id);
  if (!activity) ctx.fail(404, ActivityMessages.notFound);
  return activity;
}

/**
 * @param {any} ctx
 * @param {Record<string, any>} activity
 * @param {number} delta
 */
function countSignUp(ctx, activity, delta) {
  const applied = Math.max(0, (Number(activity.AppliedMembers) || 0) + delta);
  ctx.store.replace(ACTIVITIES, activity.ID, { ...activity, AppliedMembers: applied });
}

/** @param {any} ctx */
export function activityPage(ctx) {
  return listPage(ctx.store.list(ACTIVITIES), ctx.query, {
    searchIn: ['Title', 'Address', 'HostUnit'],
    orders: ORDER_FIELDS,
    defaultOrder: 'ActivitySort desc,StartTime desc',
  });
}

/** @param {any} ctx */
function activity(ctx) {
  const record = activityOf(ctx, requestId(ctx, 'id'));
  return withSignUp(record, ctx.member ? signUpOf(ctx, ctx.member.ID, record.ID) : undefined);
}

/** @param {any} ctx */
function countView(ctx) {
  const record = activityOf(ctx, requestId(ctx, 'id'));
  ctx.store.replace(ACTIVITIES, record.ID, { ...record, Views: (Number(record.Views) || 0) + 1 });
  return true;
}

/**
 * The activities the member signed up for, with the sign-up state; filters `ID` (one activity) and
 * `ParkID`; order `Apply.InputTime desc` (the default) or a field of the activity. A visitor has none.
 * @param {any} ctx
 */
function registed(ctx) {
  if (!ctx.member) return { Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 };
  const rows = signUpsOf(ctx, ctx.member.ID)
    .filter((entry, i, all) => all.findIndex((e) => sameId(e.BindTableID, entry.BindTableID)) === i)
    .map((entry) => {
      const record = ctx.store.get(ACTIVITIES, Number(entry.BindTableID));
      return record ? withSignUp(record, entry) : null;
    })
    .filter(Boolean);
  return pageWithApplyOrder(rows, ctx.query);
}

/**
 * A page of the rows, by the time of the sign-up unless the query orders by a field of the activity.
 * @param {Record<string, any>[]} rows
 * @param {Record<string, any>} query
 */
function pageWithApplyOrder(rows, query) {
  const order = queryText(query, 'orderBy').trim();
  const byApply = order === '' || /^apply\./i.test(order);
  const keyed = rows.map((r) => ({ ...r, SignedUp: r.Apply?.InputTime ?? '' }));
  const page = listPage(
    keyed,
    byApply ? { ...without(query, ['orderBy']), orderBy: 'SignedUp desc' } : query,
    {
      handled: ['ApplyStatus', 'IsRegisted', 'IsRegistValid'],
      searchIn: ['Title'],
      orders: [...ORDER_FIELDS, 'SignedUp'],
      defaultOrder: 'SignedUp desc',
    },
  );
  return { ...page, Items: page.Items.map(({ SignedUp: _, ...row }) => row) };
}

/**
 * The contact fields of a sign-up body, checked.
 * @param {any} ctx
 * @param {Record<string, any>} body
 */
export function signUpFields(ctx, body) {
  const fields = {
    ContactName: field(body, 'ContactName', 50),
    CompanyName: field(body, 'CompanyName', 100),
    Mobile: field(body, 'Mobile', 20),
    Email: field(body, 'Email', 100),
    Remarks: field(body, 'Remarks', 500),
  };
  if (!fields.ContactName) ctx.fail(400, ActivityMessages.nameRequired);
  if (!isCellphone(fields.Mobile)) ctx.fail(400, ActivityMessages.badMobile);
  if (fields.Email && !EMAIL.test(fields.Email)) ctx.fail(400, ActivityMessages.badEmail);
  return fields;
}

/**
 * Signs the member up: the activity must be open for sign-up, valid and not full, and the member
 * not signed up already (a sign-up that no longer holds may be renewed). Answers the entry's ID.
 * @param {any} ctx
 */
function regist(ctx) {
  const body = bodyRecord(ctx.body);
  const record = activityOf(ctx, recordId(ctx.query.activityID ?? ctx.query.activityId ?? body.activityID));
  if (record.IsValid === false || Number(record.ActivityStatus) !== Status.SignUp)
    ctx.fail(409, ActivityMessages.closed);
  const earlier = signUpOf(ctx, ctx.member.ID, record.ID);
  if (earlier && earlier.IsRegistValid !== false) ctx.fail(409, ActivityMessages.registered);
  if ((Number(record.AppliedMembers) || 0) >= (Number(record.ApplyMembersMax) || 0))
    ctx.fail(409, ActivityMessages.full);
  const fields = signUpFields(ctx, body);
  if (earlier) ctx.store.remove(CONTACTS, earlier.ID);
  const id = ctx.store.insert(CONTACTS, {
    ...ctx.rules.fields(CONTACTS, fields),
    BindTableName: ACTIVITY_TABLE,
    BindTableID: record.ID,
    ParkID: record.ParkID,
    InputTime: nowText(),
    IsDefault: false,
    IsRegistValid: true,
    ApplyStatus: true,
  });
  countSignUp(ctx, record, 1);
  return id;
}

/**
 * Signs in the member's own entry `SignIn/{entry}` while the activity is going on.
 * @param {any} ctx
 */
function signIn(ctx) {
  const id = requestId(ctx, 'id');
  const entry = Number.isNaN(id) ? undefined : ctx.store.get(CONTACTS, id);
  if (!entry || entry.BindTableName !== ACTIVITY_TABLE) ctx.fail(404, ActivityMessages.noEntry);
  if (!sameId(entry.InputerID, ctx.member.ID)) ctx.fail(403, ActivityMessages.notYours);
  if (entry.ApplyStatus === false || entry.IsRegistValid === false) ctx.fail(409, ActivityMessages.failed);
  const record = activityOf(ctx, Number(entry.BindTableID));
  if (Number(record.ActivityStatus) !== Status.OnGoing) ctx.fail(409, ActivityMessages.notOnGoing);
  ctx.store.replace(CONTACTS, entry.ID, { ...entry, IsDefault: true, SignInTime: nowText() });
  return true;
}

/**
 * Cancels the member's sign-up while sign-up is open.
 * @param {any} ctx
 */
function unRegist(ctx) {
  const body = bodyRecord(ctx.body);
  const record = activityOf(ctx, recordId(ctx.query.activityID ?? ctx.query.activityId ?? body.activityID));
  const entry = signUpOf(ctx, ctx.member.ID, record.ID);
  if (!entry) ctx.fail(404, ActivityMessages.noEntry);
  if (Number(record.ActivityStatus) !== Status.SignUp) ctx.fail(409, ActivityMessages.cancelClosed);
  ctx.store.remove(CONTACTS, entry.ID);
  if (entry.IsRegistValid !== false) countSignUp(ctx, record, -1);
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.handle('GET', ACTIVITIES, 'GetPaged', activityPage, { anonymous: true });
  r.handle('GET', ACTIVITIES, 'Get', activity, { anonymous: true });
  r.handle('GET', ACTIVITIES, 'View', countView, { anonymous: true, write: true });
  r.handle('GET', ACTIVITIES, 'Registed', registed, { anonymous: true });
  r.handle('POST', ACTIVITIES, 'Regist', regist);
  r.handle('PUT', ACTIVITIES, 'SignIn', signIn);
  r.handle('POST', ACTIVITIES, 'UnRegist', unRegist);
}
