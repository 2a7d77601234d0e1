/**
 * The member's notifications (`Notification/Index`): a record is one delivery to the member named by
 * `OwnerID`, with `Delivery` {IsRead}, `Message` {Subject, InputTime, SceneID, NotificationType,
 * BindTableName, BindTableID, ExternalUrl, TemplateID} and `Content` {Summary}; its record ID is the
 * delivery ID. Pages (`GetPaged`, newest first, by scene, read state and search key), per-scene
 * summaries (`GetScene`), counts (`Count`), and marking read (`Read`, `ReadAll`). Only the caller's deliveries are seen.
 */

const DELIVERIES = 'Notification/Index';
const SCENES = 'Notification/Scene';

/** @param {unknown} value */
function first(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** @param {unknown} value @returns {string[]} */
function all(value) {
  if (value === undefined || value === null || value === '') return [];
  return (Array.isArray(value) ? value : [value]).map(String).filter((v) => v !== '');
}

/**
 * A query field by any letter case of its name.
 * @param {Record<string, unknown>} query @param {string} name
 */
function field(query, name) {
  const key = Object.keys(query).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : query[key];
}

/** @param {unknown} value @param {number} fallback @param {number} max */
function positive(value, fallback, max) {
  const n = Number(first(value));
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** The delivery as the app reads it. @param {Record<string, any>} record */
function delivery(record) {
  const { ID, Delivery, Message, Content } = record;
  return {
    Delivery: { ...Delivery, ID, IsRead: Delivery?.IsRead === true },
    Message: { ...Message },
    Content: { ...Content },
  };
}

/** The caller's deliveries in the asked park, newest first. @param {any} ctx */
function ownDeliveries(ctx) {
  const parkID = first(field(ctx.query, 'ParkID'));
  return ctx.store
    .list(DELIVERIES)
    .filter((r) => Number(r.OwnerID) === ctx.member.ID)
    .filter((r) => !parkID || r.ParkID == null || String(r.ParkID) === String(parkID))
    .sort((a, b) => b.ID - a.ID);
}

/** @param {any} ctx */
function page(ctx) {
  const scenes = all(field(ctx.query, 'sceneID'));
  const isRead = first(field(ctx.query, 'IsRead'));
  const key = String(first(field(ctx.query, 'key')) ?? '').trim();
  const items = ownDeliveries(ctx)
    .filter((r) => scenes.length === 0 || scenes.includes(String(r.Message?.SceneID)))
    .filter(
      (r) => isRead === undefined || isRead === '' || String(r.Delivery?.IsRead === true) === String(isRead),
    )
    .filter((r) => !key || String(r.Message?.Subject ?? '').includes(key));
  const size = positive(field(ctx.query, 'PageSize'), 10, 100);
  const index = positive(field(ctx.query, 'PageIndex'), 1, 100000);
  return {
    Items: items.slice((index - 1) * size, index * size).map(delivery),
    CurrentPage: index,
    TotalPages: Math.ceil(items.length / size),
    TotalItems: items.length,
  };
}

/** One entry per asked scene: its latest delivery's message and its unread count. @param {any} ctx */
function scenes(ctx) {
  const asked = all(field(ctx.query, 'sceneID'));
  const known = new Set(ctx.store.list(SCENES).map((s) => String(s.ID)));
  const own = ownDeliveries(ctx);
  const entries = asked
    .filter((id) => known.has(id))
    .map((id) => {
      const inScene = own.filter((r) => String(r.Message?.SceneID) === id);
      const latest = inScene[0];
      return {
        ...(latest ? delivery(latest) : { Message: { SceneID: Number(id), Subject: '' } }),
        UnRead: inScene.filter((r) => r.Delivery?.IsRead !== true).length,
      };
    });
  const size = positive(field(ctx.query, 'PageSize'), 10, 100);
  return {
    Items: entries.slice(0, size),
    CurrentPage: 1,
    TotalPages: entries.length ? 1 : 0,
    TotalItems: entries.length,
  };
}

/** @param {any} ctx @param {Record<string, any>} record */
function markRead(ctx, record) {
  if (record.Delivery?.IsRead === true) return;
  ctx.store.replace(DELIVERIES, record.ID, { ...record, Delivery: { ...record.Delivery, IsRead: true } });
}

/** @param {any} ctx */
function read(ctx) {
  const id = Number(first(field(ctx.query, 'deliveryID')) ?? ctx.params[0]);
  const record = Number.isSafeInteger(id) ? ctx.store.get(DELIVERIES, id) : null;
  if (!record || Number(record.OwnerID) !== ctx.member.ID) ctx.fail(404, '消息不存在');
  markRead(ctx, record);
  return true;
}

/** @param {any} ctx */
function readAll(ctx) {
  const sceneID = String(first(field(ctx.query, 'sceneID')) ?? '');
  if (!sceneID) ctx.fail(400, '缺少消息场景');
  ctx.store
    .list(DELIVERIES)
    .filter((r) => Number(r.OwnerID) === ctx.member.ID && String(r.Message?.SceneID) === sceneID)
    .forEach((r) => markRead(ctx, r));
  return true;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  // Deliveries are the platform's: a member reads and marks their own, and writes none.
  r.controller(DELIVERIES, { write: 'none', ownerField: 'OwnerID' });
  r.controller(SCENES, { write: 'none' });

  r.handle('GET', DELIVERIES, 'GetPaged', page);
  r.handle('GET', DELIVERIES, 'GetScene', scenes);
  // the number of the caller's deliveries the query selects (the my page's bell)
  r.handle('GET', DELIVERIES, 'Count', (ctx) => page(ctx).TotalItems);
  r.handle('POST', DELIVERIES, 'Read', read);
  r.handle('POST', DELIVERIES, 'ReadAll', readAll);
}
