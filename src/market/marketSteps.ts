import {
  callClient,
  failWith,
  FilePictureHttpService,
  resolveService,
  Toasts,
  withLoading,
  type EffectCallback,
  type EffectGenerator,
  type Fail,
  type NamespacedPut,
  type RecordID,
} from '../core';
import {
  operationService,
  parkCatalogueService,
  serviceProductService,
  type ServiceProductQuery,
  type WorkOrderInfo,
} from '../services';
import { setShareMenus } from '../shared/viewLimit';
import type { ShareMenuAction } from './namespaces';

/*
 * Steps the market models share: the park of the lists, the consultation count, the share menus of a
 * detail, and the filing of a plain application once its catalogue is read.
 */

export const pictureService = resolveService(FilePictureHttpService);

interface Failing {
  fail: Fail;
}

/**
 * Counts one consultation of a record, then records the view without waiting for it (its failure is
 * dropped); a failed count goes to `fail` and records nothing.
 */
export function* countConsult(
  action: Failing,
  put: NamespacedPut,
  count: (id: RecordID) => Promise<unknown>,
  id: RecordID,
  view: { bindTableName: string; ViewName: string; ViewCode: string },
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      yield* callClient(count, id);
      operationService.addAnalysis({ bindTableID: id, ...view }).catch(() => undefined);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** WeChat's share menus for the detail shown (inert outside WeChat; failures are dropped). */
export function* shareMenus(action: ShareMenuAction, put: NamespacedPut): EffectGenerator {
  yield* withLoading(put, function* () {
    yield* callClient(setShareMenus, { title: action.title, desc: action.desc, img: action.img });
  });
}

/** The toast of an application whose catalogue the platform does not know. */
export const NO_CATALOGUE_TEXT = '服务目录不存在，暂时无法申请';

/**
 * Files a plain application: reads the catalogue of `code`, builds the order from it and puts
 * `common/submitWorkOrder` with the sender's callback, waiting for it. Without the catalogue nothing is
 * posted and a fail toast says so; a failed read goes to `fail`.
 */
export function* fileApplication(
  action: Failing & { callback?: EffectCallback<[RecordID]> },
  put: NamespacedPut,
  code: string,
  build: (catalogue: { ID?: RecordID; CatalogName?: string }) => WorkOrderInfo,
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const catalogue = yield* callClient(parkCatalogueService.getCateByCode, code);
      if (!catalogue || catalogue.ID === undefined || catalogue.ID === null) {
        Toasts.fail(NO_CATALOGUE_TEXT, 2);
        return;
      }
      yield put.resolve({
        type: 'common/submitWorkOrder',
        data: build(catalogue),
        callback: action.callback,
        fail: action.fail,
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** Products an institution's detail lists at once. */
export const DETAIL_PRODUCTS_PAGE = 600;

/**
 * An institution's products into `prodcts` (its `Items`) when answered; a failure goes to `fail`. The
 * detail asks `DETAIL_PRODUCTS_PAGE` of them; `narrow` changes the page size or asks only one shelf.
 */
export function* institutionProducts(
  action: Failing & { institutionID: RecordID },
  put: NamespacedPut,
  narrow: Pick<ServiceProductQuery, 'pageSize' | 'IsValid'> = {},
): EffectGenerator {
  yield* withLoading(put, function* () {
    try {
      const page = yield* callClient(serviceProductService.getProducts, {
        institutionID: action.institutionID,
        pageSize: DETAIL_PRODUCTS_PAGE,
        ...narrow,
      });
      if (page) yield put({ type: 'input', data: { prodcts: Array.isArray(page.Items) ? page.Items : [] } });
    } catch (error) {
      failWith(action, error);
    }
  });
}
