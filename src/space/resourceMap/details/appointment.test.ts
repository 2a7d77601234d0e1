/*
 * Checks the appointment rules without a dialog: how many messages a set of fields yields, and the
 * exact request built for a unit and for a project.
 */
import { appointmentMessages, projectAppointment, unitAppointment } from './appointment';

/**
 * Valid fields; the cases below spoil one or two of them.
 */
const fields = { userName: '李雷', mobile: '13912345678', BookingTime: '2026-10-11' };

describe('viewing appointments', () => {
  // The number is the count of messages. An empty mobile gives 1 although two validators are
  // attached to it, so a field adds one message at a time.
  it.each([
    [{ ...fields, userName: '' }, 1],
    [{ ...fields, mobile: '' }, 1],
    [{ ...fields, mobile: '1234' }, 1],
    [{ ...fields, userName: '', mobile: '1234' }, 2],
    [fields, 0],
  ])('checks %j: %d messages', (given, count) => {
    expect(appointmentMessages(given)).toHaveLength(count);
  });

  it('names the unit with its location and ContactName', () => {
    // The 3 is what `DemandOrderSource.House` must send.
    expect(unitAppointment({ ID: 12, ProjectName: '星河智汇园', RoomName: '301' }, fields)).toEqual({
      Order: {
        ContactName: '李雷',
        ContactMobile: '13912345678',
        SourcesValue: 3,
        RoomID: 12,
        OrderLocation: '星河智汇园--301',
        BookingTime: '2026-10-11',
      },
    });
  });

  it('names the project with ContactPerson', () => {
    expect(projectAppointment({ ID: 7, Name: '星河智汇园' }, fields).Order).toEqual({
      ContactPerson: '李雷',
      ContactMobile: '13912345678',
      SourcesValue: 3,
      ProjectID: 7,
      OrderLocation: '星河智汇园',
      BookingTime: '2026-10-11',
    });
  });
});
