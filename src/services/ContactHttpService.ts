import { HttpService, resolveService } from '../core/http';

/** Contact records of activity sign-ups; the generic `getPaged` lists them and `put` changes one. */
export class ContactHttpService extends HttpService {
  constructor() {
    super('Contact/Index');
  }

  /** Groups of contacts (each group's entries in `g`) of {`accountID`, `bindTableName`, `bindTableIDs`}. */
  getContactsData(query: Record<string, any>) {
    return this.httpGet('GetContacts', this.resolveRequestParams(query));
  }
}

export const contactService = resolveService(ContactHttpService);
