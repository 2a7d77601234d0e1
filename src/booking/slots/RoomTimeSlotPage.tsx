/*
 * Draws the time-slot step of a room order and turns taps, arrows and the day picker into actions
 * on the roomorder state. On mount a signed-in user starts two loads, the room detail and its
 * booking configuration; the day's status then fills the strip. The run is kept in the store as
 * startTime, endTime and totalHour, while the cell marks sit in a StripCells object owned by the
 * component, so extending or shrinking a run has to touch both. Cell i pairs with stored label i,
 * and label i + 1 is that cell's end. Unmounting clears the run and the member from the store.
 */
import { createRef, type ReactNode } from 'react';
import { Button, DatePicker, Dialog, List, NavBar, Stepper, Tag } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import {
  composeControl,
  dateAdd,
  formatDate,
  formPasses,
  getDate,
  readState,
  template,
  Toasts,
  validate,
  Validators,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { ResourceStatusItem } from '../../services';
import { checkParkCertification, storedSlotLabels } from '../bookingHelpers';
import { BookingNamespace } from '../namespaces';
import { SlotMark } from '../bookingVocabulary';
import { confirmDial } from '../../shared/member';
import type { ChosenDevice, RoomOrderState, SlotRoomDetail } from '../namespaces';
import { dayPart } from '../orderForm/orderRequest';
import { runHours, TAKEN_TEXT } from './roomOrder.model';
import { statusMark, StripCells } from './slotCells';
import './slots.css';
import { resourceTypeName } from '../../shared/resource';

type Props = TemplateProps<'roomorder', 'invoiceTitleEdit'>;

interface PageState {
  /**
   * True while the day picker is open; confirming a day and closing the picker both drop it.
   */
  picking: boolean;
  /** Changes when a cell's mark is set, so the strip draws again. */
  marks: number;
}

/**
 * The strip is drawn only after its status has been loaded, so the first scroll waits this long
 * after mounting.
 */
const SCROLL_DELAY_MS = 1000;
/**
 * Leaves a little of the previous cell in view, which hints that the strip scrolls to the left
 * too.
 */
const SCROLL_INSET_PX = 10;

/** The day caption: "yyyy-MM-dd", with ", 今天", ", 明天" or ", 后天" for the next three days. */
export function orderDayCaption(startDate: string | null | undefined, now = new Date()): string {
  // Both sides are reduced to the same day text, so the hours in startDate play no part in the
  // comparison.
  const day = formatDate(getDate(startDate), 'yyyy-MM-dd');
  if (!day) return '';
  const names = [', 今天', ', 明天', ', 后天'];
  // With now on 2026-12-20 and a start of "2026/12/21 08:00", i = 1 matches and gives "2026-12-21,
  // 明天"; 2026-12-23 matches none and is returned bare.
  for (let i = 0; i < names.length; i += 1)
    if (formatDate(dateAdd(now, i, 'd'), 'yyyy-MM-dd') === day) return day + names[i];
  return day;
}

/**
 * Drops the time, so that picker limits are whole local days.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The last day the day picker offers: today + BookingDay - 1, or 365 days on without a configuration. */
export function lastBookingDay(bookingDay: number | undefined, now = new Date()): Date {
  const today = startOfDay(now);
  // The configuration arrives by its own request, so the 365-day limit also holds until it is
  // there.
  if (bookingDay === undefined || bookingDay === null) return dateAdd(today, 365, 'd') ?? today;
  // Today counts as the first day: a BookingDay of 7 on 2026-12-20 ends on 2026-12-26. The clamp
  // makes 0 behave like 1, so the limit never falls before today.
  return dateAdd(today, Math.max(0, Number(bookingDay) - 1), 'd') ?? today;
}

/**
 * Step one of booking a meeting room or site: the day, the half-hour cells with their marks and one
 * contiguous run of free cells, the services, then "下一步" to the confirmation mounted below.
 */
export class RoomTimeSlotComponent extends ViewComponent<Props, PageState> {
  namespace = BookingNamespace.roomorder;
  showheader = false;
  showloading = false;
  state: PageState = { picking: false, marks: 0 };
  private readonly strip = createRef<HTMLDivElement>();
  /**
   * Until stripCells() gives it a lookup, this has no base mark for any index. The second callback
   * bumps marks, because setting a mark changes no store value that would redraw the strip.
   */
  private readonly cells = new StripCells(
    () => undefined,
    () => this.setState((s) => ({ marks: s.marks + 1 })),
  );
  /**
   * Set once the park check has run, so later updates neither repeat it nor navigate again.
   */
  private gateChecked = false;
  /**
   * Set when a signed-in load starts; it keeps later location changes from loading again and
   * wiping the chosen run.
   */
  private loaded = false;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Missing route parameters become empty strings, so callers can pass the result on without null
   * checks.
   */
  route(): { resourceType: string; detailid: string } {
    const params = this.props.match?.params ?? {};
    return { resourceType: String(params.resourceType ?? ''), detailid: String(params.detailid ?? '') };
  }

  componentDidMount(): void {
    this.loadWhenSignedIn();
    this.scrollTimer = setTimeout(() => this.ulScroll(), SCROLL_DELAY_MS);
  }

  /**
   * Covers the return from the login page: the mount found no user and loaded nothing, so the load
   * is tried again here.
   */
  locationDidChange(): void {
    if (!this.loaded) this.loadWhenSignedIn();
  }

  /**
   * The room and member reach the props through store updates, so each update is a chance to run
   * the gate.
   */
  componentDidUpdate(): void {
    this.checkGate();
  }

  componentWillUnmount(): void {
    clearTimeout(this.scrollTimer);
    // The store outlives the component. Without this reset the next room would open with this
    // room's run, invoice and member, and the gate could judge a stale member.
    void this.dispatch({
      type: 'input',
      data: {
        totalHour: 0,
        startTime: null,
        endTime: null,
        invoice: null,
        selectDucType: 0,
        isManager: false,
        invoiceOpen: false,
        currentMember: null,
      },
    });
    super.componentWillUnmount();
  }

  private loadWhenSignedIn(): void {
    if (!this.isAuth()) {
      // Skips the redirect when the path already has a login segment, such as "/x/login" or
      // "/login/code", since locationDidChange would otherwise keep sending the user there.
      if (!/\/login(\/|$)/.test(this.props.location?.pathname ?? '')) this.goTo('login');
      return;
    }
    this.loaded = true;
    this.initData();
  }

  /**
   * Clears the old run first, then asks for the room and its configuration. The day's status isn't
   * requested here: the room detail effect does that once it knows the opening hours.
   */
  initData(): void {
    const route = this.route();
    void this.dispatch({
      type: 'input',
      data: { totalHour: 0, startTime: null, endTime: null, invoice: null, selectDucType: 0 },
    });
    void this.dispatch({ type: 'getResourceRoomDetailAction', ID: route.detailid, route });
    void this.dispatch({ type: 'getResourceConfig', ID: route.detailid });
  }

  /** The park gate, once the room and the member are both there; refused, the page goes home. */
  private checkGate(): void {
    if (this.gateChecked) return;
    const room = readState(this.props.state, 'roomdetail');
    const member = readState(this.props.state, 'currentMember');
    // Returns without setting the flag, so the check is tried again on the next update until both
    // values are present.
    if (!room?.Resource || !member) return;
    this.gateChecked = true;
    if (!checkParkCertification(member, room.Resource.ParkName, room.Resource.ParkID)) this.goTo('/index');
  }

  items(): ResourceStatusItem[] {
    const status = readState(this.props.state, 'resourceStatus');
    // The status is undefined before the first answer and false when a day has none; both become
    // an empty list, which hides the strip.
    return status && Array.isArray(status.Items) ? status.Items : [];
  }

  /** The strip's cells as now drawn. */
  stripCells(): StripCells {
    const items = this.items();
    const day = readState(this.props.state, 'startDate');
    const now = new Date();
    // The lookup is renewed on every call because base marks depend on the loaded items, the day
    // and the current time. Handlers therefore go through stripCells() rather than reading
    // this.cells directly. Indexes outside the list give undefined.
    this.cells.rebase((i) => (i >= 0 && i < items.length ? statusMark(items[i], day, now) : undefined));
    return this.cells;
  }

  /**
   * Brings the first free cell to the left edge, or goes back to the start when no cell is free.
   * Does nothing if the strip isn't drawn.
   */
  ulScroll(): void {
    const strip = this.strip.current;
    if (!strip) return;
    const cells = this.stripCells();
    const index = this.items().findIndex((_item, i) => cells.markOf(i) === SlotMark.free);
    const cell = index >= 0 ? (strip.children[index] as HTMLElement | undefined) : undefined;
    // A cell at offset 250 in a strip at offset 20 scrolls to 250 - 20 - 10 = 220. The clamp keeps
    // the first cell from asking for a negative position.
    const left = cell ? Math.max(0, cell.offsetLeft - strip.offsetLeft - SCROLL_INSET_PX) : 0;
    // Elements without scrollTo get the same position set directly, without the animation.
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
    else strip.scrollLeft = left;
  }

  onConfirm = (day: Date): void => {
    this.setState({ picking: false });
    const { state } = this.props;
    const open = readState(state, 'openTime');
    // The opening time is stored together with the room detail; without it there is no window to
    // ask for.
    if (!open) return;
    // The day and the room's hours form the window: 2026/12/21 with 08:00 and 22:00 asks for
    // "2026/12/21 08:00" to "2026/12/21 22:00".
    const text = formatDate(day, 'yyyy/MM/dd');
    void this.dispatch({
      type: 'getResourceStatusAction',
      startDate: `${text} ${open}`,
      endDate: `${text} ${readState(state, 'closeTime') ?? ''}`,
      route: this.route(),
    });
  };

  /** A refused tap: the booker of a taken cell, or the taken toast. */
  refusal(item: ResourceStatusItem | undefined) {
    // Returns the callback that the tap effect calls when it refuses. The text is empty for a
    // direct tap on a booked cell and the taken message when a run can't be extended.
    return (text: string): void => {
      // Searches the whole day by OrderID, so a tapped cell that carries only the id still finds
      // the order details on another cell of the same booking.
      const owner = this.items().find(
        (i) => i.Order && item?.OrderID !== undefined && i.OrderID === item.OrderID,
      );
      // Also reached when the tapped cell itself is free but a taken one lies between it and the
      // run; there is then no booker to show.
      if (!owner?.Order) {
        Toasts.fail(TAKEN_TEXT);
        return;
      }
      const { ContactPerson, ContactMobile } = owner.Order;
      Dialog.show({
        title: text,
        closeOnAction: true,
        content: (
          <div className="booking-booker">
            <div>{`预定人：${ContactPerson ?? ''}`}</div>
            <div
              className="booking-booker-dial"
              role="button"
              onClick={() => confirmDial(ContactMobile ?? '')}
            >
              {`联系方式：${ContactMobile ?? ''}`}
            </div>
          </div>
        ),
        actions: [{ key: 'ok', text: '确定' }],
      });
    };
  }

  tapCell(index: number): void {
    const labels = storedSlotLabels();
    const time = labels[index];
    // The labels come from storage and the cells from the store; an index without a label has no
    // time to book.
    if (time === undefined) return;
    // The effect decides whether the tap starts, extends or clears the run. It receives the live
    // cells to mark, and the next label as this cell's end.
    void this.dispatch({
      type: 'roomTimeItemClick',
      time,
      nextTime: labels[index + 1] ?? '',
      cells: this.stripCells(),
      callback: this.refusal(this.items()[index]),
    });
  }

  /** The left arrow: the run loses its last cell. */
  prevClick = (): void => {
    const { state } = this.props;
    const start = readState(state, 'startTime');
    const end = readState(state, 'endTime');
    // An unset run may be undefined, null or '' depending on what cleared it; folding these to
    // null makes them equal, so this branch means there is nothing left to shorten.
    if ((start || null) === (end || null)) {
      void this.dispatch({ type: 'input', data: { startTime: null, endTime: null } });
      Toasts.fail('已取消全部');
      return;
    }
    const labels = storedSlotLabels();
    // endTime is the label after the last chosen cell, so one step back gives that cell. With
    // labels from 08:00 in half hours and a run 09:00-10:00, "10:00" is label 4 and o is 3, the
    // 09:30 cell.
    const o = labels.lastIndexOf(end ?? '') - 1;
    // An empty mark is drawn as a free cell.
    this.stripCells().setMark(o, '');
    const startDate = readState(state, 'startDate');
    const endDate = readState(state, 'endDate');
    // The new end meeting the start means the run had one cell: for 09:00-09:30, labels[o] is
    // "09:00". The run is then unset instead of being kept with zero length.
    if (`${dayPart(startDate)} ${start}` === `${dayPart(endDate)} ${labels[o]}`) {
      void this.dispatch({ type: 'input', data: { startTime: null, endTime: null } });
      return;
    }
    void this.dispatch({
      type: 'input',
      data: { endTime: labels[o], totalHour: runHours(startDate, endDate, start ?? '', labels[o] ?? '') },
    });
  };

  /** The right arrow: the run takes the next cell. */
  nextClick = (): void => {
    const { state } = this.props;
    const start = readState(state, 'startTime');
    const end = readState(state, 'endTime');
    if (!start) {
      Toasts.fail('请选择开始时间');
      return;
    }
    const labels = storedSlotLabels();
    // The last label is the end of the last cell, not a cell of its own, so nothing can follow it.
    if (end === labels[labels.length - 1]) {
      Toasts.fail('超过预定范围');
      return;
    }
    // The run's end label is also the start of the cell to add: for 09:00-10:00, o is the 10:00
    // cell and the new end is labels[o + 1], "10:30".
    const o = labels.lastIndexOf(end ?? '');
    const cells = this.stripCells();
    const mark = cells.markOf(o) ?? '';
    // Checked before any change, so a refusal leaves both the mark and the stored run alone.
    if (mark.includes(SlotMark.booked) || mark.includes(SlotMark.unavailable)) {
      Toasts.fail(TAKEN_TEXT);
      return;
    }
    cells.setMark(o, SlotMark.selected);
    const next = labels[o + 1];
    void this.dispatch({
      type: 'input',
      data: {
        endTime: next,
        totalHour: runHours(readState(state, 'startDate'), readState(state, 'endDate'), start, next ?? ''),
      },
    });
  };

  onSelectConfigureChange(device: ChosenDevice, count: number): void {
    const room = readState(this.props.state, 'roomdetail');
    if (!room) return;
    // Copies the changed device and the room instead of editing them, since they belong to the
    // store. The count is kept on the device itself as selecCount.
    const Device = (room.Device ?? []).map((d) => (d.ID === device.ID ? { ...d, selecCount: count } : d));
    void this.dispatch({ type: 'input', data: { roomdetail: { ...room, Device } } });
  }

  next = (): void => {
    const { state } = this.props;
    const chosen = !!readState(state, 'startTime') && !!readState(state, 'endTime');
    // Both ends must be set; otherwise the form check fails and the page stays where it is.
    if (!formPasses(validate([composeControl(chosen, '选择预订时间', Validators.requiredTrue)]), 1)) return;
    this.goTo('details');
  };

  renderStrip(state: Props['state']): ReactNode {
    const items = this.items();
    if (items.length === 0) return null;
    const cells = this.stripCells();
    const start = readState(state, 'startTime');
    return (
      <div className="booking-slots">
        <div className="booking-slots-legend">
          <span className="booking-slot-key booking-slot-canselect">可预订</span>
          <span className="booking-slot-key booking-slot-off">不可订</span>
          <span className="booking-slot-key booking-slot-actived">已被预订</span>
          <span className="booking-slot-key booking-slot-on">已选择</span>
        </div>
        <div className="booking-slots-strip" ref={this.strip}>
          {items.map((item, i) => {
            // The mark doubles as the class suffix. An empty mark, left when a cell is deselected,
            // falls back to the canselect look.
            const mark = cells.markOf(i) ?? '';
            return (
              <div
                key={`${String(item.ItemID ?? i)}#${i}`}
                className={`booking-slot booking-slot-${mark || 'canselect'}`}
                data-mark={mark}
                role="button"
                onClick={() => this.tapCell(i)}
              >
                {formatDate(item.ItemCode, 'hh:mm')}
              </div>
            );
          })}
        </div>
        <div className="booking-slots-caption">
          <span className="booking-slots-arrow" role="button" aria-label="缩短时段" onClick={this.prevClick}>
            ‹
          </span>
          <span>
            {start
              ? `${start}-${readState(state, 'endTime') ?? ''},${(readState(state, 'totalHour') ?? 0).toFixed(1)}小时`
              : ' 点击上方滑块选择时间(左右滑动查看)'}
          </span>
          <span className="booking-slots-arrow" role="button" aria-label="延长时段" onClick={this.nextClick}>
            ›
          </span>
        </div>
      </div>
    );
  }

  renderInvalid(room: RoomOrderState['roomdetail']): ReactNode {
    // The room may come without meeting data; the empty object lets the contact lines render
    // blank.
    const meeting = room?.MeetingRoom ?? {};
    return (
      <div className="booking-invalid">
        <CloseCircleFill className="booking-invalid-icon" />
        <div className="booking-invalid-title">操作失败</div>
        <div className="booking-invalid-text">当前会议室信息无效，若有疑问，请及时联系服务人员</div>
        <div>{`服务人员：${meeting.ContactPerson ?? ''}`}</div>
        <div>{`联系电话：${meeting.ContactTel ?? ''}`}</div>
        <Button color="primary" onClick={() => confirmDial(meeting.ContactTel ?? '')}>
          一键咨询
        </Button>
      </div>
    );
  }

  /** The room's name, capacity and address. */
  renderRoomHead(meeting: Partial<NonNullable<SlotRoomDetail['MeetingRoom']>>): ReactNode {
    return (
      <div className="booking-slot-room">
        <div className="booking-slot-room-name">{meeting.RoomName}</div>
        <div className="booking-slot-room-line">{`可容纳${meeting.MaxCapacity ?? ''}人 | ${meeting.Address ?? ''}`}</div>
      </div>
    );
  }

  /** "预订时间" and its day picker, from today to the last bookable day. */
  renderDayPicker(state: Props['state']): ReactNode {
    // Undefined until its request succeeds, in which case lastBookingDay uses its default range.
    const config = readState(state, 'resourceConfigure');
    const today = startOfDay(new Date());
    return (
      <>
        <List className="booking-form-list">
          <List.Item
            clickable
            extra={orderDayCaption(readState(state, 'startDate'))}
            onClick={() => this.setState({ picking: true })}
          >
            预订时间
          </List.Item>
        </List>
        <DatePicker
          visible={this.state.picking}
          precision="day"
          min={today}
          max={lastBookingDay(config ? config.BookingDay : undefined)}
          value={getDate(readState(state, 'startDate')) ?? today}
          onConfirm={this.onConfirm}
          onClose={() => this.setState({ picking: false })}
        />
      </>
    );
  }

  /** "收费标准": the room's price bands. */
  renderPriceBands(room: SlotRoomDetail): ReactNode {
    // A band whose price is 0 or absent is shown as 免费.
    return (
      <List header="收费标准" className="booking-form-list">
        {(room.TimePrice ?? []).map((band, i) => (
          <List.Item
            key={i}
            extra={!band.Price ? '免费' : `${band.Price}${band.Unit ?? ''}`}
            description={`${band.StartTime ?? ''}-${band.EndTime ?? ''}`}
          >
            <span className="booking-band-name">{band.TimeInterval}</span>
          </List.Item>
        ))}
      </List>
    );
  }

  /** "标准配置": the room's equipment tags. */
  renderConfigTags(tags: readonly string[]): ReactNode {
    return (
      <List header="标准配置" className="booking-form-list">
        <List.Item>
          {tags.map((tag, i) => (
            <Tag key={i} className="booking-config-tag" color="default">
              {tag}
            </Tag>
          ))}
        </List.Item>
      </List>
    );
  }

  /** "可选服务": the optional services, each with its quantity stepper. */
  renderServices(devices: readonly ChosenDevice[]): ReactNode {
    // The stepper may hand back null for an emptied field; it is stored as 0.
    return (
      <List header="可选服务" className="booking-form-list">
        {devices.map((device) => (
          <List.Item
            key={String(device.ID)}
            description={`${device.Price ?? ''}元/${device.Unit ?? ''}`}
            extra={
              <Stepper
                min={0}
                digits={0}
                value={device.selecCount ?? 0}
                onChange={(value) => this.onSelectConfigureChange(device, Number(value) || 0)}
              />
            }
          >
            {device.DeviceName}
          </List.Item>
        ))}
      </List>
    );
  }

  renderBody(): ReactNode {
    const { state } = this.props;
    const room = readState(state, 'roomdetail');
    const nav = (
      <NavBar className="core-view-header booking-navbar" onBack={() => this.goBack()}>
        {`${resourceTypeName(this.route().resourceType)}预订`}
      </NavBar>
    );
    // The room and the member are stored together, so only the title bar shows until both have
    // loaded.
    if (!room) return nav;
    // Anything but an explicit true counts as invalid, including a room without a Resource.
    if (room.Resource?.IsValid !== true)
      return (
        <>
          {nav}
          {this.renderInvalid(room)}
        </>
      );
    const meeting = room.MeetingRoom ?? {};
    const tags = Array.isArray(meeting.TagList) ? meeting.TagList : [];
    const devices = room.Device ?? [];
    return (
      <>
        {nav}
        {this.renderRoomHead(meeting)}
        {this.renderDayPicker(state)}
        {this.renderStrip(state)}
        {readState(state, 'openTime') ? this.renderPriceBands(room) : null}
        {tags.length > 0 ? this.renderConfigTags(tags) : null}
        {devices.length > 0 ? this.renderServices(devices) : null}
        <div className="booking-next">
          <Button block color="primary" onClick={this.next}>
            下一步
          </Button>
        </div>
      </>
    );
  }
}

/**
 * The namespaces listed here match those in Props; readState on this page relies on roomorder
 * being among them.
 */
export const RoomTimeSlotPage = template(RoomTimeSlotComponent, [
  BookingNamespace.roomorder,
  'invoiceTitleEdit',
]);
