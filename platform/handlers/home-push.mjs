/**
 * Pushed messages and shared links: the message behind an opened push (`GetReadMsg`), its read
 * report (`ReadMsg`, kept in `MsgReachPush/Read`), and the source of a shared link (`GetSource`).
 */

const MESSAGES = 'MsgReachPush/Index';
const READS = 'MsgReachPush/Read';
const SOURCES = 'MsgReach/Index';
const PUSH_FIELDS = ['ObjectLogID', 'ChannelID', 'RecordID', 'PushID', 'BindTableID', 'BindTableName'];

/** @param {unknown} value */
function text(value) {
  const v = Array.isArray(value) ? value[0] : value;
  return v === undefined || v === null ? '' : String(v).slice(0, 100);
}

/** The six push values of a request, as text. @param {any} ctx */
function pushValues(ctx) {
  return Object.fromEntries(PUSH_FIELDS.map((f) => [f, text(ctx.query[f])]));
}

/** @param {any} ctx */
function readInfo(ctx) {
  const values = pushValues(ctx);
  const message = ctx.store
    .list(MESSAGES)
    .find(
      (m) =>
        (values.PushID && String(m.PushID) === values.PushID) ||
        (values.RecordID && String(m.ID) === values.RecordID),
    );
  if (message) {
    const { BindTableName, BindTableID, ViewRange, Subject } = message;
    return { BindTableName, BindTableID, ViewRange, Subject };
  }
  if (values.BindTableName && values.BindTableID) {
    return { BindTableName: values.BindTableName, BindTableID: values.BindTableID };
  }
  return {};
}

/** @param {any} ctx */
function readReport(ctx) {
  const values = pushValues(ctx);
  if (!PUSH_FIELDS.some((f) => values[f])) ctx.fail(400, '缺少消息参数');
  // A read of nobody signed in belongs to no member (owner 0): no generic read lists it.
  ctx.store.insert(READS, { ...values, UserID: ctx.member?.ID ?? 0, ReadTime: new Date().toISOString() });
  return true;
}

/** @param {any} ctx */
function source(ctx) {
  const id = Number(ctx.params[0] ?? text(ctx.query.id));
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return ctx.store.get(SOURCES, id) ?? null;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // Push messages, their read reports and the link sources answer through these actions only.
  r.controller(MESSAGES, { read: 'none', write: 'none' });
  r.controller(READS, { read: 'none', write: 'none' });
  r.controller(SOURCES, { read: 'none', write: 'none' });

  r.handle('GET', READS, 'GetReadMsg', readInfo, { anonymous: true });
  r.handle('GET', READS, 'ReadMsg', readReport, { anonymous: true, write: true });
  r.handle('GET', SOURCES, 'GetSource', source, { anonymous: true });
}
