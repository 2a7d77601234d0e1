import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  ActivityRegistration,
  ContactGroups,
  ContactPageQuery,
  ContactsQuery,
  RegistrationEdit,
} from './records/activity';

/** Contact records of activity sign-ups; the generic `getPaged` lists them and `put` changes one. */
export class ContactHttpService extends HttpService<ActivityRegistration> {
  constructor() {
    super('Contact/Index');
  }

  override getPaged(query?: ContactPageQuery): Promise<Paged<ActivityRegistration>> {
    return super.getPaged(query);
  }

  override put(id: RecordID, body: RegistrationEdit): Promise<unknown> {
    return super.put(id, body);
  }

  /** Groups of contacts (each group's entries in `g`) of {`accountID`, `bindTableName`, `bindTableIDs`}. */
  getContactsData(query: ContactsQuery): Promise<ContactGroups> {
    return this.httpGet<ContactGroups>('GetContacts', this.resolveRequestParams(query));
  }
}

export const contactService = resolveService(ContactHttpService);
