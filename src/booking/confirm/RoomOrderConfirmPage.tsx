/*
 * Draws the confirm step of a room or site booking from the `roomorder` state and sends the order.
 * The settlement is worked out afresh from that state on each call and is not stored:
 * `renderSettlement` prints its rows, while `baseCents` gives the room and service sum that
 * `invoiceShown` tests. Amounts stay in cents until they are printed. A tap on the button runs
 * `submit`, which validates the booker's fields first, then dispatches the order through
 * `submitOnce`; the pay sheet opens from the success callback. On unmount the invoice fields and
 * the chosen coupon are reset.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { formPasses, readAll, template, validate } from '../../core';
import type { ResourceOrder } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { BookingNamespace } from '../namespaces';
import { ResourceType } from '../bookingVocabulary';
import type { RoomOrderState } from '../namespaces';
import { bookerControls, OrderFormPage } from '../orderForm/OrderFormPage';
import { roomSettlement, serviceSettlement } from './roomSettlement';
import './confirm.css';
import { resourceTypeName, centsText, toYuan } from '../../shared/resource';

/**
 * Minutes become hours with two decimals, so 90 prints as "1.50小时" and 50 as "0.83小时".
 */
const hoursText = (minutes: number) => `${(minutes / 60).toFixed(2)}小时`;

/** A settlement: its columns, a row per line and the "总额" row. */
function SettleTable(props: { title: string; columns: string[]; rows: ReactNode[][]; total: ReactNode[] }) {
  // The head cells are keyed by their text, so the titles within one table must differ. The total
  // row draws its own first cell, so `total` holds one cell fewer than `columns`.
  return (
    <div className="booking-settle">
      <div className="booking-settle-title">{props.title}</div>
      <div className="booking-settle-row booking-settle-head">
        {props.columns.map((c) => (
          <span key={c}>{c}</span>
        ))}
      </div>
      {props.rows.map((cells, i) => (
        <div key={i} className="booking-settle-row">
          {cells.map((cell, j) => (
            <span key={j}>{cell}</span>
          ))}
        </div>
      ))}
      <div className="booking-settle-row booking-settle-total">
        <span>总额</span>
        {props.total.map((cell, j) => (
          <span key={j}>{cell}</span>
        ))}
      </div>
    </div>
  );
}

/**
 * Step two of booking a meeting room or site, over the time slots: the cost of the run per price band,
 * the services, the order form sections and "提交订单" beside the total.
 */
export class RoomOrderConfirmComponent extends OrderFormPage<RoomOrderState> {
  namespace = BookingNamespace.roomorder;
  readonly remarkTitle = '备注留言';
  readonly requiredMarks = false;

  detailid(): string {
    return String(this.props.match?.params?.detailid ?? '');
  }

  /**
   * The three requests start together and none is awaited, so none may count on another's result.
   */
  load(): void {
    void this.dispatch({ type: 'getCurrentMemberUserAction' });
    void this.dispatch({ type: 'loyalGetConfig', data: {} });
    void this.dispatch({ type: 'getUserLoyal' });
  }

  /**
   * Names the invoice fields and the coupon only; the date and times of the run are not part of
   * this reset. It runs before the base class's own unmount.
   */
  componentWillUnmount(): void {
    this.input({
      invoice: null,
      check: false,
      comOrPerType: null,
      Title: '',
      TaxID: '',
      BankAccount: '',
      BankName: '',
      couponSelect: null,
    });
    super.componentWillUnmount();
  }

  plain(): Partial<RoomOrderState> {
    return readAll(this.props.state);
  }

  /**
   * Before the detail arrives both parts come back with no rows and totals of 0, so callers need
   * no guard against missing data.
   */
  settlement() {
    const state = this.plain();
    return {
      room: roomSettlement(state.roomdetail?.TimePrice, state.startTime, state.endTime, state.startDate),
      services: serviceSettlement(state.roomdetail?.Device),
    };
  }

  /**
   * Undefined means the detail is not there yet, which differs from a real cost of 0. A room at
   * 64000 and services at 9150 give 73150.
   */
  baseCents(): number | undefined {
    if (!this.resourceLoaded()) return undefined;
    const { room, services } = this.settlement();
    return room.cents + services.cents;
  }

  resourceLoaded(): boolean {
    return !!this.plain().roomdetail;
  }

  /**
   * Tests the sum before any coupon or points deduction, so discounts do not hide the invoice
   * section, while a booking that costs 0 does.
   */
  invoiceShown(): boolean {
    return this.resourceLoaded() && (this.baseCents() ?? 0) > 0;
  }

  /**
   * The type is converted with `Number` so that a text value compares equal too; anything but a
   * meeting room, a missing type included, gives 'YARD'.
   */
  sceneCode(): string {
    return Number(this.resourceType()) === ResourceType.MEETING ? 'MEETINGROOM' : 'YARD';
  }

  /**
   * An arrow property, so `this` still holds when the button calls it as a bare handler.
   */
  submit = (): void => {
    const state = this.plain();
    if (!formPasses(validate(bookerControls(state)), 1)) return;
    const event =
      Number(this.resourceType()) === ResourceType.MEETING
        ? StatisticsEvents.serviceMeetingSbmitOrders
        : StatisticsEvents.serviceSiteSbmitOrders;
    // The dispatch is passed as a function, so nothing is sent until `submitOnce` runs it.
    // `DeductionIntegral` comes after the spread because it must override any value of that name
    // already in the state.
    void this.submitOnce(() =>
      this.dispatch({
        type: 'roomorder/roomSubmitAction',
        state: { ...state, DeductionIntegral: this.deductionToSend() },
        id: this.detailid(),
        successcallback: (order: ResourceOrder) =>
          this.showPayActionSheet(order, event, {
            text: '提交成功，管理员将尽快为您审核~',
            seconds: 1,
            back: 2,
          }),
      }),
    );
  };

  /**
   * The room table is drawn even without rows. The services table needs a count other than 0,
   * which `serviceSettlement` gives once a service has been chosen.
   */
  renderSettlement(): ReactNode {
    const { room, services } = this.settlement();
    // A cost of 0 prints as plain "¥0", without the formatting of `centsText`.
    const price = (cents: number) => `¥${cents === 0 ? 0 : centsText(cents)}`;
    return (
      <>
        <SettleTable
          title={`${resourceTypeName(this.resourceType())}结算`}
          columns={['时段', '时长', '总价']}
          rows={room.rows.map((row) => [`${row.start}-${row.end}`, hoursText(row.minutes), price(row.cents)])}
          total={[hoursText(room.minutes), price(room.cents)]}
        />
        {services.count !== 0 ? (
          <SettleTable
            title="可选服务结算"
            columns={['名称', '数量', '总价']}
            rows={services.rows.map((row) => [
              row.device.DeviceName ?? '',
              row.count,
              `¥${toYuan(row.cents)}`,
            ])}
            total={[services.count, `¥${centsText(services.cents)}`]}
          />
        ) : null}
      </>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        {this.renderNavBar()}
        {this.renderSettlement()}
        {this.renderFormSections()}
      </>
    );
  }

  /**
   * The total is the payable amount from `figures`, not the sum of `baseCents`.
   */
  renderFooter(): ReactNode {
    return (
      <div className="booking-confirm-footer">
        <span className="booking-confirm-total">
          合计：<span className="booking-price">{`¥${toYuan(this.figures().payableCents)}`}</span>
        </span>
        <Button color="primary" loading={this.state.submitting} onClick={this.submit}>
          提交订单
        </Button>
      </div>
    );
  }
}

export const RoomOrderConfirmPage = template(RoomOrderConfirmComponent, [
  BookingNamespace.roomorder,
  'invoiceTitleEdit',
]);
