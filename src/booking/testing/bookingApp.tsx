import type { ReactNode } from 'react';
import { Route } from 'react-router-dom';
import type { App, ModelDefinition, RouteMatch } from '../../core';
import { appWith, mountAt, type Mounted } from '../../home/testing/notificationHarness';
import { ordersModels } from '../../orders';
import { bookingModels, spaceModels } from '../bookingModels';

export { answerBy, requestsTo } from '../../home/testing/homeApp';

/** The demo member as the user model holds it. */
export const bookingUser = { ID: 1, RealName: '张晓明', Mobile: '13800138000', Email: 'demo@example.com' };

/** A fresh app with the booking, order and space models and a stand-in user model. */
export function bookingApp(): App {
  return appWith(
    [...bookingModels, ...ordersModels, ...spaceModels] as unknown as ModelDefinition[],
    bookingUser,
  );
}

/** Mounts route builders below a tab path at the address `at`. */
export function mountBooking(
  app: App,
  at: string,
  build: (match: RouteMatch) => ReactNode,
  tab = '/index',
): Mounted {
  return mountAt(app, at, <Route path={tab} render={({ match }) => build(match)} />);
}

/** A meeting room as the platform answers it. */
export const meetingRoom = {
  Resource: { ID: 8201, ParkID: 1, ParkName: '星河科技园', IsValid: true },
  MeetingRoom: {
    RoomName: '星河会议室A101',
    MaxCapacity: 12,
    Address: 'A1栋1层101',
    TagList: ['投影仪', '白板'],
    ContactPerson: '赵敏',
    ContactTel: '0755-86000101',
  },
  TimePrice: [
    {
      StartTime: '08:00',
      EndTime: '12:00',
      Price: 60,
      Unit: '元/小时',
      UnitValue: 0,
      TimeInterval: '上午时段',
    },
    {
      StartTime: '12:00',
      EndTime: '18:00',
      Price: 80,
      Unit: '元/小时',
      UnitValue: 0,
      TimeInterval: '下午时段',
    },
  ],
  Device: [{ ID: 8301, ResourceID: 8201, DeviceName: '茶歇服务', Price: 30, Unit: '人' }],
};

/** A certified member of park 1. */
export const certifiedMember = {
  ID: 1,
  AccountID: 1,
  Account: { ID: 1, RealName: '张晓明', Mobile: '13800138000', Email: 'demo@example.com' },
  Certify: [
    { ParkID: 1, ParkName: '星河科技园', CompanyID: 1, CompanyName: '星河智能科技有限公司', IsValid: true },
  ],
};
