/*
 * Shows one rental unit with its pictures, a consultation link and a viewing appointment. The unit
 * and the appointment form live in the housedetails model, and the position of the picture viewer
 * is local state. Mounting requests the unit by its route ID and the current user; body and footer
 * stay empty until a unit with that ID is in the model. Form edits go to the model and come back
 * through fields(), which also feeds the submission.
 */
import type { ReactNode } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import {
  getAppConfig,
  oneAtATime,
  readState,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../../core';
import { confirmDial } from '../../../member';
import { logAppEvent } from '../../../shared';
import { ResourceMapNamespace, type AppointmentState } from '../../namespaces';
import { AppointmentDialog, type AppointmentValues } from '../../shared/AppointmentDialog';
import { proposedBookingTime } from '../../shared/bookingDay';
import { FooterButtons } from '../../shared/FooterButtons';
import { PictureViewer } from '../../shared/PictureViewer';
import { submitAppointment, unitAppointment } from '../appointment';
import { UnitDetailBody, unitPictures } from '../views/UnitDetailBody';
import './detailPages.css';

type Props = TemplateProps<'housedetails'>;

/** The rental unit detail ("租售单元") with the viewing appointment. */
export class HouseUnitDetailComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.housedetails;
  headerContent = '租售单元';
  isRoot = false;
  /**
   * Decided when the component is constructed: the framework header is requested just inside
   * WeChat.
   */
  showheader = getAppConfig().isWechat === true;

  /**
   * null means the viewer is closed. Index 0 is the first picture, so tests must compare with null
   * and not rely on truthiness.
   */
  state: { viewerIndex: number | null } = { viewerIndex: null };
  private readonly once = oneAtATime();
  private readonly shareOnce = oneAtATime();

  houseID(): number {
    // A missing parameter gives NaN, which matches no unit ID, so the page then renders nothing.
    return Number(this.props.match?.params.houseID);
  }

  componentDidMount(): void {
    void this.dispatch({ type: 'getDetailById', id: this.houseID() });
    void this.dispatch({ type: 'getCurrentUser' });
  }

  /**
   * The model can still hold a unit opened earlier. Comparing IDs keeps its facts, and an
   * appointment for it, from appearing under this address.
   */
  unit() {
    const unit = readState(this.props.state, 'houseDetail');
    return unit && unit.ID === this.houseID() ? unit : undefined;
  }

  shareHouse = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail_Sharing');
    // Passes the route ID alone, so this handler doesn't wait for unit() to be loaded.
    void this.shareOnce(() => this.dispatch({ type: 'startShareHouse', id: this.houseID() }));
  };

  consult = (): void => {
    // Visitors who are not logged in go to the login page before the event is logged. The relative
    // "consult" further down opens below this unit's address, which keeps this page mounted.
    if (!this.isAuth()) {
      this.goTo('/login');
      return;
    }
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail_Consultation');
    this.goTo('consult');
  };

  openAppointment = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail_Appointment');
    // Starts from the stored time, if there is one, and saves the proposal in the same `input`
    // that shows the dialog, so the two can't get out of step.
    const BookingTime = proposedBookingTime(readState(this.props.state, 'BookingTime'));
    void this.dispatch({ type: 'input', data: { showSignUpModal: true, BookingTime } });
  };

  closeAppointment = (): void => {
    void this.dispatch({ type: 'input', data: { showSignUpModal: false } });
  };

  inputField = (key: keyof AppointmentValues, value: string): void => {
    // The computed key works because userName, mobile and BookingTime are named alike in the
    // dialog and in the model state.
    const data: Partial<AppointmentState> = { [key]: value };
    void this.dispatch({ type: 'input', data });
  };

  sureSubmit = (): void => {
    const unit = this.unit();
    // The parameters are built from the unit itself, so nothing is sent before it has loaded.
    if (!unit) return;
    // One snapshot serves both submitAppointment and unitAppointment, so later typing can't make
    // the two differ.
    const fields = this.fields();
    void this.once(() =>
      submitAppointment(
        fields,
        (callback) => this.dispatch({ type: 'signUpRoom', params: unitAppointment(unit, fields), callback }),
        this.closeAppointment,
      ),
    );
  };

  /**
   * Values missing from the model become empty strings, so the dialog's inputs have a string from
   * the first render.
   */
  fields(): AppointmentValues {
    const state = this.props.state;
    return {
      userName: readState(state, 'userName') ?? '',
      mobile: readState(state, 'mobile') ?? '',
      BookingTime: readState(state, 'BookingTime') ?? '',
    };
  }

  renderHeaderRight(): ReactNode {
    return (
      <button type="button" className="space-icon-button" aria-label="分享" onClick={this.shareHouse}>
        <UploadOutline />
      </button>
    );
  }

  renderBody(): ReactNode {
    const unit = this.unit();
    if (!unit) return null;
    // The body's slides and the viewer share this index, so unitPictures must list the pictures in
    // the order UnitDetailBody shows them. Swiping updates the same index, and closing sets it to
    // null, which unmounts the viewer.
    const { viewerIndex } = this.state;
    return (
      <>
        <UnitDetailBody
          unit={unit}
          onPicture={(index) => this.setState({ viewerIndex: index })}
          onDial={(number) => confirmDial(number)}
        />
        {viewerIndex !== null ? (
          <PictureViewer
            pictures={unitPictures(unit)}
            index={viewerIndex}
            onIndexChange={(index) => this.setState({ viewerIndex: index })}
            onClose={() => this.setState({ viewerIndex: null })}
          />
        ) : null}
        <AppointmentDialog
          visible={readState(this.props.state, 'showSignUpModal') === true}
          location={`${unit.ProjectName ?? ''} - ${unit.RoomName ?? ''}`}
          {...this.fields()}
          onInput={this.inputField}
          onClose={this.closeAppointment}
          onConfirm={this.sureSubmit}
        />
      </>
    );
  }

  renderFooter(): ReactNode {
    // Both buttons act on the loaded unit's page, so they appear together with the body and not
    // before it.
    if (!this.unit()) return null;
    return (
      <FooterButtons
        buttons={[
          { text: '入驻咨询', onClick: this.consult },
          { text: '预约看房', primary: true, onClick: this.openAppointment },
        ]}
      />
    );
  }
}

export const HouseUnitDetailPage = template(HouseUnitDetailComponent, ResourceMapNamespace.housedetails);
