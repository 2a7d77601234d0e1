import { HttpService, resolveService } from '../core/http';

/** Park activities and the member's sign-ups; the generic `getPaged` and `get` read activities. */
export class ActivityHttpService extends HttpService {
  constructor() {
    super('Activity/Index');
  }

  /** Counts one view of the activity. */
  addActivityView(id: number | string) {
    return this.httpGet(this.resolveUrl('View', id));
  }

  /** Signs up; the sign-up names its activity and park in the query and travels whole as the body. */
  regist(signUp: Record<string, any>) {
    const query = this.resolveRequestParams({ activityID: signUp.activityID, ParkID: signUp.ParkID });
    return this.httpPost(`Regist/?${query.toString()}`, signUp);
  }

  /** Activities with the member's sign-up state (`IsRegisted`, `IsRegistValid`, `ApplyStatus`). */
  Registed(query: Record<string, any>) {
    return this.httpGet('Registed', this.resolveRequestParams(query));
  }

  /** Cancels the sign-up of {`activityID`}; the same record is the body. */
  UnRegist(query: Record<string, any>) {
    return this.httpPost(
      `UnRegist/?${this.resolveRequestParams({ activityID: query.activityID }).toString()}`,
      query,
    );
  }

  /** {`id`: the sign-up's contact record, `status`}; the same record is the body. */
  signIn(record: { id: number | string; status: unknown; [field: string]: any }) {
    const action = `${this.resolveUrl('SignIn', record.id)}?${this.resolveRequestParams({ status: record.status }).toString()}`;
    return this.httpPut(action, record);
  }
}

export const activityService = resolveService(ActivityHttpService);
