import {
  callClient,
  callIfGiven,
  FilePictureHttpService,
  resolveService,
  failWith,
  readAll,
  readState,
  selectState,
  withLoading,
  type EffectCallback,
  type EffectGenerator,
  type Fail,
  type Namespace,
  type NamespacedPut,
  type StateShape,
  type RecordID,
} from '../core';
import {
  parkCatalogueService,
  tagService,
  type Tag,
  type WorkOrderCatalogue,
  type WorkOrderInfo,
} from '../services';
import { currentUserRecord } from './currentUser';
import type { ContactFields } from './namespaces';

/*
 * The steps the work-order models share: a request whose answer goes into the namespace, the contact
 * prefill, a tag class, and the filing of an order through `common/submitWorkOrder` once the catalogue
 * of the form's code is read.
 */

interface Failing {
  fail: Fail;
}

/** The `fail` of an action whose sender may have given one (the runner always supplies one). */
type Sent = Partial<Failing> & Failing;

/** What a member hears when the form's catalogue is missing on the platform. */
export const NO_CATALOGUE = '服务目录不存在';

/** The picture bindings client (`File/Picture`). */
export const pictureService = resolveService(FilePictureHttpService);

/**
 * Loading, then the answer of `method(...args)` into the namespace under `key` (a list answer that is
 * not a list stored as an empty list with `asList`); a failure goes to `fail` and stores nothing.
 */
export function* loadInto<A extends unknown[], R>(
  action: Sent,
  put: NamespacedPut,
  key: string,
  options: { asList?: boolean },
  method: (...args: A) => R,
  ...args: A
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(method, ...args);
      const value = options.asList && !Array.isArray(answer) ? [] : answer;
      yield put({ type: 'input', data: { [key]: value } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** Loading, then `method(...args)`, its answer handed to the sender's callback; a failure goes to `fail`. */
export function* answerTo<A extends unknown[], R>(
  action: Sent & { callback?: EffectCallback<[Awaited<R>]> },
  put: NamespacedPut,
  method: (...args: A) => R,
  ...args: A
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(method, ...args);
      yield* callIfGiven(action.callback, answer);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Loading, then one record (`method(id)`) into the namespace under `key`, with the signed-in user's
 * `realName` beside it; a failure goes to `fail` and the previous record stays.
 */
export function* loadWithRealName<R>(
  action: Sent,
  put: NamespacedPut,
  key: string,
  method: (id: RecordID) => R,
  id: RecordID,
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const record = yield* callClient(method, id);
      const user = yield* currentUserRecord();
      yield put({ type: 'input', data: { [key]: record, realName: user.RealName } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The state keys of a form filled from the member's contact details. */
export const CONTACT_KEYS = [
  'contactName',
  'contactMobile',
  'contactEmail',
  'companyName',
  'companyID',
] as const;

/**
 * Contact prefill: `common/getContactMsg`, whose continuation copies every key of its `contactMsg` into
 * the effect's own namespace.
 */
export function* prefillContact(action: Sent, put: NamespacedPut): EffectGenerator {
  yield* withLoading(put, function* () {
    yield put.resolve({
      type: 'common/getContactMsg',
      fail: action.fail,
      callback: function* copyContact(): EffectGenerator {
        const contactMsg = readState(yield* selectState('common'), 'contactMsg');
        if (contactMsg) yield put({ type: 'input', data: { ...contactMsg } });
      },
    });
  });
}

/** The tags of a class in the current park, given to `store`; a failure goes to `fail`. */
export function* loadTags(
  action: Sent,
  put: NamespacedPut,
  tagClass: string,
  store: (tags: Tag[]) => Record<string, unknown>,
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const tags = yield* callClient(tagService.getTagByTagClass, tagClass);
      yield put({ type: 'input', data: store(Array.isArray(tags) ? tags : []) });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Files an order of the catalogue `code`: reads the catalogue, builds the order from it and the
 * namespace's state, and puts `common/submitWorkOrder` with the sender's callback. A failed or empty
 * catalogue read posts nothing; a failed post is reported by the common model.
 */
export function* fileFormOrder<N extends Namespace>(
  action: Sent & { callback?: EffectCallback<[RecordID]> },
  put: NamespacedPut,
  namespace: N,
  code: string,
  build: (catalogue: WorkOrderCatalogue, state: Partial<StateShape<N>>) => WorkOrderInfo,
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, code);
      // An order without its catalogue would stand in no list: nothing is filed.
      if (catalogue?.ID == null) {
        action.fail(NO_CATALOGUE);
        return;
      }
      const state = readAll(yield* selectState(namespace));
      const data = build(catalogue, state);
      yield put.resolve({ type: 'common/submitWorkOrder', data, callback: action.callback });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** A state value as an order field: null (not yet filled) is left out. */
export const orderText = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The contact fields of the question, demand, complaint and repair orders (the e-mail key in lower case). */
export function contactOrderFields(state: ContactFields): WorkOrderInfo {
  return {
    ContactPerson: orderText(state.contactName),
    ContactMobile: orderText(state.contactMobile),
    contactEmail: orderText(state.contactEmail),
    CustomerName: orderText(state.companyName),
  };
}

/** `FormXML`: the JSON text of the labelled values, in the order given. */
export function formXML(fields: Record<string, unknown>): string {
  return JSON.stringify(fields);
}
