/*
 * Keeps the state of three booking forms and files each as an order through `fileFormOrder`. The
 * visitor form is the involved one: `getCurrentMemberCertify` loads member and certification
 * orders, `initVisitorMessage` applies the opening role, `judgePower` swaps the fields when the
 * user changes role, and `commitFrom` builds the order. That last step relies on `currentMember`,
 * so the loading must have succeeded first. The viewing and parking forms only prefill the contact
 * and file.
 */
import { fromJS } from 'immutable';
import {
  callClient,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  formatDate,
  pageReducer,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
} from '../../core';
import { fetchMember, validParkEntry } from '../../shared/member';
import { MemberRole } from '../../services/records/member';
import { workOrderService, type CurrentUser, type MemberInfo } from '../../services';
import { afterUserRefresh } from '../currentUser';
import { fileFormOrder, formXML, prefillContact } from '../effectSteps';
import { WorkOrderNamespaces, type VisitorState } from '../namespaces';
import { VisitorRole, visitorRoleText, WorkOrderCatalogueCodes } from '../workOrderVocabulary';

// Visitor appointments, unit viewings and parking spaces.

/** The visitor form's state as it starts: the visit dated now. */
export function visitorInitialState(): VisitorState {
  // Builds a new object on each call, so the date is that of the call. `clickStatus` is true until
  // either role's defaults set it to false.
  return {
    type: VisitorRole.Respondent,
    typeName: visitorRoleText[VisitorRole.Respondent],
    visitorName: '',
    visitorMobile: '',
    visitorNum: '',
    stateDate: new Date(),
    visitorDate: '',
    visitorTime: null,
    visitorReason: '',
    byCompanyName: '',
    byCompanyID: '',
    byUserName: '',
    byMobile: '',
    contactName: '',
    contactMobile: '',
    contactEmail: '',
    companyName: '',
    companyOpen: false,
    company: null,
    clickStatus: true,
    isEdit: false,
  };
}

/** The member's certified company in the current park: its name and ID ("" when none). */
function memberCompany(member: MemberInfo | null | undefined) {
  // Only the entry for the current park counts. A member certified elsewhere gets "" for both
  // values, just like one without certifications.
  const entry = validParkEntry(member);
  return { name: entry?.CompanyName ?? '', id: entry?.CompanyID ?? '' };
}

/** The form's fields for the person visited: their company and themselves. */
export function respondentDefaults(member: MemberInfo): Partial<VisitorState> {
  // The company fills two parts: the one visited (`byCompanyName`, `byCompanyID`) and the customer
  // of the order (`companyName`, `customerName`). Both visitor fields are blanked, so nothing of
  // the other role survives a switch. `type` is not set here; callers add it.
  const company = memberCompany(member);
  const account = member.Account ?? {};
  return {
    typeName: visitorRoleText[VisitorRole.Respondent],
    byCompanyName: company.name,
    byCompanyID: company.id,
    companyName: company.name,
    customerName: company.name,
    contactName: account.RealName ?? '',
    contactMobile: account.Mobile ?? '',
    contactEmail: account.Email ?? '',
    byUserName: account.RealName ?? '',
    byMobile: account.Mobile ?? '',
    visitorName: '',
    visitorMobile: '',
    clickStatus: false,
  };
}

/** The form's fields for the visitor: themselves, and no company yet. */
export function visitorDefaults(user: CurrentUser | null | undefined): Partial<VisitorState> {
  // Mirrors `respondentDefaults`: the user goes into the visitor fields and everything about the
  // person visited is blanked. Both functions set the same keys, so applying one fully replaces
  // the other.
  return {
    typeName: visitorRoleText[VisitorRole.Visitor],
    byCompanyName: '',
    byCompanyID: '',
    companyName: '',
    customerName: '',
    contactName: user?.RealName ?? '',
    contactMobile: user?.Mobile ?? '',
    contactEmail: user?.Email ?? '',
    byUserName: '',
    byMobile: '',
    visitorName: user?.RealName ?? '',
    visitorMobile: user?.Mobile ?? '',
    clickStatus: false,
  };
}

/** The role the form opens with, and its fields; undefined when nothing changes. */
export function openingRole(member: MemberInfo | null | undefined, user: CurrentUser | null | undefined) {
  // Without a member no role can be derived, and undefined tells the caller to leave the form
  // alone.
  if (!member) return undefined;
  const list = member.Certify;
  const certified = Array.isArray(list) && list.length > 0;
  // Covers a null, missing or empty list. A member with the common role opens as the visitor, and
  // other roles leave the form unchanged. `Number` lets the role ID be a text.
  if (!certified) {
    return Number(member.MemberRoleID) === MemberRole.COMMON
      ? { type: VisitorRole.Visitor, ...visitorDefaults(user) }
      : undefined;
  }
  // Having certifications is not enough, one must be for the current park: in park 1, a member
  // certified only in park 2 opens as the visitor.
  return validParkEntry(member)
    ? { type: VisitorRole.Respondent, ...respondentDefaults(member) }
    : { type: VisitorRole.Visitor, ...visitorDefaults(user) };
}

/**
 * Shared at module level: the effect draws its numbers here and the page reducer is given the same
 * counter. Two separate counters would no longer agree on the numbers.
 */
const certifyCounter = createChangeCounter();

/** Opens the form: the member, the user and their certification orders, then the opening role. */
function* getCurrentMemberCertify(
  action: EffectAction<'visitor/getCurrentMemberCertify'>,
  { put }: EffectHelpers<'visitor'>,
) {
  yield* withLoading(put, function* () {
    try {
      yield* afterUserRefresh(put, function* (user) {
        try {
          // Both requests below need the user's ID, so without one the form stays as it is.
          if (user.ID == null) return;
          const currentMember = yield* fetchMember(user.ID);
          // Drawn after the member has arrived and right before the orders are requested, so the
          // numbers follow the order in which those requests start.
          const thisChangeId = certifyCounter.next();
          // The caller's data is spread first, so the user's ID and the current park override what
          // the caller passed: an `inputerID` of 99 is sent as 7 for user 7.
          const workOrderResult = yield* callClient(workOrderService.getByUser, {
            ...action.data,
            inputerID: user.ID,
            ParkID: currentParkID() ?? null,
          });
          // Stored only after both requests have succeeded. If the orders cannot be read, the
          // member is not stored either, and `commitFrom` refuses to file while none is present.
          yield put({ type: 'input', data: { currentMember, currentUser: user } });
          // `put.resolve` waits for the effect to finish, so the opening role's fields are in
          // place before the page of orders is stored.
          yield put.resolve({ type: 'initVisitorMessage', data: { currentMember, currentUser: user } });
          yield put({ type: 'getCurrentMemberCertifyPage', workOrderResult, thisChangeId });
        } catch {
          // the form keeps its initial values
        }
      });
    } catch (error) {
      // Failures while loading the member or the orders end in the inner catch. Only a failure
      // outside that callback gets here and is reported to the caller.
      failWith(action, error);
    }
  });
}

function* initVisitorMessage(
  action: EffectAction<'visitor/initVisitorMessage'>,
  { put }: EffectHelpers<'visitor'>,
) {
  yield* withLoading(put, function* () {
    // Takes member and user from the action, not from the state, and writes nothing when
    // `openingRole` returns undefined.
    const opening = openingRole(action.data?.currentMember, action.data?.currentUser);
    if (opening) yield put({ type: 'input', data: opening });
  });
}

/** The user picked a role: its fields, then the role alone. */
function* judgePower(action: EffectAction<'visitor/judgePower'>, { put }: EffectHelpers<'visitor'>) {
  yield* withLoading(put, function* () {
    const { type, currentMember, currentUser } = action.data;
    // The type may arrive as a text, hence `Number`. For a visitor, `visitorDefaults` blanks
    // `customerName` and the member's own company is put back after it, so the order still names
    // that company as the customer while another one is visited.
    const fields =
      Number(type) === VisitorRole.Respondent
        ? respondentDefaults(currentMember ?? {})
        : { ...visitorDefaults(currentUser), customerName: memberCompany(currentMember).name };
    // Neither set of defaults contains `type`, so the role needs its own update. It comes second,
    // when the fields already match it.
    yield put({ type: 'input', data: fields });
    yield put({ type: 'input', data: { type } });
  });
}

/** The visit, filed as an order for the visited company ("QVCustomer"); needs the member loaded. */
function* commitFrom(action: EffectAction<'visitor/commitFrom'>, { put }: EffectHelpers<'visitor'>) {
  yield* fileFormOrder(action, put, 'visitor', WorkOrderCatalogueCodes.FKYY, (catalogue, state) => {
    // Thrown while the order is being built, so the filing fails before anything is posted.
    if (!state.currentMember) throw new Error('会员信息未加载，请稍后再试');
    const user = state.currentUser ?? {};
    const asVisitor = Number(state.type) === VisitorRole.Visitor;
    // A visitor's order is tied to the company picked on the form, otherwise to the member's own,
    // read again from the member. With 31 picked and 11 as the own company, that is 31 or 11.
    const customerID = asVisitor ? state.byCompanyID : memberCompany(state.currentMember).id;
    // `||` makes an emptied contact field fall back to the user's data, not just a missing one.
    // `CustomerID` and `bindTableID` must stay the same value. Date and time are formatted
    // separately, as "2027-03-05" and "14:30", and an unset one is sent as "".
    return {
      CatalogueName: catalogue.CatalogName,
      CatalogueID: catalogue.ID,
      ContactPerson: state.contactName || user.RealName,
      ContactMobile: state.contactMobile || user.Mobile,
      ContactEmail: state.contactEmail || user.Email,
      Description: state.visitorReason,
      CustomerID: customerID,
      CustomerName: state.customerName,
      Subject: `[${catalogue.CatalogName ?? ''}] ${state.typeName ?? ''} ${state.visitorReason ?? ''}`,
      FormXML: formXML({
        访客姓名: state.visitorName,
        访客电话: state.visitorMobile,
        陪同人数: state.visitorNum,
        到访日期: state.stateDate ? formatDate(state.stateDate, 'yyyy-MM-dd') : '',
        到访时间: state.visitorTime ? formatDate(state.visitorTime, 'hh:mm') : '',
        受访企业名称: asVisitor ? state.byCompanyName : state.companyName,
        受访者姓名: state.byUserName,
        受访者电话: state.byMobile,
      }),
      bindTableID: customerID,
      bindTableName: 'QVCustomer',
    };
  });
}

/**
 * `state` is evaluated once, when the module loads, so its date ages until `init` replaces it.
 * `fromJS` converts the plain object but leaves the `Date` inside as it is. The page reducer reads
 * the orders from the action's `workOrderResult`, the key under which the effect puts them.
 */
export const visitorModel: ModelDefinition<'visitor'> = {
  namespace: WorkOrderNamespaces.visitor,
  state: visitorInitialState(),
  reducers: {
    ...CoreReducers,
    // A new visit starts dated now, not when the model was registered.
    init: () => fromJS(visitorInitialState()) as ModelState<VisitorState>,
    getCurrentMemberCertifyPage: pageReducer(certifyCounter, { dataKey: 'workOrderResult' }),
  },
  effects: { getCurrentMemberCertify, initVisitorMessage, judgePower, commitFrom },
};

// ---- unit viewing ----

function* getUserInitMsg(
  action: EffectAction<'viewRoom/getUserInitMsg'>,
  { put }: EffectHelpers<'viewRoom'>,
) {
  // Writes the member's contact into the viewing form through this model's own `put`.
  yield* prefillContact(action, put);
}

/** The viewing request: "[预约看房] " and the request as subject, an empty `FormXML`. */
function* commitViewRoom(action: EffectAction<'viewRoom/commitFrom'>, { put }: EffectHelpers<'viewRoom'>) {
  // The prefix does not follow the catalogue's name: the request 看A栋三楼 gives "[预约看房] 看A栋三楼" even
  // if the catalogue is called 看房预约. `SystemID` is passed on from the catalogue, and a missing
  // catalogue name or ID is sent as "".
  yield* fileFormOrder(action, put, 'viewRoom', WorkOrderCatalogueCodes.YYKF, (catalogue, state) => ({
    CatalogueName: catalogue.CatalogName ?? '',
    CatalogueID: catalogue.ID ?? '',
    ContactPerson: state.contactName,
    ContactMobile: state.contactMobile,
    ContactEmail: state.contactEmail,
    Description: state.Mark,
    CustomerName: state.companyName,
    Subject: `[预约看房] ${state.Mark ?? ''}`,
    SystemID: catalogue.SystemID,
    FormXML: '',
  }));
}

/**
 * The effect is dispatched as `viewRoom/commitFrom`. Its function has another name because
 * `commitFrom` is already taken in this module by the visitor's effect.
 */
export const viewRoomModel: ModelDefinition<'viewRoom'> = {
  namespace: WorkOrderNamespaces.viewRoom,
  state: { contactMobile: '', contactName: '', contactEmail: '', companyName: '', Mark: '', isEdit: false },
  reducers: { ...CoreReducers },
  effects: { getUserInitMsg, commitFrom: commitViewRoom },
};

// ---- parking ----

function* getCurrentMemberUser(
  action: EffectAction<'parking/getCurrentMemberUser'>,
  { put }: EffectHelpers<'parking'>,
) {
  yield* prefillContact(action, put);
}

/** The parking space for the chosen days; the mobile is sent without blanks. */
function* submitForm(action: EffectAction<'parking/submitForm'>, { put }: EffectHelpers<'parking'>) {
  // `\s` with the global flag removes blanks anywhere: " 139 1234 5678 " is sent as "13912345678",
  // and null as "". The state keeps the number as typed. The description serves twice, as the
  // order's text and after the catalogue name in the subject.
  yield* fileFormOrder(action, put, 'parking', WorkOrderCatalogueCodes.TCWSQ, (catalogue, state) => ({
    CatalogueName: catalogue.CatalogName,
    CatalogueID: catalogue.ID,
    ContactPerson: state.contactName,
    ContactMobile: (state.contactMobile ?? '').replace(/\s/g, ''),
    ContactEmail: state.contactEmail,
    Description: state.description,
    CustomerName: state.companyName,
    Subject: `[${catalogue.CatalogName ?? ''}] ${state.description ?? ''}`,
    FormXML: formXML({ 开始使用时间: state.startDate, 结束使用时间: state.endDate }),
  }));
}

/**
 * The days are kept as texts such as "2027-03-01", not as `Date` objects, and go into `FormXML`
 * without formatting.
 */
export const parkingModel: ModelDefinition<'parking'> = {
  namespace: WorkOrderNamespaces.parking,
  state: {
    isEdit: false,
    description: '',
    startDate: '',
    endDate: '',
    companyName: '',
    contactName: '',
    contactMobile: '',
    contactEmail: '',
  },
  reducers: { ...CoreReducers },
  effects: { getCurrentMemberUser, submitForm },
};
