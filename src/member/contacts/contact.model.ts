import {
  callClient,
  CoreReducers,
  createChangeCounter,
  currentParkID,
  failWith,
  readState,
  selectState,
  withLoading,
  type ActionOf,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type RecordID,
} from '../../core';
import { memberService } from '../../services/MemberHttpService';
import { withMember } from '../memberSteps';
import type { CertifyEntry } from '../memberInfo';
import { ContactNamespace } from '../namespaces';
import { validParkEntries } from '../../shared/member';

/** A list load and every search share one counter: only the latest answer is shown. */
const contactPages = createChangeCounter();

/** The whole staff comes in one request and is grouped on the device. */
const ALL_STAFF = 99999999;

/** The letter grouping loads with the contacts, and the pinyin table with it. */
const loadLetters = () => import('./contactLetters');

type Helpers = EffectHelpers<'contact'>;

/** The company's certified staff (matching `key`), grouped by letter and put with its change number. */
function* requestContacts(companyID: RecordID, key: string | undefined, { put }: Helpers): EffectGenerator {
  const thisChangeId = contactPages.next();
  const page = yield* callClient(memberService.getStaffCertify, {
    PageSize: ALL_STAFF,
    CompanyID: Number(companyID),
    ParkID: currentParkID(),
    ...(key === undefined ? {} : { key }),
    CertifyStatus: 1,
  });
  const { groupContactsByLetter } = yield* callClient(loadLetters);
  yield put({
    type: 'getContactListPage',
    data: { contactList: groupContactsByLetter(page?.Items) },
    thisChangeId,
  });
}

/** The member's certifications of the current park, then the whole staff of the first one's company. */
function* getContactList(action: EffectAction<'contact/getContactList'>, helpers: Helpers) {
  const { put } = helpers;
  yield* withLoading(put, function* () {
    yield* withMember(
      put,
      function* (member) {
        const certify: CertifyEntry[] = validParkEntries(member);
        const companyId = certify[0]?.CompanyID ?? '';
        if (certify.length) yield* requestContacts(companyId, undefined, helpers);
        yield put({ type: 'input', data: { companyId, certify } });
      },
      (error) => failWith(action, error),
    );
  });
}

/** A search of the staff by the typed text without whitespace; nothing while no company is known. */
function* getSearchContact(action: EffectAction<'contact/getSearchContact'>, helpers: Helpers) {
  const { put } = helpers;
  const state = yield* selectState('contact');
  const companyId = readState(state, 'companyId', '');
  if (companyId === '') return;
  const searchContent = String(action.searchContent ?? '').replace(/\s/g, '');
  if (searchContent === readState(state, 'searchContent', '')) return;
  yield put({ type: 'input', data: { searchContent } });
  try {
    yield* requestContacts(companyId, searchContent, helpers);
  } catch (error) {
    failWith(action, error);
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** Takes the letter groups of the latest request only. */
function getContactListPage(state: ModelState, action: ActionOf<'contact/getContactListPage'>): ModelState {
  return action.thisChangeId === contactPages.current()
    ? state.set('contactList', action.data.contactList)
    : state;
}

/** The company contacts of the member's certified company in the current park. */
export const contactModel: ModelDefinition<'contact'> = {
  namespace: ContactNamespace.contact,
  state: { companyId: '', searchContent: '' },
  reducers: { ...CoreReducers, getContactListPage },
  effects: { getContactList, getSearchContact },
};

function* getContactDetail(
  action: EffectAction<'contactDetail/getContactDetail'>,
  { put }: EffectHelpers<'contactDetail'>,
) {
  yield* withLoading(put, function* () {
    try {
      const contactDetail = yield* callClient(memberService.getCertifyDetail, action.contactId);
      yield put({ type: 'input', data: { contactDetail } });
    } catch (error) {
      failWith(action, error);
    }
  });
}

/** One contact. */
export const contactDetailModel: ModelDefinition<'contactDetail'> = {
  namespace: ContactNamespace.contactDetail,
  state: {},
  reducers: { ...CoreReducers },
  effects: { getContactDetail },
};
