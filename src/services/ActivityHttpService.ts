import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  ActivityInfo,
  ActivityQuery,
  ActivitySignIn,
  ActivitySignUp,
  ActivityUnregister,
} from './records/activity';

/** Park activities and the member's sign-ups; the generic `getPaged` and `get` read activities. */
export class ActivityHttpService extends HttpService<ActivityInfo> {
  constructor() {
    super('Activity/Index');
  }

  override getPaged(query?: ActivityQuery): Promise<Paged<ActivityInfo>> {
    return super.getPaged(query);
  }

  /** Counts one view of the activity. */
  addActivityView(id: RecordID): Promise<unknown> {
    return this.httpGet(this.resolveUrl('View', id));
  }

  /** Signs up; the sign-up names its activity and park in the query and travels whole as the body. */
  regist(signUp: ActivitySignUp): Promise<unknown> {
    const query = this.resolveRequestParams({ activityID: signUp.activityID, ParkID: signUp.ParkID });
    return this.httpPost(`Regist/?${query.toString()}`, signUp);
  }

  /** Activities with the member's sign-up state (`IsRegisted`, `IsRegistValid`, `ApplyStatus`). */
  Registed(query: ActivityQuery): Promise<Paged<ActivityInfo>> {
    return this.httpGet<Paged<ActivityInfo>>('Registed', this.resolveRequestParams(query));
  }

  /** Cancels the sign-up of {`activityID`}; the same record is the body. */
  UnRegist(query: ActivityUnregister): Promise<unknown> {
    return this.httpPost(
      `UnRegist/?${this.resolveRequestParams({ activityID: query.activityID }).toString()}`,
      query,
    );
  }

  /** {`id`: the sign-up's contact record, `status`}; the same record is the body. */
  signIn(record: ActivitySignIn): Promise<unknown> {
    const action = `${this.resolveUrl('SignIn', record.id)}?${this.resolveRequestParams({ status: record.status }).toString()}`;
    return this.httpPut(action, record);
  }
}

export const activityService = resolveService(ActivityHttpService);
