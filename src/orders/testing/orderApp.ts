import type { ResourceOrder } from '../../services';

export {
  answerBy,
  bookingApp as orderApp,
  bookingUser,
  mountBooking,
  requestsTo,
} from '../../booking/testing/bookingApp';

/** An unpaid meeting-room order as the platform answers it. */
export const unpaidRoomOrder: ResourceOrder = {
  ID: 16001,
  OrderNo: 'RO20270101160001',
  OrderStatus: 2,
  CommentStatus: '',
  ResourceID: 8201,
  ResourceName: '星河会议室A101',
  ResourceType: 3,
  RoomID: 8101,
  RoomAddress: 'A1栋1层101',
  StartDate: '2027-01-05 09:00:00',
  EndDate: '2027-01-05 10:30:00',
  TotalAmount: 150,
  OriginalPrice: 180,
  DiscountAmount: 30,
  UnpaidTime: 900,
  InputTime: '2027-01-01 10:00:00',
  ContactPerson: '张晓明',
  ContactMobile: '13800138000',
  ContactEmail: 'demo@example.com',
  CustomerName: '星河科技有限公司',
};
