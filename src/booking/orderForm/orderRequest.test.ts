/*
 * Checks the request bodies built from the form state for a room and for a station or advertising
 * space. The builders send nothing themselves, so the tests compare the returned objects. Some
 * expectations look at the object after a JSON round trip, because a key holding undefined
 * disappears there while null stays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { positionOrderRequest, roomOrderRequest } from './orderRequest';

// Both builders read the park from storage, so it has to be set before each test.
beforeEach(() => localStorage.setItem('ParkID', '1'));

const booker = {
  name: '张晓明',
  mobile: '138 0013 8000',
  email: 'demo@example.com',
  company: '星河智能科技有限公司',
};
/**
 * The second service has quantity 0 and must not become an order line.
 */
const devices = [
  { ID: 8301, ResourceID: 8201, DeviceName: '茶歇服务', Price: 30, selecCount: 2 },
  { ID: 8302, ResourceID: 8201, DeviceName: '视频会议设备', Price: 100, selecCount: 0 },
];

describe('roomOrderRequest', () => {
  // The window texts carry 08:00 and 22:00, but only their day part is used; the times come from
  // `startTime` and `endTime`. The remark passes through with its markup unchanged, and the blanks
  // in the mobile number are removed.
  it('sends the run, the booker fields and the chosen services, in the platform order and without an amount', () => {
    const request = roomOrderRequest({
      state: {
        ...booker,
        startDate: '2026/12/20 08:00',
        endDate: '2026/12/20 22:00',
        startTime: '09:00',
        endTime: '23:59',
        orderRemark: '<b>10人</b>',
        roomdetail: { Device: devices },
        selectDucType: 0,
        couponSelect: null,
      },
      id: '8201',
      deductionIntegral: 0,
    });
    expect(JSON.parse(JSON.stringify(request))).toEqual({
      BindTableName: 'QVResource',
      BindTableID: '8201',
      ResourceID: '8201',
      StartDate: '2026/12/20 09:00',
      EndDate: '2026/12/20 23:59',
      ContactPerson: '张晓明',
      ContactMobile: '13800138000',
      ContactEmail: 'demo@example.com',
      CustomerName: '星河智能科技有限公司',
      CashPayType: null,
      CashPayTypeValue: null,
      CashInvoiceID: null,
      MemberName: '张晓明',
      ParkID: '1',
      OrderItem: [
        {
          ResourceID: 8201,
          BindTableID: 8301,
          BindTableValue: '茶歇服务',
          Quantity: 2,
          Price: 30,
          BindTableName: 'QVResourceDevice',
        },
      ],
      Description: '<b>10人</b>',
      CouponID: null,
    });
    // This looks at the keys of the object itself, so a `TotalAmount` holding undefined would fail
    // too.
    expect(Object.keys(request)).not.toContain('TotalAmount');
  });

  it('sends the switch, the chosen title and the points once chosen', () => {
    const request = roomOrderRequest({
      state: {
        ...booker,
        check: true,
        invoice: { ID: 31, InvoiceTypeID: 2, Title: '星河智能' },
        selectDucType: 1,
        couponSelect: { couponIDs: [5, 6] },
      },
      id: 8201,
      deductionIntegral: 1200,
    });
    expect(request).toMatchObject({
      IsCashPay: true,
      CashPayTypeValue: 2,
      CashInvoiceID: 31,
      IntegralType: 1,
      DeductionIntegral: 1200,
      CouponID: [5, 6],
    });
    // The chosen title has no `Company`, which gives undefined and so no key in the JSON. With no
    // title at all the field is null and is sent, as in the test above.
    expect('CashPayType' in JSON.parse(JSON.stringify(request))).toBe(false);
  });
});

describe('positionOrderRequest', () => {
  it('sends whole days, the count and its items, and the account as contact', () => {
    // `name` differs from the member's `RealName` on purpose: the contact must come from the
    // account, not from the form field.
    const request = positionOrderRequest({
      state: {
        ...booker,
        startDate: '2026-12-20',
        endDate: '2026-12-24',
        member: { RealName: '张晓明', Mobile: '138 0013 8000' },
        name: '别人',
        invoice: { ID: 44 },
        check: true,
        selectDucType: 0,
      },
      id: 8206,
      count: 3,
      itemIDs: [8403, 8404, 8405],
      deductionIntegral: 0,
    });
    // The separators differ because the start keeps the text of the form, while the end is
    // formatted anew with slashes.
    expect(request).toMatchObject({
      Pcs: 3,
      StartDate: '2026-12-20 00:00:00',
      EndDate: '2026/12/24 23:59:00',
      ContactPerson: '张晓明',
      ContactMobile: '13800138000',
      MemberName: '张晓明',
      ItemIDs: [8403, 8404, 8405],
      CashID: 44,
      CashInvoiceID: 44,
      IsCashPay: true,
    });
    // Choice 0 leaves out both points fields instead of sending zeros.
    expect(request).not.toHaveProperty('IntegralType');
    expect(request).not.toHaveProperty('OrderItem');
  });
});
