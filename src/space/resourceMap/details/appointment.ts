import { composeControl, formPasses, Toasts, validate, Validators } from '../../../core';
import {
  DemandOrderSource,
  type DemandOrderRequest,
  type HouseProjectInfo,
  type HouseUnitInfo,
} from '../../../services';
import { unitLocation } from '../houseTexts';

export interface AppointmentFields {
  userName: string;
  mobile: string;
  BookingTime: string;
}

/** The dialog's check: a name, and a mobile that is one. */
export function appointmentMessages({ userName, mobile }: AppointmentFields): string[] {
  return validate([
    composeControl(userName, '姓名', Validators.required),
    composeControl(mobile, '手机号', Validators.required, Validators.cellphone),
  ]);
}

/** The viewing appointment of a unit. */
export function unitAppointment(unit: HouseUnitInfo, fields: AppointmentFields): DemandOrderRequest {
  return {
    Order: {
      ContactName: fields.userName,
      ContactMobile: fields.mobile,
      SourcesValue: DemandOrderSource.House,
      RoomID: unit.ID,
      OrderLocation: unitLocation(unit),
      BookingTime: fields.BookingTime,
    },
  };
}

/** The viewing appointment of a project. */
export function projectAppointment(project: HouseProjectInfo, fields: AppointmentFields): DemandOrderRequest {
  return {
    Order: {
      ContactPerson: fields.userName,
      ContactMobile: fields.mobile,
      SourcesValue: DemandOrderSource.House,
      ProjectID: project.ID,
      OrderLocation: project.Name ?? '',
      BookingTime: fields.BookingTime,
    },
  };
}

/**
 * Sends an appointment once its fields pass: `send` dispatches it with the callback that closes the
 * dialog and says "预约成功". A refusal keeps the dialog and its values.
 */
export function submitAppointment(
  fields: AppointmentFields,
  send: (callback: () => void) => Promise<unknown>,
  close: () => void,
): Promise<unknown> {
  if (!formPasses(appointmentMessages(fields))) return Promise.resolve();
  return send(() => {
    close();
    Toasts.success('预约成功', 1);
  });
}
