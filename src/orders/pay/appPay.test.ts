import { runSaga } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aliPay, PayWay, wechatPay } from '../../core';
import type { ResourceOrder } from '../../services';
import { appPayEffect, buildAppPayRequest, payOrder } from './appPay';

vi.mock('../../core/shell/pay', async (original) => ({
  ...(await original<typeof import('../../core/shell/pay')>()),
  aliPay: vi.fn(),
  wechatPay: vi.fn(),
}));

/** The shell's bridge, present or not: without it nothing can pay. */
function setShell(present: boolean) {
  (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge = present
    ? { callHandler: vi.fn(), registerHandler: vi.fn() }
    : undefined;
}

beforeEach(() => {
  setShell(true);
  localStorage.setItem('ParkID', '1');
  vi.mocked(aliPay).mockReset();
  vi.mocked(wechatPay).mockReset();
});

const order: ResourceOrder = {
  ID: 57,
  OrderNo: 'RO2026122057',
  TotalAmount: 150,
  OriginalPrice: 200,
  DiscountAmount: 50,
  ResourceName: '星河会议室A101',
  ResourceType: 3,
};

describe('buildAppPayRequest', () => {
  it('pays the total with the original price plus the discount as the order amount, no discount of its own', () => {
    expect(buildAppPayRequest(order)).toEqual({
      BindTableID: '57',
      BindTableName: 'QVResourceOrder',
      TotalAmount: 150,
      Subject: '星河会议室A101',
      TradeChannel: 1,
      PaymentType: 'APP',
      ParkID: '1',
      OrderType: 3,
      OrderNO: 'RO2026122057',
      OrderAmount: 250,
      DiscountAmount: 0,
    });
  });

  it.each([
    ['no original price', { OriginalPrice: undefined }, 200],
    ['an original price of 0', { OriginalPrice: 0, TotalAmount: 80, DiscountAmount: 20 }, 100],
    ['neither', { OriginalPrice: '', DiscountAmount: '' }, 150],
    ['amounts in cents that floats would miss', { OriginalPrice: 0.1, DiscountAmount: 0.2 }, 0.3],
  ] as const)('with %s', (_name, change, amount) => {
    expect(buildAppPayRequest({ ...order, ...change }).OrderAmount).toBe(amount);
  });

  it("takes the caller's discount (the order detail's own)", () => {
    expect(buildAppPayRequest(order, 50).DiscountAmount).toBe(50);
  });
});

describe('payOrder', () => {
  async function pay(payway: number) {
    const page = { dispatch: vi.fn(), goTo: vi.fn() };
    await runSaga({}, payOrder, { paytype: 1, payway, order, weakthis: page }, 0).toPromise();
    return page;
  }

  it('opens the success page relative to the form once the wallet paid', async () => {
    vi.mocked(aliPay).mockResolvedValue({ id: '57', payWay: PayWay.alipay });
    const page = await pay(PayWay.alipay);
    expect(aliPay).toHaveBeenCalledWith(buildAppPayRequest(order), 1, PayWay.alipay);
    expect(page.goTo).toHaveBeenCalledWith('resourcePaySucceed/57?bindTableID=57&payWay=1');
  });

  it('opens the failure form of the pay-retry page when the wallet refuses', async () => {
    vi.mocked(wechatPay).mockRejectedValue({ id: '57' });
    const page = await pay(PayWay.wechat);
    expect(page.goTo).toHaveBeenCalledWith('resourcePayErr/57/err');
  });

  it('does nothing for another way', async () => {
    const page = await pay(9);
    expect(aliPay).not.toHaveBeenCalled();
    expect(page.goTo).not.toHaveBeenCalled();
  });

  it('leaves the order unpaid without the shell: the submitted form, no failure page', async () => {
    setShell(false);
    vi.mocked(aliPay).mockRejectedValue({ id: '57', errmsg: '该功能需要在App中使用' });
    const page = await pay(PayWay.alipay);
    expect(page.goTo).toHaveBeenCalledTimes(1);
    expect(page.goTo).toHaveBeenCalledWith('resourceSubmitSucceed/57/submit');
  });
});

describe('appPayEffect', () => {
  async function run(options: Parameters<typeof appPayEffect>[0], payway: number = PayWay.alipay) {
    const page = { dispatch: vi.fn(), goTo: vi.fn() };
    const fail = vi.fn();
    await runSaga({}, appPayEffect(options), {
      type: 'x/apppay',
      paytype: 1,
      payway,
      order,
      weakthis: page,
      fail,
    }).toPromise();
    return { page, fail };
  }

  it.each([
    ['none', 0],
    ['order', 50],
  ] as const)('sends the discount %s', async (discount, sent) => {
    vi.mocked(aliPay).mockResolvedValue({ id: '57', payWay: PayWay.alipay });
    await run({ discount, leftUnpaid: 'stay', reportsErrors: true });
    expect(vi.mocked(aliPay).mock.calls[0][0]).toMatchObject({ DiscountAmount: sent });
  });

  it('stays on the page without the shell when asked to (the order detail)', async () => {
    setShell(false);
    vi.mocked(aliPay).mockRejectedValue({ id: '57' });
    const { page, fail } = await run({ discount: 'order', leftUnpaid: 'stay', reportsErrors: true });
    expect(page.goTo).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ] as const)(
    'an error outside the payment (a missing order) reaches fail: %s',
    async (reportsErrors, calls) => {
      const page = { dispatch: vi.fn(), goTo: vi.fn() };
      const failBroken = vi.fn();
      await runSaga({}, appPayEffect({ discount: 'order', leftUnpaid: 'stay', reportsErrors }), {
        type: 'x/apppay',
        paytype: 1,
        payway: PayWay.alipay,
        order: null as unknown as ResourceOrder,
        weakthis: page,
        fail: failBroken,
      }).toPromise();
      expect(failBroken).toHaveBeenCalledTimes(calls);
    },
  );
});
