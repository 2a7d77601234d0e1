/*
 * Draws and runs the order form for a station or advertising space. Opening it picks a range of
 * days, then asks for the resource, its status, the member and the loyalty data; the answers
 * arrive through the `positionorder` state. Every change of days starts a new pair of range
 * requests, and a change of days or count also asks for the coupons again at the new amount.
 * Submitting validates, stores the points to deduct and dispatches the order, whose answer goes to
 * the pay step. Sections shared with other order forms come from `OrderFormPage`.
 */
import type { ReactNode } from 'react';
import { Button, DatePicker, Input, List } from 'antd-mobile';
import {
  addDate,
  composeControl,
  dateColumnLabel,
  formatDate,
  formatNow,
  formPasses,
  getDate,
  readAll,
  storage,
  template,
  Toasts,
  validate,
  Validators,
} from '../../core';
import type { ResourceOrder } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { buildResourceStatusQuery } from '../bookingHelpers';
import { BookingNamespace } from '../namespaces';
import { BookingStorageKeys, DayPriceType, ResourceType } from '../bookingVocabulary';
import type { PositionOrderState } from '../namespaces';
import { positionPriceText, priceUnit } from '../details/priceTexts';
import { orderFigures } from '../orderForm/orderFigures';
import { bookerControls, OrderFormPage } from '../orderForm/OrderFormPage';
import { orderCount, positionRange } from './positionOrder.model';
import { positionPriceCents } from './positionPrice';
import './position.css';
import { DAY_END, DAY_START, centsText, toYuan } from '../../shared/resource';

/**
 * Ends a range picked by hand, in the queries only; the price and the submitted order put
 * `DAY_END` after the bare day.
 */
const DAY_END_LATE = ' 23:59:59';

function startOfToday(): Date {
  // Rebuilding the date from its parts gives local midnight, so the pickers are limited by a whole
  // day and not by the current time.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** One month less a day after `date`. */
function monthLater(date: Date | string | null | undefined): Date | null {
  // 20 December gives 19 January: with both ends counted, exactly one month. The month has to be
  // added first, as taking a day off 1 February first would start the count from 31 January.
  return addDate(addDate(getDate(date), 1, 'M'), -1, 'd');
}

/**
 * The order form of a station or advertising space: the count (stations), the first and last day, the
 * total, the shared sections and "确认". Opened by a re-order (query `startDate`), a free order goes
 * back two entries instead of one.
 */
export class PositionOrderComponent extends OrderFormPage<PositionOrderState> {
  namespace = BookingNamespace.positionorder;
  readonly remarkTitle = '备注信息';
  readonly requiredMarks = true;
  /**
   * Set by `load` from the query and read when the order answer arrives.
   */
  private reorder = false;
  /**
   * The open picker, or null. It is a plain field and not React state, so whoever changes it must
   * call `forceUpdate` for the picker to appear or vanish.
   */
  private picking: 'start' | 'end' | null = null;

  /**
   * Each value is a string, '' when the parameter is missing. `DayPriceType` is compared strictly
   * with that string, while comparisons with `ResourceType` convert one side first.
   */
  route(): { resourceType: string; detailid: string; dayPriceType: string } {
    const params = this.props.match?.params ?? {};
    return {
      resourceType: String(params.resourceType ?? ''),
      detailid: String(params.detailid ?? ''),
      dayPriceType: String(params.dayPriceType ?? ''),
    };
  }

  /**
   * Fields may be absent until the answers arrive, hence the fallbacks where the result is read.
   */
  plain(): Partial<PositionOrderState> {
    return readAll(this.props.state);
  }

  load(): void {
    // Only the presence of the parameter matters here; the days are read from storage below.
    this.reorder = this.getSearchParam('startDate') !== '';
    const route = this.route();
    const today = formatNow();
    const first = storage.get(BookingStorageKeys.start) || today + DAY_START;
    // A monthly price ignores the stored end and works it out from the start: 2026-12-20 gives
    // 2027/01/19 with `DAY_END`. For other prices the stored end counts, or today when there is
    // none.
    const last =
      route.dayPriceType === DayPriceType.Mouth
        ? formatDate(monthLater(first), 'yyyy/MM/dd') + DAY_END
        : storage.get(BookingStorageKeys.end) || today + DAY_END;
    const query = this.rangeQuery(first, last);
    // The detail and status requests carry the same range value, which ties both to one pair of
    // days. `loadRange` takes a new value for each change.
    const range = positionRange.next();
    void this.dispatch({
      type: 'positionorder/getResourceDetailAction',
      id: route.detailid,
      params: query,
      range,
    });
    void this.dispatch({ type: 'getCurrentMemberUserAction' });
    void this.dispatch({ type: 'positionorder/getResourceStatusAction', resourcedeta: query, range });
    void this.dispatch({ type: 'loyalGetConfig', data: {} });
    void this.dispatch({ type: 'getUserLoyal' });
    void this.dispatch({ type: 'positionorder/getResourceConfig', id: route.detailid });
  }

  /** The resource query of a range; it also sets the form's first and last day. */
  rangeQuery(first: string, last: string) {
    // The form keeps bare days such as 2026-12-20. `priceFor` relies on this, because it appends
    // the times itself.
    return buildResourceStatusQuery(this.route(), first, last, (start, end) =>
      this.input({ startDate: formatDate(start), endDate: formatDate(end) }),
    );
  }

  componentWillUnmount(): void {
    // These fields live in the model's state, which outlasts the page: without the reset the next
    // order would open with this one's count, remark, coupon and points choice. The days and the
    // booker's own fields are not in the list.
    this.input({
      selectDucType: 0,
      num: '',
      orderRemark: '',
      invoiceType: '',
      invoice: null,
      check: false,
      comOrPerType: null,
      couponSelect: null,
      member: null,
      detail: null,
    });
    super.componentWillUnmount();
  }

  resourceLoaded(): boolean {
    const detail = this.plain().detail;
    // An empty record counts as not loaded, and so does the null set on leaving. Price, invoice
    // section and occupancy check all depend on this.
    return !!detail && typeof detail === 'object' && Object.keys(detail).length > 0;
  }

  priceFor(change: { num?: string; startDate?: string; endDate?: string } = {}): number | undefined {
    // `change` wins over the state, so a count or range can be priced before it has come back
    // through the props. With a day price of 50, a count of 3 and 20 to 24 December the result is
    // 75000 cents.
    const state = { ...this.plain(), ...change };
    const route = this.route();
    return positionPriceCents({
      resourceType: route.resourceType,
      dayPriceType: route.dayPriceType,
      loaded: this.resourceLoaded(),
      dayPrice: state.detail?.DayPrice,
      count: state.num,
      start: state.startDate ? state.startDate + DAY_START : '',
      end: state.endDate ? state.endDate + DAY_END : '',
    });
  }

  baseCents(): number | undefined {
    return this.priceFor();
  }

  invoiceShown(): boolean {
    // A missing or unreadable price becomes NaN, which is not above 0, so no invoice is offered.
    return this.resourceLoaded() && Number(this.plain().detail?.DayPrice) > 0;
  }

  sceneCode(): string {
    // Any type other than a station gets the advertising scene.
    return Number(this.route().resourceType) === ResourceType.WORKING ? 'STATION' : 'ADSENSE';
  }

  /** Asks the chooser's lists again with the amount after points of a changed count or range. */
  reloadCoupons(change: { num?: string; startDate?: string; endDate?: string }): void {
    const state = this.plain();
    const config = state.resourceConfigure;
    // A price that cannot be worked out counts as 0. Points are deducted only when the member's
    // points, the configuration and a nonzero worth are all there. The chosen coupon still
    // matters, since it lowers what the points may cover, but the amount sent is the one before
    // the coupon is taken off.
    const figures = orderFigures({
      baseCents: this.priceFor(change) ?? 0,
      resourceLoaded: this.resourceLoaded(),
      personalAvailable: state.userIntergral?.PersonalAvailableIntegral,
      companyAvailable: state.userIntergral?.CompanyAvailableIntegral,
      loyaltyKnown: !!state.userIntergral && !!config && !!state.IntegralWorth,
      ratio: config?.IntegralDeductRatio,
      worth: state.IntegralWorth,
      selectDucType: state.selectDucType,
      couponSelect: state.couponSelect,
    });
    this.toCoupons({
      type: 'couponchice/getMemberOrderUseCoupon',
      sceneCode: this.sceneCode(),
      orderAmount: centsText(figures.afterPointsCents),
    });
  }

  /** Loads the status and the resource of a new range. */
  loadRange(first: string, last: string): void {
    const query = this.rangeQuery(first, last);
    const range = positionRange.next();
    void this.dispatch({ type: 'positionorder/getResourceStatusAction', resourcedeta: query, range });
    // The new days are handed over because the state may still hold the old ones. `formatDate`
    // drops the time first; otherwise `priceFor` would append a second one.
    this.reloadCoupons({ startDate: formatDate(first), endDate: formatDate(last) });
    void this.dispatch({
      type: 'positionorder/getResourceDetailAction',
      id: this.route().detailid,
      params: query,
      range,
    });
  }

  onStartDate = (day: Date): void => {
    this.closePicker();
    // The period comes from the loaded resource, not from the route. Without a known period the
    // pick is dropped and the old days stay.
    const period = Number(this.plain().detail?.DayPriceType);
    if (!this.resourceLoaded() || (period !== 1 && period !== 2)) return;
    const first = formatDate(day, 'yyyy/MM/dd') + DAY_START;
    // Picking a start always sets the end too: the same day for a daily price, a month less a day
    // for a monthly one. A start of 20 December 2026 at a monthly price ends on 2027/01/19,
    // whatever end was chosen before.
    const last = formatDate(period === 1 ? day : monthLater(day), 'yyyy/MM/dd') + DAY_END_LATE;
    this.loadRange(first, last);
  };

  onEndDate = (day: Date): void => {
    this.closePicker();
    const first = formatDate(this.plain().startDate, 'yyyy/MM/dd') + DAY_START;
    const last = formatDate(day, 'yyyy/MM/dd') + DAY_END_LATE;
    // Comparing text works because both sides have the same zero-padded, year-first form. A single
    // day passes, as its start time sorts before its end time. On failure nothing is loaded and
    // the form keeps its range.
    if (first > last) {
      Toasts.fail('开始时间不能大于结束时间', 3);
      return;
    }
    this.loadRange(first, last);
  };

  openPicker(which: 'start' | 'end'): void {
    this.picking = which;
    this.forceUpdate();
  }

  closePicker(): void {
    this.picking = null;
    this.forceUpdate();
  }

  onCount = (num: string): void => {
    this.input({ num });
    // The count is passed along for the same reason as the days in `loadRange`: the props may not
    // show it yet.
    this.reloadCoupons({ num });
  };

  check(): string[] {
    const state = this.plain();
    const type = this.route().resourceType;
    const count = orderCount(type, state.num);
    const loaded = this.resourceLoaded();
    // The order of this list is the order of the messages: required fields, the name, the two
    // rules across fields, then the remaining booker fields. An advertising space passes 1 as its
    // count, so an empty `num` does not stop it. The day texts compare correctly as year-first
    // strings, and equal days pass. The occupancy rule applies only to a loaded resource: with 8
    // free units a count of 8 passes and 9 fails.
    return validate([
      composeControl(
        type === String(ResourceType.ADVERTISEMENT) ? 1 : state.num,
        '预订个数',
        Validators.required,
      ),
      composeControl(state.startDate, '租赁开始时间', Validators.required),
      composeControl(state.endDate, '租赁结束时间', Validators.required),
      bookerControls(state)[0],
      composeControl(
        (state.startDate ?? '') <= (state.endDate ?? ''),
        '',
        Validators.rule((ok) => ok === true, '租赁开始时间不能大于结束时间'),
      ),
      composeControl(
        !(loaded && Number(state.detail?.FreeItems) < count),
        '',
        Validators.rule((ok) => ok === true, '预订的资源已被占用'),
      ),
      ...bookerControls(state).slice(1),
    ]);
  }

  submit = (): void => {
    if (!formPasses(this.check(), 1)) return;
    const route = this.route();
    const event =
      Number(route.resourceType) === ResourceType.WORKING
        ? StatisticsEvents.serviceStationSbmitOrders
        : StatisticsEvents.serviceAdvertisingSbmitOrders;
    // The action below is given only the ID, the type and a callback, so the points have to be in
    // the form state before it is dispatched.
    this.input({ DeductionIntegral: this.deductionToSend() });
    void this.submitOnce(() =>
      this.dispatch({
        type: 'positionorder/positionSubmitAction',
        id: route.detailid,
        resourcetype: route.resourceType,
        // Two steps back on a re-order skip the order detail that lies between the form and the
        // list.
        callback: (order: ResourceOrder) =>
          this.showPayActionSheet(order, event, {
            text: '您的订单已提交成功，请耐心等待后台审核~',
            seconds: 2,
            back: this.reorder ? 2 : 1,
          }),
      }),
    );
  };

  /**
   * The total shown is the payable amount, after points and coupon, and not the plain price of
   * count and days.
   */
  renderBooking(): ReactNode {
    const state = this.plain();
    const route = this.route();
    const start = getDate(state.startDate);
    // By the day, the end may be the start day itself. Otherwise it is at least a month less a day
    // after the start, so a start of 20 December allows 19 January at the earliest. Without a
    // start, today is the limit.
    const endMin =
      route.dayPriceType === DayPriceType.DAY
        ? (start ?? startOfToday())
        : ((start ? monthLater(start) : null) ?? startOfToday());
    return (
      <List header="预定信息" className="booking-form-list">
        {Number(route.resourceType) <= ResourceType.WORKING ? (
          <List.Item title="预订个数">
            <Input
              clearable
              type="number"
              value={state.num ?? ''}
              placeholder={`${state.detail?.FreeItems ?? ''}个可被预订（必填）`}
              onChange={this.onCount}
            />
          </List.Item>
        ) : null}
        <List.Item
          clickable
          extra={
            state.startDate ? (
              formatDate(state.startDate)
            ) : (
              <span className="booking-form-placeholder">请选择开始日期</span>
            )
          }
          onClick={() => this.openPicker('start')}
        >
          开始日期
        </List.Item>
        <List.Item
          clickable
          extra={
            state.endDate ? (
              formatDate(state.endDate)
            ) : (
              <span className="booking-form-placeholder">请选择结束日期</span>
            )
          }
          onClick={() => this.openPicker('end')}
        >
          结束日期
        </List.Item>
        <List.Item className="booking-position-total">
          总计金额：<span className="booking-price">{`¥${toYuan(this.figures().payableCents)}`}</span>
        </List.Item>
        <DatePicker
          visible={this.picking === 'start'}
          title="开始日期"
          renderLabel={dateColumnLabel}
          precision="day"
          min={startOfToday()}
          value={start ?? startOfToday()}
          onConfirm={this.onStartDate}
          onClose={() => this.closePicker()}
        />
        <DatePicker
          visible={this.picking === 'end'}
          title="结束日期"
          renderLabel={dateColumnLabel}
          precision="day"
          min={endMin}
          value={getDate(state.endDate) ?? endMin}
          onConfirm={this.onEndDate}
          onClose={() => this.closePicker()}
        />
      </List>
    );
  }

  renderBody(): ReactNode {
    const detail = this.plain().detail;
    // The first test catches a missing price, the second a text such as "0.00", which is truthy
    // but equals zero.
    const free = !detail?.DayPrice || Number(detail.DayPrice) === 0;
    return (
      <>
        {this.renderNavBar()}
        <div className="booking-position-head">
          <span className="booking-position-name">{detail?.RoomName}</span>
          <span className="booking-price">
            {free || !detail ? positionPriceText({}) : `${detail.DayPrice}${unitOf(detail.DayPriceType)}`}
          </span>
        </div>
        {this.renderBooking()}
        {this.renderFormSections()}
        <div className="booking-position-submit">
          <Button block color="primary" loading={this.state.submitting} onClick={this.submit}>
            确认
          </Button>
        </div>
      </>
    );
  }
}

/** The price unit of a period: per day, per month, nothing else. */
function unitOf(dayPriceType: unknown): string {
  // The conversion lets 1 and "1" count alike; with any other period the price stands without a
  // unit.
  const period = Number(dayPriceType);
  return period === 1 || period === 2 ? priceUnit(period) : '';
}

export const PositionOrderPage = template(PositionOrderComponent, [
  BookingNamespace.positionorder,
  'invoiceTitleEdit',
]);
