import { HttpService, resolveService } from '../core/http';

/** Personal profile of an account (created and saved with the generic `post` and `put`). */
export class PersonalHttpService extends HttpService {
  constructor() {
    super('Personal/Index');
  }

  /** {`BindTableName` "SYSAccount", `BindTableID`: the account ID}: the profile, or nothing. */
  getByQuery(query: Record<string, any>) {
    return this.httpGet('GetByQuery', this.resolveRequestParams(query));
  }
}

export const personalService = resolveService(PersonalHttpService);
