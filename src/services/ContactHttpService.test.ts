import { ContactHttpService, contactService } from './ContactHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const contact = {
  ID: 55,
  ContactName: '韩梅梅',
  Mobile: '13800000000',
  Email: 'hmm@example.com',
  IsDefault: true,
};

const rows: RequestRow<ContactHttpService>[] = [
  [
    'getContactsData',
    'getContactsData',
    [{ accountID: 42, bindTableName: 'STDActivity', bindTableIDs: [8, 9] }],
    {
      method: 'GET',
      path: 'Contact/Index/GetContacts',
      query: { accountID: '42', bindTableName: 'STDActivity', bindTableIDs: ['8', '9'] },
    },
  ],
  [
    'getPaged',
    'getPaged',
    [{ BindTableName: 'STDActivity', BindTableIDs: 8, PageIndex: 1, pageSize: 999 }],
    {
      method: 'GET',
      path: 'Contact/Index/GetPaged',
      query: { BindTableName: 'STDActivity', BindTableIDs: '8', PageIndex: '1', pageSize: '999' },
    },
  ],
  [
    'put changes one contact',
    'put',
    [55, contact],
    { method: 'PUT', path: 'Contact/Index/Put/55', body: contact },
  ],
];

describe('ContactHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(contactService, platform, rows);
});
