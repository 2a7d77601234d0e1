import { describe } from 'vitest';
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
];

describe('CashPayHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(cashPayService, platform, payRows);
});

describe('CashInvoiceHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(cashInvoiceService, platform, invoiceRows);
});
