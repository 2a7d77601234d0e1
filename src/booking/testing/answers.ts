/*
 * Supplies ready answers for the booking tests: a table from service path to plain data, and
 * builders for the resource records in it. A test spreads the table and puts its own paths after
 * it, so what it doesn't override keeps the defaults.
 */
import { certifiedMember, meetingRoom } from './bookingApp';

/**
 * The room ID is the resource ID minus 100, so 8201 belongs to room 8101. `extra` comes last: `{
 * FreeItems: 0 }` replaces the default 1.
 */
const resource = (ID: number, extra: Record<string, unknown> = {}) => ({
  ID,
  RoomID: ID - 100,
  RoomName: `会议室${ID}`,
  RoomTypeID: 3,
  DayPriceType: 1,
  FreeItems: 1,
  ChargingArea: 60,
  MaxCapacity: 12,
  BuildingName: 'A1栋',
  Address: 'A1栋1层101',
  ContactPerson: '赵敏',
  ContactTel: '0755-86000101',
  Summary: '<p>宽敞&nbsp;明亮</p>',
  Remarks: '请提前到场\n<b>保持整洁</b>',
  ...extra,
});

/**
 * By default two resources, 8201 with one free item and 8202 with none. `TotalItems` follows the
 * list passed in, while the page numbers stay at 1 for any length. The table below calls it once
 * on load, so tests that use the table's entry share that one object.
 */
export const roomPage = (items = [resource(8201), resource(8202, { FreeItems: 0 })]) => ({
  Items: items,
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems: items.length,
});

/** Everything the booking pages ask, answered with small demo records. */
export const bookingAnswers: Record<string, unknown> = {
  'Resource/Resource/GetRoomResource': roomPage(),
  'Resource/Resource/GetRoomResourceStatus': { Items: [] },
  'Resource/Resource/GetResourceConfig': { BookingDay: 14, IntegralDeductRatio: 50, NoResponCancelTime: 60 },
  'Resource/Resource/GetResourceTopic': { Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 },
  'Resource/RoomIndex/GetProjects': [{ ID: 8001, ProjectName: '星河科技园A区' }],
  'Resource/RoomIndex/GetBuildings': [{ ID: 8011, BuildingName: 'A1栋' }],
  'Resource/RoomIndex/GetMeetingRoomByResource': meetingRoom,
  'Tag/Index/GetTagByTagClass': [],
  'File/Picture/GetPictureUrls': ['a.svg'],
  'File/Picture/GetPictureUrl': 'cover.svg',
  'Coupon/Index/GetPaged': { Items: [{ Name: '满100减20' }, { Name: '新人券' }, { Name: '周末券' }] },
  'Member/Index/Get': certifiedMember,
  'Loyalty/Index/GetConfig': { IntegralWorth: 100 },
  'Loyalty/Index/GetUserLoyalty': { PersonalAvailableIntegral: 10000, CompanyAvailableIntegral: 0 },
  'Interactive/Follow/IsFollow': false,
  'WechatMP/JsApi/GetConfig': { appId: 'wx-demo', timestamp: 1, nonceStr: 'n', signature: 's' },
};

export { resource };
