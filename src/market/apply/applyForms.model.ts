/*
 * Holds the state and effects behind the two application forms. They share their initial values,
 * the category loading and the contact prefill, and differ in the order they file. A commit takes
 * the typed fields from the model's state and the target record from the action, then gives
 * `fileApplication` a builder that turns the catalogue into the order.
 */
import {
  callClient,
  CoreReducers,
  failWith,
  readAll,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type NamespacedPut,
} from '../../core';
import { tagService } from '../../services';
import { prefillContact } from '../../workorder';
import { MarketNamespace, type ApplyFormState } from '../namespaces';
import { MarketTables, SERVICE_CATEGORY_CLASS } from '../marketVocabulary';
import { fileApplication } from '../marketSteps';

/** Catalogue codes of the two plain application forms. */
export const ApplyCatalogues = { institution: 'FWJS', product: 'fuwcp' } as const;

/**
 * Both models start from this one object, so a reducer must return a new state instead of changing
 * it in place. It has no `tag` or `tags`; readers must cope with their absence until the
 * categories load.
 */
const initialForm: ApplyFormState = {
  isEdit: false,
  isOpen: false,
  description: '',
  contactName: '',
  contactMobile: '',
  contactEmail: '',
  companyName: '',
};

/** The service categories, the one of `id` (the last such entry) chosen; a failure goes to `fail`. */
function* loadCategories(action: { id: string; fail: EffectAction['fail'] }, put: NamespacedPut) {
  // The request's error is caught inside the `withLoading` body and handed to `failWith` together
  // with the action that carries `fail`.
  yield* withLoading(put, function* () {
    try {
      const answer = yield* callClient(tagService.getTagByTagClass, SERVICE_CATEGORY_CLASS);
      const tags = Array.isArray(answer) ? answer : [];
      // Route ids are text while the comparison is strict: "12" becomes 12 and matches an entry
      // whose `ID` is the number 12. A text such as "abc" becomes NaN, which equals nothing, so
      // `tag` is stored as `{}`.
      const wanted = Number(action.id);
      const tag = tags.filter((entry) => entry.ID === wanted).pop();
      yield put({ type: 'input', data: { tags, tag: tag ?? {} } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** The contact fields of a plain application's order. */
function contactFields(state: Partial<ApplyFormState>) {
  // `CustomerName` is the company typed into the form. The institution's own name travels
  // separately, in `FormXML`.
  return {
    ContactPerson: state.contactName,
    ContactMobile: state.contactMobile,
    ContactEmail: state.contactEmail,
    Description: state.description,
    CustomerName: state.companyName,
  };
}

function* marketCommit(
  action: EffectAction<'marketApply/commitForm'>,
  { put }: EffectHelpers<'marketApply'>,
) {
  // The state is read once, before `fileApplication` starts its steps, and the builder uses that
  // reading. A catalogue named "A" with the description "B" gives the subject "[A] B"; a missing
  // name leaves the brackets empty. `FormXML` holds JSON text in spite of its name.
  const state = readAll(yield* selectState('marketApply'));
  yield* fileApplication(action, put, ApplyCatalogues.institution, (catalogue) => ({
    BindTableName: MarketTables.institution,
    BindTableID: action.data.companyID,
    CatalogueID: catalogue.ID,
    CatalogueName: catalogue.CatalogName,
    ...contactFields(state),
    Subject: `[${catalogue.CatalogName ?? ''}] ${state.description ?? ''}`,
    FormXML: JSON.stringify({ 服务类型: state.tag?.TagName ?? '', 公司名称: action.data.location }),
  }));
}

function* productCommit(
  action: EffectAction<'productApply/commitForm'>,
  { put }: EffectHelpers<'productApply'>,
) {
  // The builder takes the service type from the action, not from `state.tag`, because the product
  // page gets its type from the route state and offers no categories to choose from.
  const state = readAll(yield* selectState('productApply'));
  yield* fileApplication(action, put, ApplyCatalogues.product, (catalogue) => ({
    BindTableID: action.data.productID,
    BindTableName: MarketTables.product,
    CatalogueID: catalogue.ID,
    CatalogueName: catalogue.CatalogName,
    ...contactFields(state),
    Subject: `[${catalogue.CatalogName ?? ''}] ${state.description ?? ''}`,
    FormXML: JSON.stringify({
      服务类型: action.data.TagName,
      公司名称: action.data.institutionName,
      服务产品: action.data.location,
    }),
  }));
}

function* getCurrentMember(action: EffectAction, { put }: { put: NamespacedPut }) {
  yield* prefillContact(action, put);
}

function* getTagByTagClass(action: EffectAction, { put }: { put: NamespacedPut }) {
  // The general action type does not declare `id`, hence the cast. A missing or null id becomes
  // '', which `loadCategories` turns into the number 0.
  const id = (action as { id?: unknown }).id;
  yield* loadCategories({ id: typeof id === 'string' ? id : String(id ?? ''), fail: action.fail }, put);
}

export const marketApplyModel: ModelDefinition<'marketApply'> = {
  namespace: MarketNamespace.marketApply,
  state: initialForm,
  reducers: { ...CoreReducers },
  effects: { GetTagByTagClass: getTagByTagClass, getCurrentMember, commitForm: marketCommit },
};

/**
 * Differs from `marketApplyModel` only in its namespace and its commit effect.
 */
export const productApplyModel: ModelDefinition<'productApply'> = {
  namespace: MarketNamespace.productApply,
  state: initialForm,
  reducers: { ...CoreReducers },
  effects: { GetTagByTagClass: getTagByTagClass, getCurrentMember, commitForm: productCommit },
};
