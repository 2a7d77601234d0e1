import {
  callClient,
  CoreReducers,
  currentParkID,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
  type NamespacedPut,
  type RecordID,
} from '../../core';
import { LoyaltyEventType, type LoyaltyMonthGroup } from '../../services/records/points';
import { dailyCheckService } from '../../services/DailyCheckHttpService';
import { loyaltyEventService } from '../../services/LoyaltyEventHttpService';
import { loyaltyService } from '../../services/LoyaltyHttpService';
import { withMember } from '../memberSteps';
import { MembershipNamespace } from '../memberInfo';
import { CertifyStateText, parkCertifiedCompany, parkCertifyState } from '../../shared/member';
import { IntegralAccountType, IntegralRuleType, mergeMonthGroups, monthWindow } from './pointsRules';

type Put = NamespacedPut<'intergral'>;
type Helpers = EffectHelpers<'intergral'>;

/** The rule ids of the statistics: gains, uses. */
const GAIN_RULES = [1, 3];
const USE_RULES = [2, 4];
/** The rule ids of the rule lists: earning, spending. */
const EARN_RULES = [3];
const SPEND_RULES = [2];

/** The history's change counter and the months gathered so far, for the whole run. */
let articleChangeCounter = 0;
let articles: LoyaltyMonthGroup[] = [];

/** The point set asked for: its ID and its `EventType` (2 company, 1 person). */
interface PointSet {
  setID: RecordID;
  EventType: LoyaltyEventType;
}

/**
 * Refreshes the user, reads the member and their point sets, and runs `step` with the set of `type`
 * (the company's for `company`, else the member's own). Whatever fails ends the effect silently; the
 * loading indicator is hidden at the end.
 */
function* withPointSet(put: Put, type: unknown, step: (set: PointSet) => EffectGenerator): EffectGenerator {
  try {
    yield* withMember(put, function* (member) {
      const loyalty = yield* callClient(loyaltyService.getUserLoyalty, {
        accountID: member?.AccountID,
        parkID: currentParkID(),
      });
      const company = type === IntegralAccountType.company;
      const setID = company ? loyalty?.CompanySetID : loyalty?.PersonalSetID;
      // a member without that point set (no company's, say) has nothing to ask for
      if (!setID) return;
      yield* step({ setID, EventType: company ? LoyaltyEventType.Company : LoyaltyEventType.Person });
    });
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** The day's sign state. */
function* isSign(_action: EffectAction<'intergral/isSign'>, { put }: Helpers) {
  try {
    const state = yield* callClient(dailyCheckService.getIsSign);
    if (!state) return;
    yield put({
      type: 'input',
      data: {
        isSign: state.IsSign,
        continuitySignDay: state.ContinuitySignDay,
        todayIntegral: state.TodayIntegral,
        tomorrowIntegral: state.TomorrowIntegral,
      },
    });
  } catch {
    // no message
  }
}

/** Signs in for today; on success the sign state, this month's personal gains and points again. */
function* getIntegralSign(_action: EffectAction<'intergral/getIntegralSign'>, { put }: Helpers) {
  try {
    const answer = yield* callClient(dailyCheckService.getIntegralSign);
    if (!answer) return;
    const person = IntegralAccountType.person;
    yield put({ type: 'isSign' });
    yield put({ type: 'getEventStatisticEarn', data: { currentIntergralType: person } });
    yield put({ type: 'getLoyal', currentIntergralType: person });
  } catch {
    // the sign button stays for another try
  }
}

/** The available points of the set; those of the personal set also as `userIntergral`. */
function* getLoyal(action: EffectAction<'intergral/getLoyal'>, { put }: Helpers) {
  yield* withPointSet(put, action.currentIntergralType, function* ({ setID }) {
    const info = yield* callClient(loyaltyService.getLoyal, setID);
    const first = info?.DimensionStatistics?.[0];
    if (!first) return;
    const totalJiFen = Number(first.TotalPoints ?? 0) || 0;
    const person = action.currentIntergralType === IntegralAccountType.person;
    yield put({ type: 'input', data: person ? { totalJiFen, userIntergral: totalJiFen } : { totalJiFen } });
  });
}

/** Whether the member may switch to the company set: certified in the current park, and the company's name. */
function* getCertifyMember(_action: EffectAction<'intergral/getCertifyMember'>, { put }: Helpers) {
  yield* withMember(put, function* (member) {
    yield put({
      type: 'input',
      data: {
        isCertify: parkCertifyState(member) === CertifyStateText.certified,
        certifyName: parkCertifiedCompany(member),
      },
    });
  });
}

function* refreshDatas(action: EffectAction<'intergral/refreshDatas'>, { put }: Helpers) {
  yield put({ type: 'getLoyal', currentIntergralType: action.currentIntergralType });
  yield put({ type: 'isSign' });
}

/** This month's gains or uses of the set of `data`, by category. */
function statisticEffect(
  rules: number[],
  keys: {
    list: 'eventStatistic' | 'eventStatisticExpend';
    sum: 'eventStatisticSum' | 'eventStatisticSumExpend';
  },
) {
  return function* statistic(
    action: EffectAction<'intergral/getEventStatisticEarn' | 'intergral/getEventStatisticexpend'>,
    { put }: Helpers,
  ) {
    yield* withPointSet(put, action.data?.currentIntergralType, function* ({ setID, EventType }) {
      const answer = yield* callClient(loyaltyEventService.getetEventStatistic, {
        PageSize: 30,
        setID,
        EventType,
        PageIndex: 1,
        ...monthWindow(),
        RuleID: rules,
        currentIntergralType: String(action.data?.currentIntergralType),
      });
      if (!answer) return;
      yield put({ type: 'input', data: { [keys.list]: answer.Infos, [keys.sum]: answer.Sum } });
    });
  };
}

/** One rule list: the set of `currentIntergralType`, earning rules for `earn`, else spending ones. */
function ruleListEffect(key: 'companyEarn' | 'companySpend' | 'personEarn' | 'personSpend') {
  return function* ruleList(
    action: EffectAction<
      | 'intergral/companyEarnIntergral'
      | 'intergral/companySpendIntergral'
      | 'intergral/personEarnIntergral'
      | 'intergral/personSpendIntergral'
    >,
    { put }: Helpers,
  ) {
    yield* withPointSet(put, action.currentIntergralType, function* ({ setID, EventType }) {
      const answer = yield* callClient(loyaltyEventService.getIntergralRulue, {
        setID,
        ruleID: action.ruleType === IntegralRuleType.earn ? EARN_RULES : SPEND_RULES,
        EventType,
        ParkID: currentParkID(),
        PageSize: 30,
        PageIndex: 1,
      });
      if (!answer) return;
      yield put({ type: 'input', data: { [key]: answer } });
    });
  };
}

/** A page of the monthly history, merged into the months gathered; an answer of an older request is dropped. */
function* getOperatesAction(action: EffectAction<'intergral/getOperatesAction'>, { put }: Helpers) {
  yield* withPointSet(put, action.data?.currentIntergralType, function* ({ setID }) {
    articleChangeCounter += 1;
    const mine = articleChangeCounter;
    const page = yield* callClient(loyaltyService.getOperatesByMonth, {
      PageSize: 15,
      setID,
      PageIndex: action.data?.PageIndex,
      currentIntergralType: String(action.data?.currentIntergralType),
    });
    if (!page || mine !== articleChangeCounter) return;
    articles = mergeMonthGroups(articles, page);
    yield put({
      type: 'input',
      data: {
        listData: articles,
        pageIndex: page.CurrentPage,
        hasMore: Number(page.CurrentPage) < Number(page.TotalPages),
      },
    });
  });
}

/** The help texts and the worth of a point. */
function* loyalGetConfig(_action: EffectAction<'intergral/loyalGetConfig'>, { put }: Helpers) {
  try {
    const intergralConfigure = yield* callClient(loyaltyService.getConfig);
    if (intergralConfigure) yield put({ type: 'input', data: { intergralConfigure } });
  } catch {
    // an empty help page
  } finally {
    yield put({ type: 'hideLoading' });
  }
}

/** Points, the daily sign-in, the rules and the history of the points pages. */
export const intergralModel: ModelDefinition<'intergral'> = {
  namespace: MembershipNamespace.intergral,
  state: { currentIntergralType: IntegralAccountType.person, ruleType: IntegralRuleType.earn },
  reducers: { ...CoreReducers },
  effects: {
    isSign,
    getIntegralSign,
    getLoyal,
    getCertifyMember,
    refreshDatas,
    getEventStatisticEarn: statisticEffect(GAIN_RULES, { list: 'eventStatistic', sum: 'eventStatisticSum' }),
    getEventStatisticexpend: statisticEffect(USE_RULES, {
      list: 'eventStatisticExpend',
      sum: 'eventStatisticSumExpend',
    }),
    companyEarnIntergral: ruleListEffect('companyEarn'),
    companySpendIntergral: ruleListEffect('companySpend'),
    personEarnIntergral: ruleListEffect('personEarn'),
    personSpendIntergral: ruleListEffect('personSpend'),
    getOperatesAction,
    loyalGetConfig,
  },
};
