import {
  callClient,
  createChangeCounter,
  failWith,
  pageReducer,
  PictureHttpService,
  readState,
  resolveService,
  selectState,
  transformUrl,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { activityService } from '../../services/ActivityHttpService';
import type { ActivityInfo } from '../../services/records/activity';
import { publicActivityStatuses } from './activityVocabulary';
import { ActivitiesNamespace } from '../namespaces';

const counter = createChangeCounter();

/**
 * The `/activities` list: valid public activities of the chosen type and search text, latest start
 * first, 6 a page, each with its cover address (asked one after another, in list order).
 */
export const activitiesModel: ModelDefinition<'activities'> = {
  namespace: ActivitiesNamespace.activities,
  state: {},
  reducers: { activitiesPage: pageReducer(counter) },
  effects: {
    *getActivities(action: EffectAction<'activities/getActivities'>, { put }: EffectHelpers<'activities'>) {
      const thisChangeId = counter.next();
      try {
        const state = yield* selectState('activities');
        const page = yield* callClient(activityService.getPaged, {
          IsValid: true,
          OrderBy: 'StartTime Desc',
          HasSequence: true,
          PageSize: 6,
          ActivityStatus: [...publicActivityStatuses],
          Key: readState(state, 'Key'),
          TagID: readState(state, 'TagID'),
          ...action.params,
        });
        const pictures = resolveService(PictureHttpService);
        const items: ActivityInfo[] = [];
        for (const item of Array.isArray(page?.Items) ? page.Items : []) {
          const address = yield* callClient(pictures.getPictureUrl, {
            BindTableName: 'STDActivity',
            BindTableID: item.ID,
          });
          items.push({ ...item, ImgUrl: transformUrl(address) });
        }
        yield put({ type: 'activitiesPage', data: { ...page, Items: items }, thisChangeId });
      } catch (error) {
        // The list stays as it was; the page shows the failure.
        if (typeof action.error === 'function') action.error(error);
        else failWith(action, error);
      }
    },
  },
};
