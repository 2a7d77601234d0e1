/*
 * Loads an article with its pictures, counts its comments and starts its sharing, writing results
 * to the `articleDetail` state through `input`. The work sits in plain generators that two sets of
 * effects wrap: the base set runs them inside `withLoading`, the app set without it. In the app
 * model the app set is spread last, so it wins where names match, while `changeCommentNum` and
 * `thirdShare` come through from the base.
 */
import {
  callClient,
  errorText,
  readList,
  readRecord,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { articleService } from '../../services/ArticleHttpService';
import { topicService } from '../../services/TopicHttpService';
import { articleShare, startShare, viewLimitEffects } from '../../shared/viewLimit';
import { ArticleNamespace } from '../namespaces';
import { coverPicture, pictureList, thirdShare } from '../detailSteps';

/**
 * Pictures and comments are both looked up by this name together with the article's ID.
 */
const ARTICLE_TABLE = 'STDArticle';

type Put = EffectHelpers['put'];

/**
 * The three requests run one after another and the state is written once at the end. If one of
 * them throws, nothing is written and the calling effect reports the error.
 */
function* loadArticle(action: EffectAction<'articleDetail/getArticleDetail'>, put: Put): EffectGenerator {
  const id = action.data.articleId;
  const articleDetail = yield* callClient(articleService.get, id);
  const pictures = yield* pictureList(ARTICLE_TABLE, id);
  const pictureSrc = yield* coverPicture(ARTICLE_TABLE, id);
  yield put({
    type: 'input',
    data: {
      articleDetail: articleDetail && typeof articleDetail === 'object' ? articleDetail : undefined,
      pictures,
      pictureSrc,
    },
  });
}

/** Reports a failure to `fail` and keeps its text under `msg`. */
function* failed(action: EffectAction, put: Put, error: unknown): EffectGenerator {
  // `fail` runs before the state is written, so a caller that reads `msg` inside it still finds
  // the earlier value.
  const text = errorText(error);
  action.fail(text);
  yield put({ type: 'input', data: { msg: text } });
}

function* shareArticle(action: EffectAction<'articleDetail/startShareArticle'>): EffectGenerator {
  // Title and text come from the loaded article, only the ID from the action. Before the article
  // has loaded, both go out as empty strings.
  const article = readState(yield* selectState('articleDetail'), 'articleDetail');
  yield* callClient(startShare, articleShare, Number(action.id), {
    title: article?.Title ?? '',
    contentHTML: article?.Content?.ContentHTML ?? '',
  });
}

const sharedEffects = {
  /** The comment count moves by one (1 up, 0 down) and never below 0. */
  *changeCommentNum(action: EffectAction<'articleDetail/changeCommentNum'>, { put }: EffectHelpers) {
    const number = readState(yield* selectState('articleDetail'), 'number', 0);
    // At 2, data 1 writes 3 and data 0 writes 1; data 5 leaves `next` equal to `number`, so
    // nothing is put.
    const next = action.data === 1 ? number + 1 : action.data === 0 ? number - 1 : number;
    if (next >= 0 && next !== number) yield put({ type: 'input', data: { number: next } });
  },
  thirdShare,
};

/** The base model's effects: each shows the loading indicator while it runs. */
export const articleDetailEffects = {
  ...sharedEffects,
  *getArticleDetail(action: EffectAction<'articleDetail/getArticleDetail'>, { put }: EffectHelpers) {
    yield* withLoading(put, function* () {
      // The error is caught inside `withLoading`, so the wrapper sees a normal end. It goes to
      // `fail` alone and is not kept under `msg`, unlike a failed count.
      try {
        yield* loadArticle(action, put);
      } catch (error) {
        action.fail(errorText(error));
      }
    });
  },
  /** Counts the valid comments of the first page of 10. */
  *getCommentNum(action: EffectAction<'articleDetail/getCommentNum'>, { put }: EffectHelpers) {
    yield* withLoading(put, function* () {
      try {
        const page = yield* callClient(topicService.getCommentListPaged, {
          BindTableName: ARTICLE_TABLE,
          BindTableID: action.data.articleId,
          PageIndex: 1,
          PageSize: 10,
        });
        // The request does not ask for valid comments only, so the rows are filtered here: ten
        // rows of which three are not valid give 7.
        const valid = readList<{ IsValid?: boolean }>(readRecord<{ Items?: unknown }>(page)?.Items).filter(
          (c) => c.IsValid === true,
        ).length;
        yield put({ type: 'input', data: { number: valid } });
      } catch (error) {
        yield* failed(action, put, error);
      }
    });
  },
  *startShareArticle(action: EffectAction<'articleDetail/startShareArticle'>, { put }: EffectHelpers) {
    yield* withLoading(put, function* () {
      try {
        yield* shareArticle(action);
      } catch (error) {
        action.fail(errorText(error));
      }
    });
  },
};

/** The app's effects over the base: no loading indicator, the whole valid count, the view-limit gate. */
export const appArticleDetailEffects = {
  ...viewLimitEffects,
  *getArticleDetail(action: EffectAction<'articleDetail/getArticleDetail'>, { put }: EffectHelpers) {
    try {
      yield* loadArticle(action, put);
    } catch (error) {
      action.fail(errorText(error));
    } finally {
      // This effect raises no indicator itself, but one that is already showing is taken down
      // after success and failure alike.
      yield put({ type: 'hideLoading' });
    }
  },
  *getCommentNum(action: EffectAction<'articleDetail/getCommentNum'>, { put }: EffectHelpers) {
    try {
      // `IsValid` leaves the filtering to the platform, so the total covers all pages: it can be
      // 12 although only 10 rows are asked for.
      const page = yield* callClient(topicService.getCommentListPaged, {
        BindTableName: ARTICLE_TABLE,
        BindTableID: action.data.articleId,
        PageIndex: 1,
        PageSize: 10,
        IsValid: true,
      });
      // A total that is missing or not a number becomes 0 through `|| 0`, so `number` never holds
      // NaN.
      yield put({
        type: 'input',
        data: { number: Number(readRecord<{ TotalItems?: number }>(page)?.TotalItems) || 0 },
      });
    } catch (error) {
      yield* failed(action, put, error);
    }
  },
  *startShareArticle(action: EffectAction<'articleDetail/startShareArticle'>) {
    try {
      yield* shareArticle(action);
    } catch (error) {
      action.fail(errorText(error));
    }
  },
};

/**
 * Shared by both models, so the count starts from 0 whichever of them is registered.
 */
export const articleDetailInitialState = { number: 0 };

export const articleDetailModel: ModelDefinition<'articleDetail'> = {
  namespace: ArticleNamespace.articleDetail,
  state: articleDetailInitialState,
  effects: articleDetailEffects,
};

/** The article detail model in force, registered over the base with `replaceModel`. */
export const appArticleDetailModel: ModelDefinition<'articleDetail'> = {
  namespace: ArticleNamespace.articleDetail,
  state: articleDetailInitialState,
  effects: { ...articleDetailEffects, ...appArticleDetailEffects },
};
