/*
 * Renders the blocks of an order's detail from the records handed in as props; no component here
 * keeps state or sends a request. `Section` draws a titled list and `Row` one label with its
 * value, while `OrderHead`, `Settlement` and `ProgressInfo` build their own markup. `Settlement`
 * and `OrderTotal` both start from `linesOf`, pick lines by `BindTableName`, and add prices in
 * cents through `sumCents` before `centsText` turns the result back into text. The two type checks
 * on `ResourceType` decide which booking rows appear and whether there is a settlement.
 */
import type { ReactNode } from 'react';
import { List, Rate, Steps } from 'antd-mobile';
import { CheckCircleFill, ClockCircleOutline, UserOutline } from 'antd-mobile-icons';
import { formatDate, formatDateTime, friendlyTime, HtmlContent, shownText } from '../../core';
import {
  InvoiceType,
  PayChannel,
  type OrderInvoice,
  type OrderLogEntry,
  type PaymentRecord,
  type ResourceOrder,
  type TopicInfo,
} from '../../services';
import { StatusText } from '../orderParts';
import type { StatusLabel } from '../orderTables';
import { centsText, hoursBetween, isPositionType, isRoomType, toCents } from '../../shared/resource';

/*
 * The sections of an order's detail, shared by the order detail and the refund detail. A section whose
 * data is missing is left out.
 */

function Row({ label, children }: { label: string; children: ReactNode }) {
  // The value goes into `extra`, which antd-mobile sets at the far side of the item. An undefined
  // value therefore leaves the label standing with nothing beside it; a row that should disappear
  // has to be left out by the caller.
  return <List.Item extra={children}>{label}</List.Item>;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <List header={title} className="orders-section">
      {children}
    </List>
  );
}

export function OrderHead({
  order,
  label,
  person,
}: {
  order: ResourceOrder;
  label: StatusLabel | undefined;
  /**
   * The name is chosen by the caller; the head does not read it from the order.
   */
  person: string;
}) {
  return (
    <div className="orders-head">
      <div className="orders-head-top">
        <span className="orders-head-no">订单编号：{order.OrderNo}</span>
        <StatusText label={label} />
      </div>
      <div className="orders-head-meta">
        <span>
          <ClockCircleOutline /> {formatDateTime(order.InputTime ?? '')}
        </span>
        <span>
          <UserOutline /> {person}
        </span>
      </div>
    </div>
  );
}

/** "备注留言": the text escaped, its line breaks kept. */
function Remark({ text }: { text: string }) {
  // React escapes the string, so tags typed into it appear as text. A span by itself collapses
  // line breaks, so keeping them rests on the style of `orders-remark`.
  return <span className="orders-remark">{text}</span>;
}

/**
 * Rows differ by kind of resource: a room shows its hours and a single date, a position shows its
 * count and a start and end date, and other resources show start and end with the time. `struck`
 * just crosses out the original price; whether that price appears depends on the order.
 */
export function BookingInfo({ order, struck }: { order: ResourceOrder; struck: boolean }) {
  const room = isRoomType(order.ResourceType);
  const position = isPositionType(order.ResourceType);
  // A position is booked by whole days here, so its time of day is dropped. A missing date reaches
  // the formatters as an empty string, not as undefined.
  const when = (value: string | undefined) =>
    position ? formatDate(value ?? '') : formatDateTime(value ?? '');
  // Undefined, 0, "0.00" and text that is no number all turn falsy here and hide the row. A usable
  // price keeps its own spelling: "120.00" is shown as 120.00元, not 120元.
  const original = Number(order.OriginalPrice) ? order.OriginalPrice : undefined;
  return (
    <Section title="预订信息">
      <Row label="预订资源">{order.ResourceName}</Row>
      <Row label="订单金额">{`${order.TotalAmount ?? 0}元`}</Row>
      {original !== undefined ? (
        <Row label="原金额">
          {struck ? <del className="orders-original">{`${original}元`}</del> : `${original}元`}
        </Row>
      ) : null}
      {room ? (
        <Row label="预订时长">{`${hoursBetween(order.StartDate ?? '', order.EndDate ?? '')}小时`}</Row>
      ) : null}
      {position ? <Row label="预订个数">{order.Pcs}</Row> : null}
      {room ? (
        <Row label="预订日期">{formatDate(order.StartDate ?? '')}</Row>
      ) : (
        <>
          <Row label="开始时间">{when(order.StartDate)}</Row>
          <Row label="结束时间">{when(order.EndDate)}</Row>
        </>
      )}
      {order.Description ? (
        <Row label="备注留言">
          <Remark text={order.Description} />
        </Row>
      ) : null}
    </Section>
  );
}

/**
 * Taken from the order's own type, so a change of the line's fields there is checked here too.
 */
type OrderLine = NonNullable<ResourceOrder['OrderItem']>[number];

/**
 * Guards the sums and tables against a malformed order: an `OrderItem` that is no array gives an
 * empty list, and null entries are dropped, so [null, line] becomes [line]. Callers can read
 * fields of the result without further checks.
 */
function linesOf(order: ResourceOrder): OrderLine[] {
  return Array.isArray(order.OrderItem)
    ? order.OrderItem.filter((line) => line && typeof line === 'object')
    : [];
}

/**
 * Converts each price before adding, which keeps decimal fractions out of the sum: 0.1 + 0.2 gives
 * 0.30000000000000004, while 10 + 20 cents gives 30. An empty list gives 0.
 */
function sumCents(lines: OrderLine[]): number {
  return lines.reduce((sum, line) => sum + toCents(line.TotalPrice), 0);
}

/** "结算详情" of a meeting room or site: its slots, and the optional services with their sum. */
export function Settlement({ order }: { order: ResourceOrder }) {
  // Other resource types have no slots to list, so they get no settlement block at all.
  if (!isRoomType(order.ResourceType)) return null;
  const lines = linesOf(order);
  // Lines are sorted into the two tables by an exact match on `BindTableName`. A line with another
  // name, such as the points line `QVLoyaltySet`, appears in neither table, and the sum row below
  // covers the services alone.
  const slots = lines.filter((line) => line.BindTableName === 'QVResource');
  const services = lines.filter((line) => line.BindTableName === 'QVResourceDevice');
  return (
    <div className="orders-section orders-table-section">
      <div className="orders-section-title">结算详情</div>
      <table className="orders-table">
        <thead>
          <tr>
            <th>时段</th>
            <th>总价</th>
          </tr>
        </thead>
        <tbody>
          {slots.map((line, i) => (
            <tr key={i}>
              <td>{line.BindTableValue}</td>
              <td>¥{centsText(toCents(line.TotalPrice))}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {services.length ? (
        <table className="orders-table">
          <caption>可选服务结算</caption>
          <thead>
            <tr>
              <th>名称</th>
              <th>数量</th>
              <th>总价</th>
            </tr>
          </thead>
          <tbody>
            {services.map((line, i) => (
              <tr key={i}>
                <td>{line.BindTableValue}</td>
                <td>{line.Quantity}</td>
                <td>¥{centsText(toCents(line.TotalPrice))}</td>
              </tr>
            ))}
            <tr>
              <td colSpan={2}>合计总额</td>
              <td>¥{centsText(sumCents(services))}</td>
            </tr>
          </tbody>
        </table>
      ) : null}
    </div>
  );
}

/** "订单总额", only with a points deduction: the resource total, the coupon and points deductions, the sum. */
export function OrderTotal({ order }: { order: ResourceOrder }) {
  // With lines of 100 and 20, a points line of -5 and a coupon of 10, `resourceCents` is 12000 and
  // `couponCents` is -1000. The total is 11500 - 1000 = 10500 cents, because the points line is
  // already part of `sumCents(lines)` with its own sign and must not be taken off again.
  const lines = linesOf(order);
  const points = lines.filter((line) => line.BindTableName === 'QVLoyaltySet');
  // Coupons alone do not bring up this section; an order without a points line stops here.
  if (!points.length) return null;
  const coupons = Array.isArray(order.Coupons) ? order.Coupons : [];
  // Coupon prices are added as positive amounts and the sum is negated once, so it can be shown as
  // a deduction and simply added to the total. Without coupons the result is -0, which prints as
  // 0.
  const couponCents = -coupons.reduce((sum, coupon) => sum + toCents(coupon?.Price), 0);
  // Everything except the points lines counts as resource price, optional services included.
  const resourceCents = sumCents(lines.filter((line) => line.BindTableName !== 'QVLoyaltySet'));
  return (
    <Section title="订单总额">
      <Row label="资源总价">{centsText(resourceCents)}</Row>
      <Row label="优惠券抵扣">{couponCents / 100}</Row>
      <Row label="积分抵扣">{points[0].TotalPrice}</Row>
      <Row label="订单总计">¥{centsText(sumCents(lines) + couponCents)}</Row>
    </Section>
  );
}

/** The first invoice of the order. */
export function InvoiceInfo({ invoice }: { invoice: OrderInvoice | undefined }) {
  // The type ID is compared as a number, so "1" and 1 are treated alike, and an ID other than the
  // personal one reads 公司. The update time loses its fraction and its T before formatting:
  // 2027-01-01T10:00:00.123 becomes 2027-01-01 10:00:00.
  if (!invoice) return null;
  return (
    <Section title="开票信息">
      <Row label="发票主体">
        {Number(invoice.InvoiceTypeID) === InvoiceType.PERSONINVOICE ? '个人' : '公司'}
      </Row>
      <Row label="开票状态">{invoice.InvoiceStatus}</Row>
      {invoice.InvoiceNo ? <Row label="发票编号">{invoice.InvoiceNo}</Row> : null}
      <Row label="发票类型">{invoice.InvoiceType}</Row>
      <Row label="发票抬头">{invoice.Title}</Row>
      {invoice.TaxID ? <Row label="纳税识别号">{invoice.TaxID}</Row> : null}
      <Row label="开票金额">{`${invoice.TotalAmount ?? 0}元`}</Row>
      {invoice.UpdateTime ? (
        <Row label="开票时间">{friendlyTime(String(invoice.UpdateTime).split('.')[0].replace('T', ' '))}</Row>
      ) : null}
    </Section>
  );
}

export function PersonInfo({ order }: { order: ResourceOrder }) {
  return (
    <Section title="个人信息">
      <Row label="姓名">{order.ContactPerson}</Row>
      <Row label="手机号码">{order.ContactMobile}</Row>
      <Row label="邮箱">{order.ContactEmail}</Row>
      <Row label="公司名称">{shownText(order.CustomerName)}</Row>
    </Section>
  );
}

/**
 * The code may come as text or number. An undefined channel becomes NaN, which equals neither
 * constant, and so ends at 其他.
 */
function channelName(channel: unknown): string {
  const code = Number(channel);
  if (code === PayChannel.alipay) return '支付宝';
  if (code === PayChannel.wechat) return '微信';
  return '其他';
}

/** The first payment of the order. */
export function PayInfo({ payment }: { payment: PaymentRecord | undefined }) {
  // The amount and its unit are joined by a non-breaking space, so a narrow row cannot split them
  // over two lines.
  if (!payment) return null;
  return (
    <Section title="支付信息">
      <Row label="支付方式">{channelName(payment.TradeChannelID)}</Row>
      <Row label="支付金额">
        <span className="orders-paid">{`￥${payment.TotalAmount ?? 0}\u00a0元`}</span>
      </Row>
    </Section>
  );
}

/** The member's evaluation: its text as HTML on the order detail, as plain text on the refund detail. */
export function CommentInfo({ comment, html }: { comment: TopicInfo | undefined; html: boolean }) {
  // `IsValid` must be exactly true: undefined, 1 or the text "true" hide the evaluation. A score
  // that is no number falls back to 0 stars, as the rating needs a number.
  if (!comment || comment.IsValid !== true) return null;
  return (
    <Section title="评价信息">
      <Row label="评价级别">
        <Rate readOnly count={5} value={Number(comment.RateScore) || 0} />
      </Row>
      <Row label="评价内容">
        {html ? <HtmlContent html={comment.Title} memberWritten /> : <span>{comment.Title}</span>}
      </Row>
    </Section>
  );
}

/** "处理进度": one step per log entry, the first one current. */
export function ProgressInfo({ logs }: { logs: OrderLogEntry[] }) {
  // Entries are drawn in the order given, without sorting. The caller has to put the latest entry
  // first, since index 0 gets the check mark and the finished look while the others are shown as
  // waiting.
  if (!logs.length) return null;
  return (
    <div className="orders-section orders-progress">
      <div className="orders-section-title">处理进度</div>
      <Steps direction="vertical" current={0}>
        {logs.map((log, i) => (
          <Steps.Step
            key={i}
            title={log.Operate}
            description={formatDateTime(log.InputTime ?? '')}
            status={i === 0 ? 'finish' : 'wait'}
            icon={i === 0 ? <CheckCircleFill /> : undefined}
          />
        ))}
      </Steps>
    </div>
  );
}
