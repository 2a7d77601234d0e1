import { createMemoryHistory, type MemoryHistory } from 'history';
import { createApp, type App } from '../../core';
import { jsonResponse, type FakeAnswer, type SentRequest } from '../../services/testing/fakeFetch';
import { authorizationService } from '../../services/AuthorizationHttpService';
import { accountModels } from '../accountModels';

/** A fresh app with the account models and a memory history at `path`, over `below` (default "/"). */
export function accountApp(path = '/index', below: string[] = ['/']): { app: App; history: MemoryHistory } {
  const app = createApp();
  for (const model of accountModels) app.model(model);
  const history = createMemoryHistory({ initialEntries: [...below, path], initialIndex: below.length });
  app.setHistory(history);
  authorizationService.clearCurrentUser();
  return { app, history };
}

/** Answers by "METHOD path" (or by path alone); other requests get `{}`. A function answers per request. */
export function answersByPath(
  answers: Record<string, FakeAnswer | ((request: SentRequest) => FakeAnswer)>,
): (request: SentRequest) => FakeAnswer {
  return (request) => {
    const answer = answers[`${request.method} ${request.path}`] ?? answers[request.path];
    if (typeof answer === 'function') return (answer as (r: SentRequest) => FakeAnswer)(request);
    if (answer instanceof Response) return answer.clone();
    return answer === undefined ? {} : answer;
  };
}

/** A refusal of the platform with its text. */
export const refusal = (errmsg: string, status = 400) => jsonResponse({ errmsg }, status);

/** The paths of the requests sent, in order. */
export const pathsOf = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${r.path}`);
