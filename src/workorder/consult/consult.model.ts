/*
 * Defines the state and effects behind the question list and the question form. The list's effect
 * and its page reducer share one change counter: the effect takes a number before it calls the
 * service, and the reducer uses that number to drop a page that a newer request has overtaken. The
 * form's two effects prefill the contact and turn the state into an order.
 */
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  failWith,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { workOrderQuestionService } from '../../services';
import { contactOrderFields, fileFormOrder, formXML, loadTags, prefillContact } from '../effectSteps';
import { WorkOrderNamespaces } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';

/** The FAQ list's change counter: a page asked before the latest request is dropped. */
const consultCounter = createChangeCounter();

/** A FAQ page; page 1 also folds every answer it counts. */
function* getConsultList(action: EffectAction<'consult/getConsultList'>, { put }: EffectHelpers<'consult'>) {
  yield* withLoading(put, function* () {
    // Taken before the call, so any request that starts while this one waits makes it stale.
    const thisChangeId = consultCounter.next();
    try {
      const page = yield* callClient(workOrderQuestionService.getPaged, action.params);
      // The plain `input` action below knows nothing of the counter, so staleness has to be tested
      // here, or an old page would overwrite the newer flags.
      if (Number(action.params?.PageIndex) === 1 && !consultCounter.isStale(thisChangeId)) {
        const total = Number(page?.TotalItems);
        // A count of 12 gives 12 flags. A missing one becomes NaN, which `new Array` would reject
        // with a RangeError, so it counts as 0.
        const count = Number.isSafeInteger(total) && total > 0 ? total : 0;
        // Put before the page itself, so that new rows find their flags already in the state.
        yield put({ type: 'input', data: { selectedItems: new Array<boolean>(count).fill(true) } });
      }
      yield put({ type: 'getConsultListPage', data: page, thisChangeId });
    } catch (error) {
      failWith(action, error);
    }
  });
}

function* getTagByTagClass(
  action: EffectAction<'consult/getTagByTagClass'>,
  { put }: EffectHelpers<'consult'>,
) {
  yield* loadTags(action, put, action.data.tagClass, (consultTag) => ({ consultTag }));
}

export const consultModel: ModelDefinition<'consult'> = {
  namespace: WorkOrderNamespaces.consult,
  state: {
    Items: [],
    open: false,
    redio1CheckTagName: '',
    redio1CheckTagId: null,
    redio1CheckIndex: null,
    searchKey: '',
    selectIndex: -1,
    selectedItems: [],
  },
  reducers: { ...CoreReducers, getConsultListPage: pageReducer(consultCounter) },
  effects: { getConsultList, getTagByTagClass },
};

function* getConsultMember(
  action: EffectAction<'consultAsk/getConsultMember'>,
  { put }: EffectHelpers<'consultAsk'>,
) {
  yield* prefillContact(action, put);
}

/** The question: "[园区咨询] " and the title as subject, whatever the catalogue is named. */
function* submitConsultAsk(
  action: EffectAction<'consultAsk/submitConsultAsk'>,
  { put }: EffectHelpers<'consultAsk'>,
) {
  // The contact fields are spread in before the subject and description, so these two win should a
  // key ever coincide.
  yield* fileFormOrder(action, put, 'consultAsk', WorkOrderCatalogueCodes.YQZX, (catalogue, state) => ({
    CatalogueName: catalogue.CatalogName,
    CatalogueID: catalogue.ID,
    ...contactOrderFields(state),
    Subject: `[园区咨询] ${state.title ?? ''}`,
    Description: state.description,
    FormXML: formXML({ 标题: state.title }),
  }));
}

export const consultAskModel: ModelDefinition<'consultAsk'> = {
  namespace: WorkOrderNamespaces.consultAsk,
  state: { isEdit: false },
  reducers: { ...CoreReducers },
  effects: { getConsultMember, submitConsultAsk },
};
