/*
 * Keeps the product list's filters, tab titles and rows, and loads them. getProductList puts the
 * page into the list first and then fills in the pictures batch by batch. A menu choice arrives as
 * two actions: changeProductTabState stores the new filters and starts a page-1 request, and
 * changeProductTabTitle renames the tabs. productCounter is shared by the list effect and the page
 * reducer, so an answer overtaken by a newer request can be told apart.
 */
import { all, call } from 'redux-saga/effects';
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  pageReducer,
  readAll,
  selectState,
  transformUrl,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type NamespacedPut,
  type ReducerAction,
} from '../../core';
import {
  serviceProductService,
  tagService,
  type ServiceProductInfo,
  type ServiceProductQuery,
} from '../../services';
import { MarketNamespace, type ProductState } from '../namespaces';
import { MarketFilter, MarketTables, PUBLISHED } from '../marketVocabulary';
import { pictureService } from '../marketSteps';
import { applyChoice, InitialTitles, menuOptions, menuTitles } from './productMenus';

/** The product list's change counter: it lives with the module, across `init`. */
export const productCounter = createChangeCounter();

/** The picture a row shows when its lookups fail. */
export const NO_PICTURE_IMAGE = 'images/market/nopic.svg';

/** Picture lookups of a page run this many at a time. */
export const PICTURE_LOOKUPS_AT_ONCE = 8;

/** The cover of a product, else its first picture of custom type 0; the no-picture image on a failure. */
export async function productCover(id: number): Promise<string> {
  const binding = { BindTableName: MarketTables.product, BindTableID: id, customType: 0 };
  try {
    let address = await pictureService.getPictureUrl({ ...binding, FileUsage: 1 });
    // The first lookup asks for FileUsage 1. An answer that is no string, or that points at
    // nopic.jpg, leads to a second lookup without that field: a product whose cover answers
    // ".../nopic.jpg" ends up with its first picture instead.
    if (typeof address !== 'string' || address.includes('nopic.jpg'))
      address = await pictureService.getPictureUrl(binding);
    return typeof address === 'string' && address ? transformUrl(address) : NO_PICTURE_IMAGE;
  } catch {
    // The promise must not reject, because choosePictures waits with all: one rejection would
    // discard the whole batch and stop the batches after it.
    return NO_PICTURE_IMAGE;
  }
}

/**
 * The rows' pictures, a few lookups at a time; each batch goes into the list as it arrives. A row
 * keeps its place (and its picture box) until then.
 */
function* choosePictures(items: ServiceProductInfo[], put: NamespacedPut): EffectGenerator {
  // Rows without a numeric id are left out of the lookups and keep their placeholder.
  const ids = items.map((item) => item.ID).filter((id): id is number => typeof id === 'number');
  // Batches run one after another: 20 ids make batches of 8, 8 and 4.
  for (let start = 0; start < ids.length; start += PICTURE_LOOKUPS_AT_ONCE) {
    const batch = ids.slice(start, start + PICTURE_LOOKUPS_AT_ONCE);
    const addresses = (yield all(batch.map((id) => call(productCover, id)))) as string[];
    const pictures: Record<string, string> = {};
    // all returns its results in the order of the calls, whichever finishes first, so index i
    // links an address to its id.
    batch.forEach((id, i) => (pictures[String(id)] = addresses[i]));
    yield put({ type: 'productPictures', pictures });
  }
}

/** Sets the chosen pictures on the listed rows of the same products. */
function productPictures(state: ModelState<ProductState>, action: ReducerAction): ModelState<ProductState> {
  const pictures = (action as { pictures?: Record<string, string> }).pictures ?? {};
  const items = state.get('Items');
  if (!Array.isArray(items)) return state;
  let changed = false;
  const next = items.map((item: ServiceProductInfo) => {
    const picture = pictures[String(item?.ID)];
    // Rows outside this batch keep their object identity. Matching by id also means that pictures
    // arriving after the list was replaced touch only products that are still listed.
    if (picture === undefined || item.ImgUrl === picture) return item;
    changed = true;
    return { ...item, ImgUrl: picture };
  });
  // Returning the same state object when no row changed tells the store that nothing happened.
  return changed ? state.set('Items', next) : state;
}

function* getProductList(action: EffectAction<'product/getProductList'>, { put }: EffectHelpers<'product'>) {
  yield* withLoading(put, function* () {
    // Numbered before the request, so the order of asking decides which answer is current.
    const thisChangeId = productCounter.next();
    try {
      const productList = yield* callClient(serviceProductService.getProducts, action.data);
      const items = Array.isArray(productList?.Items) ? productList.Items : [];
      // Items is forced to an array, so a null answer or one without rows still makes a valid,
      // empty page.
      yield put({ type: 'productPage', productList: { ...productList, Items: items }, thisChangeId });
      // An overtaken page is not listed, so looking up its pictures would be wasted requests.
      if (!productCounter.isStale(thisChangeId)) yield* choosePictures(items, put);
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getTags(action: EffectAction<'product/getTags'>, { put }: EffectHelpers<'product'>) {
  yield* withLoading(put, function* () {
    try {
      const tags = yield* callClient(tagService.getTagMutiple, action.data.tagClass);
      if (!tags || typeof tags !== 'object') return;
      yield put({ type: 'input', data: { tags } });
      // The opening call for the titles: data 1 marks it, so menuTitles takes the type title from
      // csfwId and not from the empty value. With a category in the route, the tab then shows that
      // category's name. The tags travel in the action because the name is looked up in them.
      yield put({
        type: 'changeProductTabTitle',
        data: {
          tags,
          type: MarketFilter.ServiceType,
          value: [],
          csfwId: action.tagId,
          fwcsId1: '',
          fwcsId2: '',
          ...InitialTitles,
          data: 1,
        },
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* groupTag(action: EffectAction<'product/groupTag'>, { put }: EffectHelpers<'product'>) {
  yield* withLoading(put, function* () {
    yield put({
      type: 'input',
      data: { groupTag: menuOptions(action.data.type, action.data.tags), type: action.data.type },
    });
  });
}

/** The page-1 query fields every menu choice sends beside its filters. */
export function productListQuery(key: string): ServiceProductQuery {
  // The park is read at each call, with null when there is none. Callers spread this first, so
  // their own fields can replace these.
  return { PageIndex: 1, Status: PUBLISHED, IsValid: true, parkID: currentParkID() ?? null, Key: key };
}

function* changeProductTabState(
  action: EffectAction<'product/changeProductTabState'>,
  { put }: EffectHelpers<'product'>,
) {
  yield* withLoading(put, function* () {
    // The choice carries orderById but not the sort expression. Without reading orderBy from the
    // state, picking a category would drop the current sort.
    const state = readAll(yield* selectState('product'));
    const { keys, query } = applyChoice(action.data, state.orderBy ?? '');
    // Stored before the request, so later pages, which read these keys from the state, ask for the
    // same filters as page 1.
    yield put({ type: 'input', data: keys });
    yield put({ type: 'getProductList', data: { ...productListQuery(action.key), ...query } });
  });
}

function* changeProductTabTitle(
  action: EffectAction<'product/changeProductTabTitle'>,
  { put }: EffectHelpers<'product'>,
) {
  const { data } = action;
  // The action data serves as both the choice and the previous titles.
  const titles = menuTitles(data, data, data.tags, data.data === 1);
  yield put({ type: 'input', data: { ...titles, type: data.type } });
}

/**
 * There is no initial sflxid, so the charge mode stays undefined until one is chosen.
 */
export const productModel: ModelDefinition<'product'> = {
  namespace: MarketNamespace.product,
  state: {
    show: false,
    type: MarketFilter.ServiceType,
    csfwId: '',
    fwcsId1: '',
    fwcsId2: '',
    orderBy: '',
    orderById: '',
    ...InitialTitles,
  },
  reducers: {
    ...CoreReducers,
    productPage: pageReducer(productCounter, { dataKey: 'productList' }),
    productPictures,
  },
  effects: { getProductList, getTags, groupTag, changeProductTabState, changeProductTabTitle },
};
