import { describe, expect, it } from 'vitest';
import { renderOrderStatus, renderRefundStatus } from './orderTables';

describe('the order labels', () => {
  it.each([
    [2, '', '待支付', 'color-waiting'],
    [4, 2, '待评价', 'color-success'],
    [4, '', '已完成', 'color-success'],
    [32, '', '已取消', 'color-cancel'],
    [1, '', '待审核', 'color-cancel'],
    [8, '', '审核失败', 'color-cancel'],
    [138, '', '退款失败', 'color-failure'],
    [99, '', '待使用', 'color-waiting'],
  ])('state %s with comment state %s reads %s', (status, comment, text, className) => {
    expect(renderOrderStatus(status, comment)).toEqual({ text, className });
  });

  it.each([
    [64, '处理中'],
    [128, '退款成功'],
    [138, '退款失败'],
    [10, undefined],
    [2, undefined],
  ])('refund label of state %s is %s', (status, text) => {
    expect(renderRefundStatus(status)?.text).toBe(text);
  });
});
