/*
 * Decides which refund action an order offers, words it and asks the member to confirm.
 * `refundButtonOf` turns the order's state into a plain record with the texts and the action; a
 * page draws it with `RefundButtonView`, passes it to `confirmRefund` and dispatches the action
 * itself. No request is sent from here.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { alert, type RecordID } from '../../core';
import { ResourceOrderStatus, type ResourceOrder } from '../../services';

/** A refund action: what it dispatches to the page's own namespace. */
export type RefundAction =
  | { type: 'cancelOrder'; cancel: { id: RecordID } }
  | { type: 'cancelRefundOrder'; cancelrefund: { orderID: RecordID } }
  | { type: 'reRefundOrder'; rerefund: { orderID: RecordID } };

export interface RefundButton {
  text: string;
  title: string;
  message: ReactNode;
  /**
   * The pages copy it and add a `callback` before dispatching, so it carries only the type and the
   * ids.
   */
  action: RefundAction;
  success: string;
  /** Whether it applies for a refund (the list logs `applyRefund`), else it withdraws one. */
  applies: boolean;
}

/**
 * A missing total is shown as ￥0; a total of 150 reads ￥150.
 */
function refundAmount(order: ResourceOrder): ReactNode {
  return (
    <>
      本次申请退款金额为<span className="orders-refund-amount">￥{order.TotalAmount ?? 0}</span>,是否继续？
    </>
  );
}

const APPLIED = '您已重新提交退款申请成功。';

/** The refund button of an order's state, or none. */
export function refundButtonOf(order: ResourceOrder): RefundButton | null {
  const id = order.ID ?? '';
  // Converted because the cases compare strictly: a state given as text would match none. A
  // missing state becomes NaN and ends in the default.
  switch (Number(order.OrderStatus)) {
    case ResourceOrderStatus.UNAPPROVAL:
      // Applying for a refund is sent as cancelling the order; its payload names the id `id`,
      // where the other two actions use `orderID`.
      return {
        text: '申请退款',
        title: '退款提示',
        message: refundAmount(order),
        action: { type: 'cancelOrder', cancel: { id } },
        success: APPLIED,
        applies: true,
      };
    case ResourceOrderStatus.UNREFUND:
      return {
        text: '取消申请',
        title: '操作提示',
        message: '取消后管理员将无法收到此退款申请，是否确认取消申请？',
        action: { type: 'cancelRefundOrder', cancelrefund: { orderID: id } },
        success: '退款申请已取消成功。',
        applies: false,
      };
    case ResourceOrderStatus.REFUNDFAILD:
      return {
        text: '重新申请',
        title: '退款提示',
        message: refundAmount(order),
        action: { type: 'reRefundOrder', rerefund: { orderID: id } },
        success: APPLIED,
        applies: true,
      };
    default:
      return null;
  }
}

/** Asks to confirm; "确定" runs `send`. */
export function confirmRefund(button: RefundButton, send: () => void): void {
  // "取消" has no handler, so declining sends nothing.
  alert(button.title, button.message, [{ text: '取消' }, { text: '确定', onPress: send }]);
}

export function RefundButtonView({
  button,
  onClick,
  block,
}: {
  button: RefundButton;
  onClick: () => void;
  block?: boolean;
}) {
  // `block` gives the full-width button of the detail page's footer; list rows leave it out and
  // get the small one.
  return (
    <Button size={block ? 'middle' : 'small'} block={block} color="primary" onClick={onClick}>
      {button.text}
    </Button>
  );
}
