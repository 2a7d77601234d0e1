import { HttpService, resolveService, type RecordID } from '../core/http';
import type { PersonalProfile, PersonalProfileQuery } from './records/account';

/** Personal profile of an account (created and saved with the generic `post` and `put`). */
export class PersonalHttpService extends HttpService<PersonalProfile> {
  constructor() {
    super('Personal/Index');
  }

  /** {`BindTableName` "SYSAccount", `BindTableID`: the account ID}: the profile, or nothing. */
  getByQuery(query: PersonalProfileQuery): Promise<PersonalProfile | null> {
    return this.httpGet<PersonalProfile | null>('GetByQuery', this.resolveRequestParams(query));
  }

  override post(profile: PersonalProfile): Promise<unknown> {
    return super.post(profile);
  }

  override put(id: RecordID, profile: PersonalProfile): Promise<unknown> {
    return super.put(id, profile);
  }
}

export const personalService = resolveService(PersonalHttpService);
