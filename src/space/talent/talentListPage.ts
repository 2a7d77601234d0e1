import { callClient, readState, selectState, type ChangeCounter } from '../../core';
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
