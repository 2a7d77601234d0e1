/*
 * Loads the tag classes, the saved tags and the member's identity, and saves the choices. Effects
 * call the platform services, write their results to the state through `input` and hand a caught
 * error to `failWith`. In the newer form `getTagApplyInfos` comes last, since its action must
 * carry the groups from `getApplyTags` and the identity and user from `getSelectType`.
 * `tagsLoaded` is set only after the saved tags were read. The keys of the two effect tables
 * differ at least in case, so spreading one over the other keeps every effect of both.
 */
import { Map as ImmutableMap } from 'immutable';
import {
  callClient,
  callIfGiven,
  failWith,
  readState,
  selectState,
  storage,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { fetchMember, validParkEntries } from '../../shared/member';
import { companyService } from '../../services/CompanyHttpService';
import { loginService } from '../../services/LoginHttpService';
import { policyService } from '../../services/PolicyHttpService';
import { userProfileService } from '../../services/UserProfileHttpService';
import type { PolicyFitTag } from '../../services/records/policy';
import { PolicyMatchingNamespaces } from '../namespaces';
import { asCurrentUser } from '../asCurrentUser';
import {
  ACCOUNT_TABLE,
  POLICY_USER_TYPE_ENTRY,
  PolicyStorageKeys,
  PolicyUserType,
} from '../policyVocabulary';
import { asPickerTag, groupClasses, splitApplied } from './tagChoice';

type Helpers = EffectHelpers<'policymatching'>;

/** A profile's identity text as a whole number (base 10), or `fallback` when it has none. */
function identityOf(value: unknown, fallback: number): number {
  // `parseInt` reads the leading digits, so '1' gives 1 and an empty text gives NaN.
  const parsed = typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
  // Tests for NaN and not for a falsy value, so a saved '0' stays 0 and does not turn into the
  // fallback.
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** The applied tags of a user, each in the pickers' form. */
function* appliedTags(userID: number | string): EffectGenerator<PolicyFitTag[]> {
  const applied = yield* callClient(policyService.GetTagApplyInfos, { name: ACCOUNT_TABLE, id: userID });
  // An answer that is not a list counts as no saved tags; a failed call still throws to the
  // calling effect.
  return (Array.isArray(applied) ? applied : []).map(asPickerTag);
}

/** The effects of the older wizard, and the identity save both generations use. */
export const policyMatchingEffects = {
  /** Saves the identity: the wizard's `data`, else the newer form's `matchType` for its `UserID`. */
  *selectType(action: EffectAction<'policymatching/selectType'>) {
    try {
      let type = action.data?.type;
      let userID = action.data?.userid;
      // The presence of `data` decides, not its fields: `data` without a type does not fall back
      // to the state.
      if (!action.data) {
        const state = yield* selectState('policymatching');
        type = readState(state, 'matchType');
        userID = readState(state, 'UserID');
      }
      // The identity travels as text, 2 as '2', and `identityOf` turns it back into a number on
      // reading. The null check keeps a missing type from being saved as the word "undefined".
      yield* callClient(loginService.setUserProfile, {
        AppID: 0,
        Name: POLICY_USER_TYPE_ENTRY,
        Value: type == null ? undefined : String(type),
        UserID: userID,
      });
    } catch (error) {
      failWith(action, error);
    }
  },

  *UserSetTag(action: EffectAction<'policymatching/UserSetTag'>) {
    try {
      // The action brings only the tag list, so the body is built here. A temporary ID read from
      // storage is text, hence `Number` for the body, while the path takes the ID as it is.
      yield* callClient(policyService.UserSetTag, action.id, {
        ID: Number(action.id),
        TableName: ACCOUNT_TABLE,
        ApplyTags: action.data,
      });
    } catch (error) {
      failWith(action, error);
      // Without this return the callback would run after a refused save. It stands outside the
      // `try`, so an error thrown by the callback is not reported as a failed save.
      return;
    }
    yield* callIfGiven(action.callback);
  },

  *GetApplyTags(action: EffectAction<'policymatching/GetApplyTags'>, { put }: Helpers) {
    try {
      const answer = yield* callClient(policyService.GetApplyTags, { ApplyTagFlags: [1] });
      // The answer is stored whole, with its `Policy` list inside; a null answer becomes an empty
      // object.
      yield put({ type: 'input', data: { ApplyTags: answer ?? {} } });
    } catch (error) {
      failWith(action, error);
    }
  },

  *GetPersonApplyTags(action: EffectAction<'policymatching/GetPersonApplyTags'>, { put }: Helpers) {
    try {
      // Flag 2 goes under its own key, so the two sets can be loaded in either order without
      // overwriting each other.
      const answer = yield* callClient(policyService.GetApplyTags, { ApplyTagFlags: [2] });
      yield put({ type: 'input', data: { PersonApplyTags: answer ?? {} } });
    } catch (error) {
      failWith(action, error);
    }
  },

  /** The saved tags, and the company of the member's valid certification in the park (which offers 企业). */
  *GetTagApplyInfos(action: EffectAction<'policymatching/GetTagApplyInfos'>, { put }: Helpers) {
    yield* asCurrentUser(action, put, function* (userID) {
      const member = yield* fetchMember(userID);
      const certify = validParkEntries(member);
      // Only the first valid certification supplies the company; the others are just kept in
      // `certify`. With none, `first` is undefined and so are the company name and time below.
      const first = certify[0];
      const applied = yield* appliedTags(userID);
      // Covers both a member without a valid certification and an entry without a company ID.
      // `hasCompanyCertify`, `parmcompany` and `selectedType` then stay as they were.
      if (first?.CompanyID != null) {
        const company = yield* callClient(companyService.getCompanyInfo, first.CompanyID);
        yield put({
          type: 'input',
          data: {
            hasCompanyCertify: true,
            parmcompany: company ?? undefined,
            selectedType: PolicyUserType.Company,
          },
        });
      }
      // Runs with or without a company. A failed read of the member, the tags or the company
      // throws before this point, so `tagsLoaded` is not set by a partial load.
      yield put({
        type: 'input',
        data: {
          GetTagApplyInfos: applied,
          company: first?.CompanyName,
          InputTime: first?.InputTime,
          certify,
          uid: userID,
          tagsLoaded: true,
        },
      });
    });
  },

  *getSelecType(action: EffectAction<'policymatching/getSelecType'>, { put }: Helpers) {
    try {
      const profile = yield* callClient(userProfileService.getHeadImage);
      // With no identity saved the wizard starts on a person, while `getSelectType` starts the
      // newer form on a company.
      yield put({
        type: 'input',
        data: { selectedType: identityOf(profile?.PolicyUserType, PolicyUserType.Person) },
      });
    } catch (error) {
      failWith(action, error);
    }
  },
};

/** The newer form's effects. */
export const policyMatchingNewEffects = {
  /** The tag classes of every flag, grouped; the callback gets the groups. */
  *getApplyTags(action: EffectAction<'policymatching/getApplyTags'>, { put }: Helpers) {
    try {
      const answer = yield* callClient(policyService.GetApplyTags, { ApplyTagFlags: [1, 2, 3] });
      // A missing class list or tag list is read as empty, so the grouping and the pickers get
      // arrays.
      const classes = (Array.isArray(answer?.Policy) ? answer.Policy : []).map((tagClass) => ({
        ...tagClass,
        FitTags: (Array.isArray(tagClass.FitTags) ? tagClass.FitTags : []).map(asPickerTag),
      }));
      const groups = { ...groupClasses(classes), timeTag: false as const };
      yield put({ type: 'input', data: groups });
      // The state is written first, so the callback already finds the groups there. It runs inside
      // the `try`, so an error it throws also reaches `failWith`.
      yield* callIfGiven(action.callback, groups);
    } catch (error) {
      failWith(action, error);
    }
  },

  /** The user to save for (signed in, else the stored or a new temporary ID) and the saved identity. */
  *getSelectType(action: EffectAction<'policymatching/getSelectType'>, { put }: Helpers) {
    yield* asCurrentUser(action, put, function* (signedInID) {
      let userID: number | string = signedInID;
      // An ID of 0 means nobody is signed in, so the test is for a falsy value and not for null.
      if (!userID) {
        const stored = storage.get(PolicyStorageKeys.tempUserID);
        if (stored) userID = stored;
        else {
          const issued = yield* callClient(loginService.getTempUserID);
          userID = issued;
          // Stored before the profile is read, so a failure there does not cost another temporary
          // ID on the next visit. The first visit goes on with the ID as issued, later ones with
          // its text.
          storage.set(PolicyStorageKeys.tempUserID, String(issued));
        }
      }
      const profile = yield* callClient(loginService.getUserProfile, { userId: userID });
      const matchType = identityOf(profile?.PolicyUserType, PolicyUserType.Company);
      yield put({ type: 'input', data: { UserID: userID, matchType } });
      yield* callIfGiven(action.callback, matchType, userID);
    });
  },

  /** The saved tags as the chosen lists of the identity. */
  *getTagApplyInfos(action: EffectAction<'policymatching/getTagApplyInfos'>, { put }: Helpers) {
    try {
      const applied = yield* appliedTags(action.userID);
      const chosen = splitApplied(applied, action.tags, action.matchType);
      // `identity` keeps the company and personal lists. Those of the identity not chosen are
      // empty, so writing them also clears choices left from before a switch.
      const { commonTagTagApply, commonSelectTagApply, timeTagApply, ...identity } = chosen;
      yield put({ type: 'input', data: identity });
      // `tagsLoaded` comes with the second write, when the lists of the identity are already in
      // place.
      yield put({
        type: 'input',
        data: { commonTagTagApply, commonSelectTagApply, timeTagApply, tagsLoaded: true },
      });
    } catch (error) {
      failWith(action, error);
    }
  },

  /** Saves the tags as they come; the callback only once they are saved. */
  *userSetTag(action: EffectAction<'policymatching/userSetTag'>) {
    try {
      // The caller supplies the complete body here, unlike `UserSetTag`, which wraps a bare list.
      yield* callClient(policyService.UserSetTag, action.id, action.data);
    } catch (error) {
      failWith(action, error);
      return;
    }
    yield* callIfGiven(action.callback);
  },
};

/**
 * `Init` leaves an empty map and not `initialState`, so `matchType` is absent afterwards until an
 * effect writes it.
 */
const reducers = { Init: () => ImmutableMap<string, unknown>() };
/**
 * `tagsLoaded` is left out on purpose of the flow: it is undefined until a read succeeds. The
 * identity here holds only until `getSelectType` writes the saved one or its fallback.
 */
const initialState = { matchType: PolicyUserType.Person, hasMore: true, isLoading: true };

/** The matching model as the base module registers it. */
export const policyMatchingModel: ModelDefinition<'policymatching'> = {
  namespace: PolicyMatchingNamespaces.policymatching,
  state: initialState,
  reducers,
  effects: policyMatchingEffects,
};

/** The replacement in force: the base tables with the newer form's effects over them. */
export const policyMatchingReplacement: ModelDefinition<'policymatching'> = {
  namespace: PolicyMatchingNamespaces.policymatching,
  state: initialState,
  reducers: { ...reducers },
  effects: { ...policyMatchingEffects, ...policyMatchingNewEffects },
};
