import { createApp, type App } from '../../core';
import { user } from '../../account';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { jsonResponse, type FakeFetch, type SentRequest } from '../../services/testing/fakeFetch';
import { registerMembershipModels } from '../membershipModels';

/** A fresh app with the user model and every membership model, the replacements in force. */
export function memberApp(): App {
  // The account client keeps the signed-in user between tests: every app starts without one.
  authorizationService.clearCurrentUser();
  const app = createApp();
  app.model(user);
  registerMembershipModels(app);
  return app;
}

/** Answers by path below the API root: the longest matching path (or path prefix) wins. */
export type Answers = Record<string, unknown | ((request: SentRequest) => unknown)>;

/** An answer that fails with a 400 and this `errmsg`. */
export class Refusal {
  constructor(readonly errmsg: string) {}
}

export function answerBy(platform: FakeFetch, answers: Answers): void {
  platform.answer((request: SentRequest) => {
    const found = Object.keys(answers)
      .filter((path) => request.path === path || request.path.startsWith(`${path}/`))
      .sort((a, b) => b.length - a.length)[0];
    if (found === undefined) return jsonResponse({ errmsg: `no answer for ${request.path}` }, 404);
    const given = answers[found];
    const answer = typeof given === 'function' ? (given as (r: SentRequest) => unknown)(request) : given;
    return answer instanceof Refusal ? jsonResponse({ errmsg: answer.errmsg }, 400) : answer;
  });
}

/** The requests sent to one path. */
export function sentTo(platform: FakeFetch, path: string): SentRequest[] {
  return platform.requests.filter((r) => r.path === path);
}

/** The signed-in user and their member record, certified administrator of company 7 in park 1. */
export const demoUser = { ID: 1, RealName: '张晓明', Mobile: '13800138000' };
export const demoMember = {
  ID: 11,
  AccountID: 1,
  MemberRoleID: 3,
  Account: { ID: 1, MemberID: 11, RealName: '张晓明', Mobile: '13800138000' },
  Certify: [
    { ID: 70, ParkID: 2, CompanyID: 9, IsValid: true, Permission: [{ ID: 1 }] },
    { ID: 71, ParkID: 1, CompanyID: 7, CompanyName: '星河智能', IsValid: true, Permission: [{ ID: 1 }] },
  ],
};

/** What every continuation of the user refresh asks. */
export const userAnswers: Answers = {
  'Authorization/Index/GetCurrentUser': demoUser,
  'Authorization/Index/GetEdit': { Account: {} },
  'Authorization/UserProfile': {},
  'Member/Index/Get/1': demoMember,
};
