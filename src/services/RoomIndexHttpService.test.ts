import { RoomIndexHttpService, roomIndexService } from './RoomIndexHttpService';
import { itSendsEach, useFakePlatform, type RequestRow } from './testing/fakeFetch';

const rows: RequestRow<RoomIndexHttpService>[] = [
  [
    'getResource with the park alone',
    'getResource',
    [{ parkID: 1 }],
    { method: 'GET', path: 'Resource/RoomIndex/GetProjects', query: { parkID: '1' } },
  ],
  [
    'getResource with statistics and paging',
    'getResource',
    [{ parkID: 1, statistics: true, PageIndex: 2, PageSize: 10 }],
    {
      method: 'GET',
      path: 'Resource/RoomIndex/GetProjects',
      query: { parkID: '1', statistics: 'true', PageIndex: '2', PageSize: '10' },
    },
  ],
  [
    'getRoomStatistics',
    'getRoomStatistics',
    [{ projectID: 2, parkID: 1, IsResource: true, RoomType: 3 }],
    {
      method: 'GET',
      path: 'Resource/RoomIndex/GetRoomStatistics',
      query: { projectID: '2', parkID: '1', IsResource: 'true', RoomType: '3' },
    },
  ],
  [
    'getProjectStatisticsWithID',
    'getProjectStatisticsWithID',
    [2],
    { method: 'GET', path: 'Resource/RoomIndex/GetProject/2' },
  ],
  [
    'getBuildinds puts the project in the path and the park in the query',
    'getBuildinds',
    [2, { parkID: 1 }],
    { method: 'GET', path: 'Resource/RoomIndex/GetBuildings/2', query: { parkID: '1' } },
  ],
  [
    'getMeetingRoomByResource',
    'getMeetingRoomByResource',
    [11],
    { method: 'GET', path: 'Resource/RoomIndex/GetMeetingRoomByResource/11' },
  ],
];

describe('RoomIndexHttpService', () => {
  const platform = useFakePlatform();
  itSendsEach(roomIndexService, platform, rows);
});
