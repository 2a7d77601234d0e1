/**
 * Booking orders (`Resource/Order` `Order`): the member of the token books a room's run of half-hour
 * cells with its services, or units of a station or advertising space for whole days. The platform
 * checks the member's certification in the resource's park, the cells or units still free and the
 * points, and prices the order itself; what the app sends as amounts is not read. A free order awaits
 * approval (state 1), one that costs something awaits payment (state 2).
 */
import {
  ORDERS,
  PARKS,
  bookableDay,
  endOfClock,
  isRoomType,
  openingOf,
  resourceWithRoom,
  roomCells,
  sameId,
  unitStates,
} from './booking-lib/resources.mjs';
import { cents, roomCost, unitCost, yuan } from './booking-lib/pricing.mjs';
import { pointsDeduction } from './booking-lib/points.mjs';
import { couponDeduction } from './orders-lib/coupons.mjs';
import { addDays, clockText, nowStamp, parseWhen, slashText, startOfDay } from './booking-lib/time.mjs';

/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */
/** @typedef {Record<string, any>} Row */

const CHECK = 1;
const UNPAID = 2;
const DEVICE_TABLE = 'QVResourceDevice';
const MEMBERS = 'Member/Index';
const MOBILE = /^1\d{10}$/;

/**
 * A text field of the body within its length; "" when absent.
 * @param {Ctx} ctx
 * @param {Row} body
 * @param {string} name
 * @param {number} max
 * @param {string} label
 */
function text(ctx, body, name, max, label) {
  const value = body[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || [...value].length > max) ctx.fail(400, `${label}格式不正确`);
  return value.trim();
}

/**
 * The member's certification in a park: the first entry of the park decides, as the app's gate does.
 * @param {Ctx} ctx
 * @param {unknown} parkID
 */
function certifiedIn(ctx, parkID) {
  const account = /** @type {Row} */ (ctx.member);
  const member = ctx.store.list(MEMBERS).find((m) => Number(m.AccountID) === account.ID);
  const entries = Array.isArray(member?.Certify) ? member.Certify : [];
  const entry = entries.find((e) => e && sameId(e.ParkID, parkID));
  return entry?.IsValid === true && entry.IsCancel !== true;
}

/**
 * The run of a room order: its day, start and end minute, checked against the room's cells.
 * @param {Ctx} ctx
 * @param {Row} resource
 * @param {Row} body
 */
function roomRun(ctx, resource, body) {
  const start = parseWhen(body.StartDate);
  const rawEnd = parseWhen(body.EndDate);
  if (!start || !rawEnd) ctx.fail(400, '请选择预订时间');
  const end = endOfClock(rawEnd);
  const day = startOfDay(start);
  if (startOfDay(end) > day && end.getTime() !== addDays(day, 1).getTime())
    ctx.fail(400, '预订时间须在同一天内');
  if (!(end > start) || start.getMinutes() % 30 !== 0 || end.getMinutes() % 30 !== 0)
    ctx.fail(400, '预订时间不正确');
  const { open, close } = openingOf(resource);
  if (
    !open ||
    !close ||
    clockText(start) < open ||
    (end.getTime() === addDays(day, 1).getTime() ? '24:00' : clockText(end)) > close
  )
    ctx.fail(400, '预订时间不在开放时段内');
  return { start, end, day };
}

/**
 * The services of a room order, priced from the room's own list.
 * @param {Ctx} ctx
 * @param {Row} resource
 * @param {unknown} lines
 */
function serviceLines(ctx, resource, lines) {
  const devices = Array.isArray(resource.Device) ? resource.Device : [];
  if (lines !== undefined && lines !== null && !Array.isArray(lines)) ctx.fail(400, '可选服务不正确');
  return (Array.isArray(lines) ? lines : [])
    .filter((line) => line && line.BindTableName === DEVICE_TABLE)
    .map((line) => {
      const device = devices.find((d) => sameId(d.ID, line.BindTableID));
      const quantity = Number(line.Quantity);
      if (!device || !Number.isSafeInteger(quantity) || quantity < 1 || quantity > 99)
        ctx.fail(400, '可选服务不正确');
      return { device, quantity, cents: quantity * cents(device.Price) };
    });
}

/** @param {Ctx} ctx @param {Row} resource @param {Row} body @param {Date} now */
function roomOrder(ctx, resource, body, now) {
  const { start, end, day } = roomRun(ctx, resource, body);
  if (!bookableDay(resource, day, now)) ctx.fail(400, '该日期不可预订');
  const cells = roomCells(ctx.store, resource, start, end, now);
  if (cells.length === 0 || cells.some((c) => c.status !== 0)) ctx.fail(409, '该时段已被预订，请重新选择');
  const fromMinute = (start.getTime() - day.getTime()) / 60000;
  const toMinute = (end.getTime() - day.getTime()) / 60000;
  const room = roomCost(Array.isArray(resource.TimePrice) ? resource.TimePrice : [], fromMinute, toMinute);
  const services = serviceLines(ctx, resource, body.OrderItem);
  const slot = `${clockText(start)}-${toMinute === 1440 ? '24:00' : clockText(end)}`;
  return {
    base: room + services.reduce((sum, s) => sum + s.cents, 0),
    fields: { StartDate: slashText(start), EndDate: slashText(end) },
    lines: [
      { BindTableName: 'QVResource', BindTableValue: slot, TotalPrice: yuan(room) },
      ...services.map((s) => ({
        BindTableName: DEVICE_TABLE,
        BindTableID: s.device.ID,
        BindTableValue: s.device.DeviceName,
        Quantity: s.quantity,
        TotalPrice: yuan(s.cents),
      })),
    ],
  };
}

/** @param {Ctx} ctx @param {Row} resource @param {Row} body @param {Date} now */
function unitOrder(ctx, resource, body, now) {
  const first = parseWhen(body.StartDate);
  const last = parseWhen(body.EndDate);
  if (!first || !last) ctx.fail(400, '请选择租赁时间');
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  if (lastDay < firstDay) ctx.fail(400, '租赁开始时间不能大于结束时间');
  if (!bookableDay(resource, firstDay, now)) ctx.fail(400, '该日期不可预订');
  if (!bookableDay(resource, lastDay, now)) ctx.fail(400, '租赁结束时间超出可预订日期');
  const count = Number(body.Pcs);
  if (!Number.isSafeInteger(count) || count < 1) ctx.fail(400, '预订个数不正确');
  const ids = Array.isArray(body.ItemIDs) ? body.ItemIDs.map(String) : [];
  if (ids.length !== count || new Set(ids).size !== count) ctx.fail(400, '可被预订的数目小于' + count + '个');
  const units = unitStates(ctx.store, resource, firstDay, lastDay, now);
  for (const id of ids) {
    const unit = units.find((u) => String(u.ItemID) === id);
    if (!unit) ctx.fail(400, '预订的资源不存在');
    if (unit.Status !== 0) ctx.fail(409, '预订的资源已被占用');
  }
  const base = unitCost(resource, firstDay, lastDay, count);
  return {
    base,
    fields: {
      StartDate: slashText(firstDay),
      EndDate: slashText(new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate(), 23, 59)),
      Pcs: count,
      ItemIDs: units.filter((u) => ids.includes(String(u.ItemID))).map((u) => u.ItemID),
    },
    lines: [
      { BindTableName: 'QVResource', BindTableValue: `${count}个`, Quantity: count, TotalPrice: yuan(base) },
    ],
  };
}

/** @param {Ctx} ctx */
function placeOrder(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {};
  const found = resourceWithRoom(ctx.store, body.ResourceID ?? body.BindTableID);
  if (!found) ctx.fail(404, '资源不存在');
  const { resource, room } = found;
  const park = ctx.store.get(PARKS, Number(resource.ParkID));
  if (!certifiedIn(ctx, resource.ParkID))
    ctx.refuse('booking without certification', 403, `${park?.ParkName ?? ''}园区未认证，请审核通过后使用`);
  if (resource.IsValid === false) ctx.fail(400, '当前资源不可预订');

  const contactMobile = text(ctx, body, 'ContactMobile', 20, '手机号码');
  if (!MOBILE.test(contactMobile)) ctx.fail(400, '手机号码格式不正确');
  const contact = {
    ContactPerson: text(ctx, body, 'ContactPerson', 50, '姓名'),
    ContactMobile: contactMobile,
    ContactEmail: text(ctx, body, 'ContactEmail', 100, '邮箱'),
    CustomerName: text(ctx, body, 'CustomerName', 100, '公司名称'),
    MemberName: text(ctx, body, 'MemberName', 50, '姓名'),
    Description: text(ctx, body, 'Description', 500, '备注'),
  };
  if (!contact.ContactPerson) ctx.fail(400, '姓名不能为空');

  const now = new Date();
  const priced = isRoomType(resource.RoomTypeID)
    ? roomOrder(ctx, resource, body, now)
    : unitOrder(ctx, resource, body, now);
  const points = pointsDeduction(ctx, resource, priced.base, body);
  const coupons = couponDeduction(ctx, body.CouponID, resource.RoomTypeID, priced.base - points.cents);
  const total = priced.base - points.cents - coupons.cents;
  const member = /** @type {Row} */ (ctx.member);
  const order = {
    InputerID: member.ID,
    ParkID: resource.ParkID,
    ResourceID: resource.ID,
    ResourceName: room.RoomName ?? '',
    ResourceType: resource.RoomTypeID,
    RoomID: resource.RoomID,
    RoomAddress: room.Address ?? '',
    DayPriceType: resource.DayPriceType ?? 1,
    ...priced.fields,
    ...contact,
    OrderItem: points.line ? [...priced.lines, points.line] : priced.lines,
    TotalAmount: yuan(total),
    ...(points.cents + coupons.cents > 0
      ? { OriginalPrice: yuan(priced.base), DiscountAmount: yuan(points.cents + coupons.cents) }
      : {}),
    IntegralType: points.cents > 0 ? points.kind : 0,
    DeductionIntegral: points.points,
    IsCashPay: body.IsCashPay === true,
    OrderStatus: total === 0 ? CHECK : UNPAID,
    CommentStatus: '',
    InputTime: nowStamp(),
  };
  const id = ctx.store.insert(ORDERS, order);
  const stored = { ...order, ID: id, OrderNo: `RO${order.InputTime.replace(/\D/g, '')}${id}` };
  ctx.store.replace(ORDERS, id, stored);
  points.spend?.(id);
  coupons.spend(id);
  return stored;
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(ORDERS, {
    ownerField: 'InputerID',
    write: 'none',
    bindTables: ['QVResourceOrder'],
  });
  r.handle('PUT', ORDERS, 'Order', placeOrder, { writeLimit: { perMinute: 10, perDay: 200 } });
}
