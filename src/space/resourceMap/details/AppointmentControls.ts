import { oneAtATime, readState, type ModelState } from '../../../core';
import type { DemandOrderRequest } from '../../../services';
import { logAppEvent } from '../../../shared/util';
import type { AppointmentState } from '../../namespaces';
import type { AppointmentValues } from './AppointmentDialog';
import { proposedBookingTime } from './bookingDay';
import { submitAppointment } from './appointment';

export interface AppointmentHost {
  /** The detail namespace's state (both keep the appointment keys). */
  state: () => ModelState<AppointmentState> | undefined;
  /** Writes appointment keys into that namespace. */
  input: (data: Partial<AppointmentState>) => void;
  /** Sends the body with the callback that ends the dialog. */
  send: (body: DemandOrderRequest, callback: () => void) => Promise<unknown>;
  /** The analytics key of "预约看房". */
  openEvent: string;
}

/** The viewing-appointment dialog of a detail page: open, type, close and send once per tap. */
export class AppointmentControls {
  private readonly once = oneAtATime();

  constructor(private readonly host: AppointmentHost) {}

  open = (): void => {
    logAppEvent(this.host.openEvent);
    const BookingTime = proposedBookingTime(readState(this.host.state(), 'BookingTime'));
    this.host.input({ showSignUpModal: true, BookingTime });
  };

  close = (): void => this.host.input({ showSignUpModal: false });

  inputField = (key: keyof AppointmentValues, value: string): void => this.host.input({ [key]: value });

  visible(): boolean {
    return readState(this.host.state(), 'showSignUpModal') === true;
  }

  fields(): AppointmentValues {
    const state = this.host.state();
    return {
      userName: readState(state, 'userName') ?? '',
      mobile: readState(state, 'mobile') ?? '',
      BookingTime: readState(state, 'BookingTime') ?? '',
    };
  }

  /** Checks the fields and sends the body `build` makes of them. */
  submit(build: (fields: AppointmentValues) => DemandOrderRequest): void {
    const fields = this.fields();
    void this.once(() =>
      submitAppointment(fields, (callback) => this.host.send(build(fields), callback), this.close),
    );
  }
}
