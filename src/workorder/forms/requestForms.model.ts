/*
 * Holds the state of three forms and turns it into orders. The models share one shape: an effect
 * that copies the member's contact data in, one that loads tags, and one that files. Form fields
 * arrive through the `input` reducer of `CoreReducers`. On filing, `fileFormOrder` receives a
 * catalogue code and a builder, and calls the builder with the catalogue it found and the form's
 * state; the builder only maps these to order fields. A missing tag name becomes an empty text
 * there, so required fields must be checked before submitting.
 */
import { CoreReducers, type EffectAction, type EffectHelpers, type ModelDefinition } from '../../core';
import type { Tag } from '../../services';
import { contactOrderFields, fileFormOrder, formXML, loadTags, prefillContact } from '../effectSteps';
import { WorkOrderNamespaces } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';

// The demand, complaint and repair forms: contact prefill, their type tags, and the filing.

const tagName = (tag: Partial<Tag> | undefined) => tag?.TagName ?? '';

/** A tag with a parent is a repair item; one without is a repair type. */
const hasParent = (tag: Tag) => tag.ParentID != null && Number(tag.ParentID) !== 0;

// ---- demand ----

function* getNeedMember(action: EffectAction<'need/getNeedMember'>, { put }: EffectHelpers<'need'>) {
  // `put` belongs to the demand model, so the shared step writes the contact into this form's
  // state.
  yield* prefillContact(action, put);
}

function* getNeedTag(action: EffectAction<'need/getNeedTag'>, { put }: EffectHelpers<'need'>) {
  // The last argument turns the loaded tags into the state fields to set, here a single list.
  yield* loadTags(action, put, 'SERVICE/xuqlx', (needFormTags) => ({ needFormTags }));
}

function* submitNeed(action: EffectAction<'need/submitNeed'>, { put }: EffectHelpers<'need'>) {
  // With the catalogue named 需求提报 and the tag 融资需求 the subject is "[需求提报] 融资需求". An untouched
  // description is null in the state and is turned into undefined, so the order carries no null.
  yield* fileFormOrder(action, put, 'need', WorkOrderCatalogueCodes.XQTB, (catalogue, state) => ({
    CatalogueName: catalogue.CatalogName,
    CatalogueID: catalogue.ID,
    ...contactOrderFields(state),
    Subject: `[${catalogue.CatalogName ?? ''}] ${tagName(state.typeTag)}`,
    Description: state.description ?? undefined,
    FormXML: formXML({ 需求类型: tagName(state.typeTag) }),
  }));
}

/**
 * `typeTag` starts as an empty object, for which `tagName` gives "". The contact fields stay null
 * until the prefill has run.
 */
export const needModel: ModelDefinition<'need'> = {
  namespace: WorkOrderNamespaces.need,
  state: {
    isEdit: false,
    typeTag: {},
    xqlxTag: {},
    isLoading: true,
    description: null,
    contactName: null,
    contactMobile: null,
    contactEmail: null,
    companyName: null,
    catalog: null,
    open: false,
    redio1CheckIndex: null,
    alertFlag: false,
  },
  reducers: { ...CoreReducers },
  effects: { getNeedMember, getNeedTag, submitNeed },
};

// ---- complaint ----

function* getComplainMember(
  action: EffectAction<'complain/getComplainMember'>,
  { put }: EffectHelpers<'complain'>,
) {
  yield* prefillContact(action, put);
}

function* getComplainTag(
  action: EffectAction<'complain/getComplainTag'>,
  { put }: EffectHelpers<'complain'>,
) {
  // Same step as for the demand, with another tag class and another state field.
  yield* loadTags(action, put, 'SERVICE/touslx', (complainFormTags) => ({ complainFormTags }));
}

function* submitComplain(
  action: EffectAction<'complain/submitComplain'>,
  { put }: EffectHelpers<'complain'>,
) {
  // The description starts as an empty text rather than null, so it is passed on without the
  // conversion the other two builders make.
  yield* fileFormOrder(action, put, 'complain', WorkOrderCatalogueCodes.WYTS, (catalogue, state) => ({
    CatalogueName: catalogue.CatalogName,
    CatalogueID: catalogue.ID,
    ...contactOrderFields(state),
    Subject: `[${catalogue.CatalogName ?? ''}] ${tagName(state.typeTag)}`,
    Description: state.description,
    FormXML: formXML({ 投诉类型: tagName(state.typeTag) }),
  }));
}

/**
 * Contact fields start as "" here but as null in the demand and repair models. Code shared between
 * the forms must accept both.
 */
export const complainModel: ModelDefinition<'complain'> = {
  namespace: WorkOrderNamespaces.complain,
  state: {
    isEdit: false,
    typeTag: {},
    postResult: null,
    description: '',
    contactName: '',
    contactMobile: '',
    contactEmail: '',
    companyName: '',
    catalog: null,
    open: false,
    redio1CheckIndex: null,
  },
  reducers: { ...CoreReducers },
  effects: { getComplainMember, getComplainTag, submitComplain },
};

// ---- repair ----

function* getRepairMember(action: EffectAction<'repair/getRepairMember'>, { put }: EffectHelpers<'repair'>) {
  yield* prefillContact(action, put);
}

/** Every tag of the repair class, split into types (no parent) and items (with a parent). */
function* getRepairTag(action: EffectAction<'repair/getRepairTag'>, { put }: EffectHelpers<'repair'>) {
  // The lists are set in one update, so types and items come from the same load. A tag with
  // `ParentID` 0 goes to the types, one with `ParentID` 1 to the items. `firstIn` turns false in
  // the same step.
  yield* loadTags(action, put, 'SERVICE/baoxwp', (tags) => ({
    repairFormTags: tags,
    allbxlx: tags,
    bxlx: tags.filter((tag) => !hasParent(tag)),
    bxwp: tags.filter(hasParent),
    firstIn: false,
  }));
}

/** The chosen items' names without the trailing ", " the page writes after each. */
export const repairItemsText = (itemsString: string | null | undefined) => (itemsString ?? '').slice(0, -2);

/**
 * Both the subject and `FormXML` take the items from one shortened text, so they cannot disagree.
 */
function* submitRepair(action: EffectAction<'repair/submitRepair'>, { put }: EffectHelpers<'repair'>) {
  yield* fileFormOrder(action, put, 'repair', WorkOrderCatalogueCodes.WYBX, (catalogue, state) => {
    // Two characters are cut whatever they are, so the text in the state must end in ", ": "水龙头,
    // 灯管, " becomes "水龙头, 灯管", whereas "门锁" without a separator would become "". An empty or null
    // text gives "".
    const items = repairItemsText(state.repairItemsString);
    // A full example of the subject is "[物业报修] 水电维修 水龙头, 灯管"; the address appears only in
    // `FormXML`.
    return {
      CatalogueName: catalogue.CatalogName,
      CatalogueID: catalogue.ID,
      ...contactOrderFields(state),
      Subject: `[${catalogue.CatalogName ?? ''}] ${tagName(state.typeTag)} ${items}`,
      Description: state.description ?? undefined,
      FormXML: formXML({ 报修类型: tagName(state.typeTag), 报修物品: items, 报修地址: state.address }),
    };
  });
}

/**
 * `repairItemsString` starts empty, which `repairItemsText` accepts. `firstIn` stays true until
 * `getRepairTag` has stored its tags.
 */
export const repairModel: ModelDefinition<'repair'> = {
  namespace: WorkOrderNamespaces.repair,
  state: {
    isEdit: false,
    isOpen: false,
    bxwpOpen: false,
    TagID: null,
    allbxlx: [],
    bxlx: [],
    bxwp: [],
    typeTag: {},
    bxwpTag: {},
    address: null,
    description: null,
    contactName: null,
    contactMobile: null,
    contactEmail: null,
    companyName: null,
    firstIn: true,
    titleName: '',
    tagStateKey: '',
    openKey: '',
    itemKey: '',
    open: false,
    isFirst: true,
    repairItemsString: '',
  },
  reducers: { ...CoreReducers },
  effects: { getRepairMember, getRepairTag, submitRepair },
};
