import {
  callClient,
  failWith,
  readState,
  selectState,
  withLoading,
  type ChangeCounter,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
} from '../../core';
import type { TalentListQuery } from '../../services';
import type { PagePut } from '../namespaces';
import { itemsOf } from '../parts/answers';

/**
 * One page of a talent list, by the namespace's search `Key` and the given page, numbered for the
 * list's page reducer (an older answer is dropped there).
 */
export function* talentListPage<T>(
  namespace: 'talentApartment' | 'talentWindow',
  fetch: (query: TalentListQuery) => Promise<unknown>,
  counter: ChangeCounter,
  params: { PageIndex: number } | undefined,
  mapItem: (item: T) => T = (item) => item,
) {
  const Key = readState(yield* selectState(namespace), 'Key') ?? '';
  const thisChangeId = counter.next();
  const answer = yield* callClient(fetch, { Key, ...params });
  const page = answer && typeof answer === 'object' ? answer : {};
  const put: PagePut<T> = { data: { ...page, Items: itemsOf<T>(answer).map(mapItem) }, thisChangeId };
  return put;
}

/**
 * The list effect of a talent list: one page (`params`, else the first) under the loading indicator,
 * put as `pageType` for the list's page reducer; a failure goes to `fail`.
 */
export function talentListEffect<T>(
  namespace: 'talentApartment' | 'talentWindow',
  fetch: (query: TalentListQuery) => Promise<unknown>,
  counter: ChangeCounter,
  pageType: 'talentApartmentPage' | 'talentWindowPage',
  mapItem?: (item: T) => T,
) {
  return function* (
    action: EffectAction & { params?: { PageIndex: number } },
    { put }: EffectHelpers,
  ): EffectGenerator {
    yield* withLoading(put, function* () {
      try {
        const page = yield* talentListPage(namespace, fetch, counter, action.params, mapItem);
        yield put({ type: pageType, ...page });
      } catch (error) {
        failWith(action, error);
      }
    });
  };
}
