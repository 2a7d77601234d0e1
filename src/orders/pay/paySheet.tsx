import { ActionSheet } from 'antd-mobile';
import { getAppConfig, PayWay, type RecordID } from '../../core';
import type { ResourceOrder } from '../../services';
import type { PaySheetPage } from '../namespaces';
import './paySheet.css';

/** The pay-retry page in its submitted form, relative to the page that opened the sheet. */
export function submittedOrderPath(id: RecordID | undefined): string {
  return `resourceSubmitSucceed/${encodeURIComponent(String(id ?? ''))}/submit`;
}

interface OpenSheet {
  close(): void;
  /** Set when the app closes the sheet (not the member): nothing follows. */
  closedByApp: boolean;
}

let open: OpenSheet | null = null;
/** A payment dispatched from a sheet and not yet answered: further choices are ignored. */
let paying = false;

function PayOption({ icon, text }: { icon: string | undefined; text: string }) {
  return (
    <span className="orders-pay-option">
      {icon ? <img src={icon} width={36} alt="" className="orders-pay-icon" /> : null}
      <span>{text}</span>
    </span>
  );
}

function choose(order: ResourceOrder, page: PaySheetPage, payway: number): void {
  if (paying) return;
  paying = true;
  const done = () => {
    paying = false;
  };
  page.dispatch({ type: 'apppay', paytype: 1, payway, order, weakthis: page }).then(done, done);
}

/**
 * Opens the pay sheet of an order: "支付宝" and "微信" dispatch `apppay` to the opening page's own
 * namespace. Left without a choice by the member, it first opens the submitted pay-retry page when
 * `openSubmittedOnLeave` is set.
 */
export function showPaySheet(order: ResourceOrder, page: PaySheetPage, openSubmittedOnLeave: boolean): void {
  closePaySheet();
  const icons = getAppConfig().payIcons ?? {};
  let chosen = false;
  const sheet: OpenSheet = { close: () => undefined, closedByApp: false };
  const handler = ActionSheet.show({
    className: 'orders-pay-sheet',
    extra: (
      <div className="orders-pay-head">
        <div className="orders-pay-title">{`支付金额￥${order.TotalAmount ?? ''}`}</div>
        <div className="orders-pay-message">请选择您的支付方式</div>
      </div>
    ),
    actions: [
      { key: 'alipay', text: <PayOption icon={icons.alipay} text="支付宝" /> },
      { key: 'wechat', text: <PayOption icon={icons.wechat} text="微信" /> },
    ],
    cancelText: '取消',
    closeOnAction: true,
    closeOnMaskClick: true,
    onAction: (action) => {
      chosen = true;
      choose(order, page, action.key === 'alipay' ? PayWay.alipay : PayWay.wechat);
    },
    onClose: () => {
      if (open === sheet) open = null;
      if (!chosen && !sheet.closedByApp && openSubmittedOnLeave) page.goTo(submittedOrderPath(order.ID));
    },
  });
  sheet.close = () => handler.close();
  open = sheet;
}

/** Closes the pay sheet if one is open; nothing else follows. */
export function closePaySheet(): void {
  const sheet = open;
  if (!sheet) return;
  open = null;
  sheet.closedByApp = true;
  sheet.close();
}

/** Whether a pay sheet is open. */
export function isPaySheetOpen(): boolean {
  return open !== null;
}
