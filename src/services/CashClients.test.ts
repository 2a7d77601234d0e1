import { describe } from 'vitest';
import {
  CashAlipayHttpService,
  cashAlipayService,
  CashHttpService,
  cashService,
  CashWxpayHttpService,
  cashWxpayService,
} from './CashHttpServices';
import { CashInvoiceHttpService, cashInvoiceService } from './CashInvoiceHttpService';
import { CashPayHttpService, cashPayService } from './CashPayHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const binding = { BindTableName: 'QVResourceOrder', BindTableID: 9001 } as const;
const query = { BindTableName: 'QVResourceOrder', BindTableID: '9001' };

const payRows: RequestRow<CashPayHttpService>[] = [
  [
    'getPayMessage lists the payments of an order',
    'getPayMessage',
    [binding],
    { method: 'GET', path: 'Cash/Pay/GetAll', query },
  ],
  [
    'getPayMessage escapes the order ID',
    'getPayMessage',
    [{ ...binding, BindTableID: '9&x=1' }],
    { method: 'GET', path: 'Cash/Pay/GetAll', query: { ...query, BindTableID: '9&x=1' } },
  ],
];

const invoiceRows: RequestRow<CashInvoiceHttpService>[] = [
  [
    'getInvoice pages the invoices of an order',
    'getInvoice',
    [binding],
    { method: 'GET', path: 'Cash/Invoice/GetPaged', query },
  ],
  [
    'getInvoice sends the title query with its lower-case keys as they are',
    'getInvoice',
    [
      {
        bindTableID: 1001,
        pageIndex: 1,
        key: 'A&B',
        invoiceType: 2,
        pageSize: 15,
        bindTableName: 'QVResource',
        parkID: '1',
      },
    ],
    {
      method: 'GET',
      path: 'Cash/Invoice/GetPaged',
      query: {
        bindTableID: '1001',
        pageIndex: '1',
        key: 'A&B',
        invoiceType: '2',
        pageSize: '15',
        bindTableName: 'QVResource',
        parkID: '1',
      },
    },
  ],
  [
    'getInvoiceDetail reads one row',
    'getInvoiceDetail',
    [16101],
    { method: 'GET', path: 'Cash/Invoice/Get/16101' },
  ],
  [
    'addITitle posts the title',
    'addITitle',
    [
      {
        BindTableName: 'QVResource',
        Title: '个人',
        InvoiceType: '个人普通发票',
        InvoiceTypeID: 3,
        ParkID: '1',
        BindTableID: 1001,
      },
    ],
    {
      method: 'POST',
      path: 'Cash/Invoice/Post',
      body: {
        BindTableName: 'QVResource',
        Title: '个人',
        InvoiceType: '个人普通发票',
        InvoiceTypeID: 3,
        ParkID: '1',
        BindTableID: 1001,
      },
    },
  ],
  [
    'modifyITitle puts the body at the ID',
    'modifyITitle',
    [
      {
        id: 7,
        data: {
          BindTableName: 'QVResource',
          Title: 'T',
          InvoiceType: '增值税普通发票',
          InvoiceTypeID: 1,
          ParkID: '1',
          BindTableID: 1001,
          id: 7,
        },
      },
    ],
    {
      method: 'PUT',
      path: 'Cash/Invoice/Put/7',
      body: {
        BindTableName: 'QVResource',
        Title: 'T',
        InvoiceType: '增值税普通发票',
        InvoiceTypeID: 1,
        ParkID: '1',
        BindTableID: 1001,
        id: 7,
      },
    },
  ],
  [
    'deleteInvoice deletes the row',
    'deleteInvoice',
    [7],
    { method: 'DELETE', path: 'Cash/Invoice/Delete/7' },
  ],
];

const cashRows: RequestRow<CashHttpService>[] = [
  [
    'getCash asks Get with its parameters',
    'getCash',
    [{ a: 1 }],
    { method: 'GET', path: 'Cash/Cash/Get', query: { a: '1' } },
  ],
  ['getCashById reads one record', 'getCashById', [3], { method: 'GET', path: 'Cash/Cash/Get/3' }],
  ['deleteCash deletes one record', 'deleteCash', [3], { method: 'DELETE', path: 'Cash/Cash/Delete/3' }],
  ['postCash posts', 'postCash', [{ a: 1 }], { method: 'POST', path: 'Cash/Cash/Post', body: { a: 1 } }],
  [
    'putCash puts at the ID',
    'putCash',
    [3, { a: 1 }],
    { method: 'PUT', path: 'Cash/Cash/Put/3', body: { a: 1 } },
  ],
];

describe('CashPayHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(cashPayService, platform, payRows);
});

describe('CashHttpService, CashAlipayHttpService, CashWxpayHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(cashService, platform, cashRows);
  itSendsEach(cashAlipayService, platform, [
    [
      'appPay posts AppPay',
      'appPay',
      [{ ID: 1 }],
      { method: 'POST', path: 'Cash/Alipay/AppPay', body: { ID: 1 } },
    ],
  ] as RequestRow<CashAlipayHttpService>[]);
  itSendsEach(cashWxpayService, platform, [
    [
      'appPay posts AppPay',
      'appPay',
      [{ ID: 1 }],
      { method: 'POST', path: 'Cash/Wxpay/AppPay', body: { ID: 1 } },
    ],
  ] as RequestRow<CashWxpayHttpService>[]);
});

describe('CashInvoiceHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(cashInvoiceService, platform, invoiceRows);
});
