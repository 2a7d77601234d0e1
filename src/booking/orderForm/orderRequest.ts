import { currentParkID, formatDate, type RecordID } from '../../core';
import type { InvoiceTitle, OrderRequestItem, ResourceOrderRequest } from '../../services';
import type { ChosenDevice, OrderFormState } from '../namespaces';
import { DAY_END, DAY_START } from '../../shared/resource';

const RESOURCE_TABLE = 'QVResource';
const DEVICE_TABLE = 'QVResourceDevice';

/** The day part of a window text ("2026/12/20 08:00" gives "2026/12/20"). */
export function dayPart(text: string | null | undefined): string {
  return (text ?? '').trim().split(/\s+/)[0] ?? '';
}

/** A mobile number as sent: without any blank. */
export function plainMobile(mobile: string | null | undefined): string {
  return (mobile ?? '').replace(/\s/g, '');
}

/** The chosen title, when one is chosen (an empty record counts as none). */
function chosenTitle(invoice: InvoiceTitle | null | undefined): InvoiceTitle | undefined {
  return invoice && typeof invoice === 'object' && Object.keys(invoice).length > 0 ? invoice : undefined;
}

/** The chosen services as order lines, in the room's order: those with a quantity above 0. */
export function serviceLines(devices: readonly ChosenDevice[] | null | undefined): OrderRequestItem[] {
  return (devices ?? [])
    .filter((d) => Number(d?.selecCount) > 0)
    .map((d) => ({
      ResourceID: d.ResourceID,
      BindTableID: d.ID,
      BindTableValue: d.DeviceName,
      Quantity: Number(d.selecCount),
      Price: d.Price,
      BindTableName: DEVICE_TABLE,
    }));
}

/** The points fields: only with a points choice. */
function pointsFields(state: OrderFormState, deductionIntegral: number) {
  const choice = Number(state.selectDucType ?? 0);
  return choice ? { IntegralType: choice, DeductionIntegral: deductionIntegral } : {};
}

export interface RoomRequestInput {
  state: OrderFormState & {
    startTime?: string | null;
    endTime?: string | null;
    roomdetail?: { Device?: ChosenDevice[] } | null;
  };
  id: RecordID;
  /** The points of the chosen kind, worked out again from the figures shown. */
  deductionIntegral: number;
}

/** The order of a room: times of day from the selection, the booker fields, the services; no amount. */
export function roomOrderRequest({ state, id, deductionIntegral }: RoomRequestInput): ResourceOrderRequest {
  const title = chosenTitle(state.invoice);
  return {
    BindTableName: RESOURCE_TABLE,
    BindTableID: id,
    ResourceID: id,
    StartDate: `${dayPart(state.startDate)} ${state.startTime ?? ''}`,
    EndDate: `${dayPart(state.endDate)} ${state.endTime ?? ''}`,
    ContactPerson: state.name,
    ContactMobile: plainMobile(state.mobile),
    ContactEmail: state.email,
    CustomerName: state.company,
    IsCashPay: state.check,
    CashPayType: title ? (title.Company ?? undefined) : null,
    CashPayTypeValue: title ? (title.InvoiceTypeID ?? null) : null,
    CashInvoiceID: title ? (title.ID ?? null) : null,
    MemberName: state.name,
    ParkID: currentParkID() ?? null,
    OrderItem: serviceLines(state.roomdetail?.Device),
    Description: state.orderRemark,
    ...pointsFields(state, deductionIntegral),
    CouponID: state.couponSelect?.couponIDs ?? null,
  };
}

export interface PositionRequestInput {
  state: OrderFormState;
  id: RecordID;
  count: number;
  itemIDs: RecordID[];
  deductionIntegral: number;
}

/** The order of a station or advertising space: whole days, the count and its items, the account as contact. */
export function positionOrderRequest(input: PositionRequestInput): ResourceOrderRequest {
  const { state, id } = input;
  const title = chosenTitle(state.invoice);
  const member = state.member ?? {};
  return {
    BindTableName: RESOURCE_TABLE,
    BindTableID: id,
    ResourceID: id,
    Pcs: input.count,
    StartDate: dayPart(state.startDate) + DAY_START,
    EndDate: formatDate(state.endDate, 'yyyy/MM/dd') + DAY_END,
    ContactPerson: member.RealName,
    ContactMobile: plainMobile(member.Mobile),
    ContactEmail: state.email,
    CustomerName: state.company,
    ItemIDs: input.itemIDs,
    IsCashPay: state.check,
    CashID: title ? (title.ID ?? null) : null,
    CashInvoiceID: title ? (title.ID ?? null) : null,
    MemberName: member.RealName,
    ParkID: currentParkID() ?? null,
    Description: state.orderRemark,
    ...pointsFields(state, input.deductionIntegral),
    CouponID: state.couponSelect?.couponIDs ?? null,
  };
}
