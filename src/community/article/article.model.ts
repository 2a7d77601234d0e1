import {
  callClient,
  callIfGiven,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { articleService } from '../../services/ArticleHttpService';
import { ArticleNamespace } from '../namespaces';

const counter = createChangeCounter();

/** The headline catalogues, in the order the lists ask for them. */
export const headlineCatalogues: readonly string[] = ['984771878453499', '984771626795112'];

/** The headline and notice lists (25 a page) and the view count of an opened article. */
export const articleModel: ModelDefinition<'article'> = {
  namespace: ArticleNamespace.article,
  state: { pageIndex: 1 },
  reducers: { getArticleListPage: pageReducer(counter) },
  effects: {
    *getArticleList(action: EffectAction<'article/getArticleList'>, { put }: EffectHelpers<'article'>) {
      yield* withLoading(put, function* () {
        const thisChangeId = counter.next();
        try {
          const page = yield* callClient(articleService.getPaged, {
            PageSize: 25,
            IsValid: true,
            ...action.data,
          });
          yield put({ type: 'getArticleListPage', data: page, thisChangeId });
          yield put({ type: 'input', data: { pageIndex: Number(page?.CurrentPage) || 1 } });
        } catch (error) {
          failWith(action, error);
        }
      });
    },
    /** Counts a view, then opens the article; a view that could not be counted still opens it. */
    *addViewCounts(action: EffectAction<'article/addViewCounts'>, { put }: EffectHelpers<'article'>) {
      let answer: unknown;
      yield* withLoading(put, function* () {
        try {
          answer = yield* callClient(articleService.addView, action.articleId);
        } catch {
          answer = undefined;
        }
      });
      yield* callIfGiven(action.callback, answer);
    },
  },
};
