import { ResourceHttpService, resourceService } from './ResourceHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const listFilters = {
  ResourceType: '3',
  StartDate: '2024/05/06 00:00:00',
  EndDate: '2024/05/06 23:59:59',
  PageIndex: 1,
  Key: '',
  parkID: '1',
  IsFilterEffective: true,
  ProjectID: 2,
  BuildingID: 5,
};
const timeWindow = {
  ResourceType: 3,
  ResourceIDs: [11, 12],
  StartDate: '2024/05/06 08:00',
  EndDate: '2024/05/06 18:00',
};
const detailDates = { ResourceType: 3, ResourceIDs: [11], StartDate: '2024/05/06', endDate: '2024/05/07' };

const rows: RequestRow<ResourceHttpService>[] = [
  [
    'getResource posts the list filters',
    'getResource',
    [listFilters],
    { method: 'POST', path: 'Resource/Resource/GetRoomResource', body: listFilters },
  ],
  [
    'getResourceStatus posts the time window',
    'getResourceStatus',
    [timeWindow],
    { method: 'POST', path: 'Resource/Resource/GetRoomResourceStatus', body: timeWindow },
  ],
  [
    'getResourceDetail puts the resource ID in the path and posts the dates',
    'getResourceDetail',
    [11, detailDates],
    { method: 'POST', path: 'Resource/Resource/GetRoomResource/11', body: detailDates },
  ],
  [
    'getResourceTopic takes the ID from the query and sends the whole query',
    'getResourceTopic',
    [{ id: 11, PageIndex: 2, PageSize: 10 }],
    {
      method: 'GET',
      path: 'Resource/Resource/GetResourceTopic/11',
      query: { id: '11', PageIndex: '2', PageSize: '10' },
    },
  ],
  [
    'getResourceConfig',
    'getResourceConfig',
    [11],
    { method: 'GET', path: 'Resource/Resource/GetResourceConfig/11' },
  ],
  [
    'an ID holding "/" stays one path segment',
    'getResourceConfig',
    ['11/../Delete'],
    { method: 'GET', path: 'Resource/Resource/GetResourceConfig/11%2F..%2FDelete' },
  ],
];

describe('ResourceHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(resourceService, platform, rows);
});
