import { houseManageService, type HouseManageHttpService } from './HouseManageHttpService';
import {
  houseProjectBrowseService,
  type HouseProjectBrowseHttpService,
} from './HouseProjectBrowseHttpService';
import { houseProjectService, type HouseProjectHttpService } from './HouseProjectHttpService';
import { houseRegionService, type HouseRegionHttpService } from './HouseRegionHttpService';
import { houseStationService, type HouseStationHttpService } from './HouseStationHttpService';
import { incubatorService, type IncubatorHttpService } from './IncubatorHttpService';
import { otherResourceService, type OtherResourceHttpService } from './OtherResourceHttpService';
import { otherResourceTypeService, type OtherResourceTypeHttpService } from './OtherResourceTypeHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

describe('resource map clients', () => {
  const platform = useFakePlatform();

  describe('HouseRegionHttpService', () => {
    const rows: RequestRow<HouseRegionHttpService>[] = [
      [
        'getAll with the map filters',
        'getAll',
        [{ Status: 30, Key: 'a&b#c+d%', StationID: 3 }],
        {
          method: 'GET',
          path: 'Resourcemap/HouseRegion/GetAll',
          query: { Status: '30', Key: 'a&b#c+d%', StationID: '3' },
        },
      ],
    ];
    itSendsEach(houseRegionService, platform, rows);
  });

  describe('HouseProjectHttpService', () => {
    const rows: RequestRow<HouseProjectHttpService>[] = [
      [
        'getAll',
        'getAll',
        [{ RegionID: 1, Status: 30 }],
        { method: 'GET', path: 'Resourcemap/HouseProject/GetAll', query: { RegionID: '1', Status: '30' } },
      ],
      ['get', 'get', [7], { method: 'GET', path: 'Resourcemap/HouseProject/Get/7' }],
      [
        'getNearProject',
        'getNearProject',
        [{ PageSize: 2, ID: 7 }],
        { method: 'GET', path: 'Resourcemap/HouseProject/GetNearProject', query: { PageSize: '2', ID: '7' } },
      ],
    ];
    itSendsEach(houseProjectService, platform, rows);
  });

  describe('HouseManageHttpService', () => {
    const rows: RequestRow<HouseManageHttpService>[] = [
      [
        'getAll',
        'getAll',
        [{ Status: 30, ProjectID: 7, StartArea: 100, EndArea: 500 }],
        {
          method: 'GET',
          path: 'Resourcemap/HouseManage/GetAll',
          query: { Status: '30', ProjectID: '7', StartArea: '100', EndArea: '500' },
        },
      ],
      [
        'getPaged',
        'getPaged',
        [{ PageSize: 5, curHouseArea: 4, StartArea: 1000, ProjectID: 7 }],
        {
          method: 'GET',
          path: 'Resourcemap/HouseManage/GetPaged',
          query: { PageSize: '5', curHouseArea: '4', StartArea: '1000', ProjectID: '7' },
        },
      ],
      ['get', 'get', [12], { method: 'GET', path: 'Resourcemap/HouseManage/Get/12' }],
      [
        'getNearHouse',
        'getNearHouse',
        [{ ID: 12 }],
        { method: 'GET', path: 'Resourcemap/HouseManage/GetNearHouse', query: { ID: '12' } },
      ],
    ];
    itSendsEach(houseManageService, platform, rows);
  });

  describe('HouseStationHttpService', () => {
    const rows: RequestRow<HouseStationHttpService>[] = [
      ['getAll', 'getAll', [], { method: 'GET', path: 'Resourcemap/HouseStation/GetAll' }],
    ];
    itSendsEach(houseStationService, platform, rows);
  });

  describe('IncubatorHttpService', () => {
    const rows: RequestRow<IncubatorHttpService>[] = [
      [
        'getPaged',
        'getPaged',
        [{ PageSize: 20, StationPriceFrom: 2000 }],
        {
          method: 'GET',
          path: 'Resourcemap/ResourceMapIncubator/GetPaged',
          query: { PageSize: '20', StationPriceFrom: '2000' },
        },
      ],
      [
        'get keeps the path id as text',
        'get',
        ['3'],
        { method: 'GET', path: 'Resourcemap/ResourceMapIncubator/Get/3' },
      ],
      [
        'getNearIncubator',
        'getNearIncubator',
        [{ PageSize: 2, ID: '3' }],
        {
          method: 'GET',
          path: 'Resourcemap/ResourceMapIncubator/GetNearIncubator',
          query: { PageSize: '2', ID: '3' },
        },
      ],
    ];
    itSendsEach(incubatorService, platform, rows);
  });

  describe('OtherResourceHttpService and OtherResourceTypeHttpService', () => {
    const rows: RequestRow<OtherResourceHttpService>[] = [
      [
        'getPaged',
        'getPaged',
        [{ PageSize: 20, HasAttach: true, FirstClassValue: '1' }],
        {
          method: 'GET',
          path: 'Resourcemap/ResourceMapOrther/GetPaged',
          query: { PageSize: '20', HasAttach: 'true', FirstClassValue: '1' },
        },
      ],
    ];
    itSendsEach(otherResourceService, platform, rows);
    const typeRows: RequestRow<OtherResourceTypeHttpService>[] = [
      [
        'getAll',
        'getAll',
        [{ FirstClassValue: '1' }],
        { method: 'GET', path: 'Resourcemap/ResourceMapOrtherType/GetAll', query: { FirstClassValue: '1' } },
      ],
    ];
    itSendsEach(otherResourceTypeService, platform, typeRows);
  });

  describe('HouseProjectBrowseHttpService', () => {
    const record = { Terminal: 'APP', ProjectID: 7, ProjectName: '星河智汇园', BindTableName: 'QVHouse' };
    const rows: RequestRow<HouseProjectBrowseHttpService>[] = [
      [
        'post',
        'post',
        [record],
        { method: 'POST', path: 'Resourcemap/HouseProjectBrowse/Post', body: record },
      ],
    ];
    itSendsEach(houseProjectBrowseService, platform, rows);
  });
});
