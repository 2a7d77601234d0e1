/*
 * Holds the models behind the invoice pages: the invoice list, one invoice, the title list, the
 * title form and the title picker. An effect gathers its query from the action, the current park
 * and, where needed, the member's ID, calls cashInvoiceService and puts the answer into the state
 * of its namespace. The three paged lists number their requests so that a late answer cannot
 * overwrite a newer one. Saving a new title also writes to the state of an order form, and
 * callbacks run after the service has answered.
 */
import {
  callClient,
  callIfGiven,
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  pageReducer,
  readAll,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type RecordID,
} from '../../core';
import { withCurrentUser } from '../../shared/member';
import { cashInvoiceService } from '../../services/CashInvoiceHttpService';
import {
  InvoiceSubject,
  InvoiceType,
  type InvoiceTitle,
  type InvoiceTitleBody,
} from '../../services/records/invoice';
import { InvoiceNamespace, type InvoiceTitleEditState } from '../namespaces';

/**
 * Each paged list has its own counter, shared by its effect and its page reducer. With a common
 * counter, a load of one list would make a pending answer of another look outdated.
 */
const invoiceCounter = createChangeCounter();
const titleCounter = createChangeCounter();
const selectCounter = createChangeCounter();

/**
 * Reads the ID from the store and sends no request, so the member has to be loaded before the
 * effects that use it.
 */
function* currentUserID() {
  return readAll(yield* selectState('user')).ID;
}

// ---- invoice: the member's invoices of orders ----

function* getInvoiceList(action: EffectAction<'invoice/getInvoiceList'>, { put }: EffectHelpers<'invoice'>) {
  yield* withLoading(put, function* () {
    const OwinID = yield* currentUserID();
    // The number is drawn before the call, so it marks the order of asking and not of answering.
    // If request 1 answers after request 2, its page arrives with an outdated number and is
    // dropped.
    const thisChangeId = invoiceCounter.next();
    try {
      // OwinID stands after the spread, so the caller's parameters cannot replace the member's ID.
      const data = yield* callClient(cashInvoiceService.getInvoice, { ...action.params, OwinID });
      yield put({ type: 'invoicePage', data, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const invoiceModel: ModelDefinition<'invoice'> = {
  namespace: InvoiceNamespace.invoice,
  state: { Items: [] },
  reducers: { ...CoreReducers, Init: CoreReducers.init, invoicePage: pageReducer(invoiceCounter) },
  effects: { getInvoiceList },
};

// ---- invoiceDetail: one invoice ----

function* getInvoiceDetail(
  action: EffectAction<'invoiceDetail/getInvoiceDetail'>,
  { put }: EffectHelpers<'invoiceDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const invoiceDetail = yield* callClient(cashInvoiceService.getInvoiceDetail, action.data);
      yield put({ type: 'input', data: { invoiceDetail } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const invoiceDetailModel: ModelDefinition<'invoiceDetail'> = {
  namespace: InvoiceNamespace.invoiceDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getInvoiceDetail },
};

// ---- invoiceTitle: the member's titles ----

function* getInvoiceTitleList(
  action: EffectAction<'invoiceTitle/getInvoiceTitleList'>,
  { put }: EffectHelpers<'invoiceTitle'>,
) {
  // Later entries win: the caller's `invoice` may override the defaults, `status` may override
  // both, and the current park overrides them all. With { pageIndex: 2 } the query carries
  // PageIndex 2 and pageIndex 2.
  const query = {
    PageIndex: action.invoice.pageIndex,
    PageSize: 15,
    BindTableName: 'QVResource',
    ...action.invoice,
    ...action.status,
    ParkID: currentParkID() ?? null,
  };
  const bindTableID = yield* currentUserID();
  const thisChangeId = titleCounter.next();
  try {
    // Invoices and titles come from the same service method; BindTableName and bindTableID make
    // this a query for titles.
    const data = yield* callClient(cashInvoiceService.getInvoice<InvoiceTitle>, { ...query, bindTableID });
    yield put({ type: 'invoiceTitlePage', data, thisChangeId });
  } catch (error) {
    failWith(action, error);
  }
}

function* invoiceTitleDelete(
  action: EffectAction<'invoiceTitle/invoiceTitleDelete'>,
  { put }: EffectHelpers<'invoiceTitle'>,
) {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(cashInvoiceService.deleteInvoice, action.params);
      // The answer is passed on unjudged, even when it is false; the caller decides what counts as
      // deleted. An error skips this line and goes to failWith.
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const invoiceTitleModel: ModelDefinition<'invoiceTitle'> = {
  namespace: InvoiceNamespace.invoiceTitle,
  state: { Items: [] },
  reducers: { ...CoreReducers, Init: CoreReducers.init, invoiceTitlePage: pageReducer(titleCounter) },
  effects: { getInvoiceTitleList, invoiceTitleDelete },
};

// ---- invoiceTitleEdit: the title being written ----

/** The title a member writes, with the fields of its kind only: a personal title sends no tax or bank data. */
export function invoiceTitleBody(
  state: Partial<InvoiceTitleEditState>,
  value: string,
  userID: RecordID | undefined,
  id?: RecordID,
): InvoiceTitleBody {
  // Form state may hold the kind as text, while the comparisons below and InvoiceTypeID need a
  // number.
  const kind = Number(state.type);
  const body: InvoiceTitleBody = {
    BindTableName: 'QVResource',
    Title: state.Title,
    InvoiceType: value,
    InvoiceTypeID: kind,
    ParkID: currentParkID() ?? null,
    BindTableID: userID,
  };
  // The fields are added by kind instead of being copied from the state, because the state can
  // still hold values that do not belong to the current kind.
  if (kind === InvoiceType.SPECIALLYINVOICE || kind === InvoiceType.COMMONINVOICE) body.TaxID = state.TaxID;
  if (kind === InvoiceType.SPECIALLYINVOICE) {
    body.RegisterAddress = state.RegisterAddress;
    body.RegisterTel = state.RegisterTel;
    body.BankName = state.BankName;
    body.BankAccount = state.BankAccount;
  }
  // The key is left out entirely for a new title instead of being present as undefined.
  if (id !== undefined) body.id = id;
  return body;
}

/**
 * The order form a new title is chosen on: the position order when the edit page lies below it, the
 * room order otherwise.
 */
export function orderFormOf(path: string): 'positionorder' | 'roomorder' {
  // Looks only at the part before the edit page.
  // '/index/resource/position/2/order/8206/1/invoice/edit/0/2' is cut to
  // '/index/resource/position/2/order/8206/1' and gives the position order. A path without the
  // marker is kept whole.
  const below = path.split('/invoice/edit/')[0];
  return /\/resource\/position\/|\/orderPosition\//.test(below) ? 'positionorder' : 'roomorder';
}

function currentPath(): string {
  // The route is kept in the hash, so '#/my/invoice' becomes '/my/invoice'. Without a window the
  // path is empty, which orderFormOf maps to the room order.
  return typeof window === 'undefined' ? '' : window.location.hash.replace(/^#/, '');
}

function* getInvoiceTitleEdit(
  action: EffectAction<'invoiceTitleEdit/getInvoiceTitleEdit'>,
  { put }: EffectHelpers<'invoiceTitleEdit'>,
) {
  try {
    const title = yield* callClient(cashInvoiceService.getInvoiceDetail<InvoiceTitle>, action.data);
    const kind = title?.InvoiceTypeID;
    // The record is spread first and the form's own keys follow, so `type` and `comOrPerType` come
    // from InvoiceTypeID. A kind other than the personal one, even a missing one, gives the
    // company subject.
    yield put({
      type: 'input',
      data: {
        ...title,
        type: kind,
        comOrPerType:
          Number(kind) === InvoiceType.PERSONINVOICE ? InvoiceSubject.PERSON : InvoiceSubject.COMPANY,
      },
    });
  } catch (error) {
    failWith(action, error);
  }
}

function* submitInvoiceTitle(
  action: EffectAction<'invoiceTitleEdit/submitInvoiceTitle'>,
  { put }: EffectHelpers<'invoiceTitleEdit'>,
) {
  yield* withLoading(put, function* () {
    try {
      // The values are taken from the store at this moment; the action brings just the label and
      // the callbacks.
      const state = readAll(yield* selectState('invoiceTitleEdit'));
      const body = invoiceTitleBody(state, action.value, yield* currentUserID());
      const title = yield* callClient(cashInvoiceService.addITitle, body);
      // Selects the stored title, as returned by the service, on the order form the member came
      // from. This happens before the callback, so the form already holds the title when the
      // callback leads back to it.
      yield put({ type: `${orderFormOf(currentPath())}/input`, data: { invoice: title } });
      yield* callIfGiven(action.callback, title);
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* modifyInvoiceTitle(
  action: EffectAction<'invoiceTitleEdit/modifyInvoiceTitle'>,
  { put }: EffectHelpers<'invoiceTitleEdit'>,
) {
  const state = readAll(yield* selectState('invoiceTitleEdit'));
  // The id goes into the body and is also passed beside it in the call. Unlike a new title, a
  // modified one is not put on an order form.
  const body = invoiceTitleBody(state, action.value, yield* currentUserID(), action.id);
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(cashInvoiceService.modifyITitle, { id: action.id, data: body });
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * The form starts as a common company title. `comOrPerType` has no starting value here; the page
 * sets it on mount.
 */
export const invoiceTitleEditModel: ModelDefinition<'invoiceTitleEdit'> = {
  namespace: InvoiceNamespace.invoiceTitleEdit,
  state: {
    Title: undefined,
    TaxID: undefined,
    RegisterAddress: undefined,
    RegisterTel: undefined,
    BankName: undefined,
    BankAccount: '',
    type: InvoiceType.COMMONINVOICE,
  },
  reducers: { ...CoreReducers },
  effects: { getInvoiceTitleEdit, submitInvoiceTitle, modifyInvoiceTitle },
};

// ---- invoiceSelect: the title picker ----

function* invoiceTitleGetPaged(
  action: EffectAction<'invoiceSelect/invoiceTitleGetPaged'>,
  { put }: EffectHelpers<'invoiceSelect'>,
) {
  // A null kind becomes undefined, whereas a missing park is passed as null.
  const query = {
    pageIndex: action.index,
    key: action.key,
    invoiceType: action.invoiceType ?? undefined,
    pageSize: 15,
    bindTableName: 'QVResource',
    parkID: currentParkID() ?? null,
  };
  yield* withLoading(put, function* () {
    try {
      // Supplies the member to the inner generator, so unlike the title list this effect does not
      // read the ID from the store itself.
      yield* withCurrentUser(put, function* (user) {
        const thisChangeId = selectCounter.next();
        // A failed page request ends here without a message. The outer catch remains for errors
        // raised outside this block, such as while the member is being obtained.
        try {
          const data = yield* callClient(cashInvoiceService.getInvoice<InvoiceTitle>, {
            bindTableID: user.ID,
            ...query,
          });
          // The same action name exists in the invoice list, but `put` acts within this namespace,
          // and the reducer below checks the number against the picker's own counter.
          yield put({ type: 'invoicePage', data, thisChangeId });
        } catch {
          // the picker keeps its rows
        }
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const invoiceSelectModel: ModelDefinition<'invoiceSelect'> = {
  namespace: InvoiceNamespace.invoiceSelect,
  state: { Items: [] },
  reducers: { ...CoreReducers, Init: CoreReducers.init, invoicePage: pageReducer(selectCounter) },
  effects: { invoiceTitleGetPaged },
};
