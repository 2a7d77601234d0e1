/*
 * Checks the requests of two talent clients, one for apartments and one for office window items.
 * Both groups use the fake platform created in the outer block, and each has its own rows and
 * service. The services come in as values and their classes as types alone, which the rows need
 * for checking method names and arguments.
 */
import { officeWindowItemService, type OfficeWindowItemHttpService } from './OfficeWindowItemHttpService';
import { talentApartmentService, type TalentApartmentHttpService } from './TalentApartmentHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

/**
 * Controller path shared by the apartment rows; each row appends its action name.
 */
const T = 'WRNTTalentLMSRev/TalentLMS';

describe('talent clients', () => {
  const platform = useFakePlatform();

  describe('TalentApartmentHttpService', () => {
    // The paging rows list the whole expected query, so no page size appears there when the caller
    // gave none. An empty `Key` is still expected as a parameter. The row with project "5&x=1"
    // expects that text back whole under `ProjectId`, which fails if the client joins it into the
    // URL unescaped.
    const rows: RequestRow<TalentApartmentHttpService>[] = [
      [
        'getPaged sends Key and no page size',
        'getPaged',
        [{ Key: '公寓' }],
        { method: 'GET', path: `${T}/GetTalentLMSRevPaged`, query: { Key: '公寓' } },
      ],
      [
        'getPaged of a later page',
        'getPaged',
        [{ Key: '', PageIndex: 2 }],
        { method: 'GET', path: `${T}/GetTalentLMSRevPaged`, query: { Key: '', PageIndex: '2' } },
      ],
      ['get', 'get', [11], { method: 'GET', path: `${T}/GetTalentLMSRevInfo/11` }],
      ['getList', 'getList', [], { method: 'GET', path: `${T}/GetTalentLMSRevList` }],
      [
        'getRoomStyle',
        'getRoomStyle',
        [5],
        { method: 'GET', path: `${T}/GetRoomStyle`, query: { ProjectId: '5' } },
      ],
      [
        'getRoomStyle escapes the project',
        'getRoomStyle',
        ['5&x=1'],
        { method: 'GET', path: `${T}/GetRoomStyle`, query: { ProjectId: '5&x=1' } },
      ],
      [
        'getWaitingByRoomStyle',
        'getWaitingByRoomStyle',
        [{ ProjectID: 5, RoomStyle: 9, PageSize: 7 }],
        {
          method: 'GET',
          path: `${T}/GetWaitingByRoomStyle`,
          query: { ProjectID: '5', RoomStyle: '9', PageSize: '7' },
        },
      ],
      [
        'getWaitingByUser',
        'getWaitingByUser',
        [{ TagID: 1, PageSize: 7, CardID: '44030519900101123X' }],
        {
          method: 'GET',
          path: `${T}/GetWaitingByUser`,
          query: { TagID: '1', PageSize: '7', CardID: '44030519900101123X' },
        },
      ],
      ['getZJLX', 'getZJLX', [], { method: 'GET', path: `${T}/GetZJLX` }],
    ];
    itSendsEach(talentApartmentService, platform, rows);
  });

  describe('OfficeWindowItemHttpService', () => {
    // These two rows expect the generic action names `GetPaged` and `Get`, unlike the apartment
    // rows above with their own names.
    const rows: RequestRow<OfficeWindowItemHttpService>[] = [
      [
        'getPaged',
        'getPaged',
        [{ Key: '人才', PageIndex: 2 }],
        {
          method: 'GET',
          path: 'TalentService/OfficeWindowItem/GetPaged',
          query: { Key: '人才', PageIndex: '2' },
        },
      ],
      ['get', 'get', [3], { method: 'GET', path: 'TalentService/OfficeWindowItem/Get/3' }],
    ];
    itSendsEach(officeWindowItemService, platform, rows);
  });
});
