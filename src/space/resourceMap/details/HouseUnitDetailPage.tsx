/*
 * Shows one rental unit by its route id, with a full picture viewer and the appointment dialog
 * laid over it. The unit and the appointment fields come from the model state; only the viewer's
 * position is component state. Body and footer both wait for `unit()`, so nothing can be tapped
 * there before the right record has arrived.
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
import { confirmDial } from '../../../shared/member';
import { logAppEvent } from '../../../shared/util';
import { ResourceMapNamespace } from '../../namespaces';
import { AppointmentDialog } from './AppointmentDialog';
import { FooterButtons } from '../FooterButtons';
import { PictureViewer } from './PictureViewer';
import { unitAppointment } from './appointment';
import { AppointmentControls } from './AppointmentControls';
import { UnitDetailBody, unitPictures } from './UnitDetailBody';
import './detailPages.css';

type Props = TemplateProps<'housedetails'>;

/** The rental unit detail ("租售单元") with the viewing appointment. */
export class HouseUnitDetailComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.housedetails;
  headerContent = '租售单元';
  isRoot = false;
  /**
   * Only an exact `true` in the config shows the header; a missing setting hides it.
   */
  showheader = getAppConfig().isWechat === true;

  /**
   * Null means the viewer is closed. Index 0 is the first picture, so the state has to be compared
   * with null and not tested for truth.
   */
  state: { viewerIndex: number | null } = { viewerIndex: null };
  private readonly shareOnce = oneAtATime();
  /**
   * The functions read the props at call time, so typed values are seen by the next `fields()`
   * call. The body is sent by this namespace's own `signUpRoom` effect.
   */
  private readonly appointment = new AppointmentControls({
    state: () => this.props.state,
    input: (data) => void this.dispatch({ type: 'input', data }),
    send: (params, callback) => this.dispatch({ type: 'signUpRoom', params, callback }),
    openEvent: 'c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail_Appointment',
  });

  /**
   * A missing route id gives NaN, which no unit's `ID` equals.
   */
  houseID(): number {
    return Number(this.props.match?.params.houseID);
  }

  componentDidMount(): void {
    // Neither request waits for the other; the page can be drawn as soon as the unit is stored.
    void this.dispatch({ type: 'getDetailById', id: this.houseID() });
    void this.dispatch({ type: 'getCurrentUser' });
  }

  /**
   * A unit kept in the state from an earlier visit is ignored unless its `ID` is the one in the
   * route, so the old unit is not shown, or booked, under a new address.
   */
  unit() {
    const unit = readState(this.props.state, 'houseDetail');
    return unit && unit.ID === this.houseID() ? unit : undefined;
  }

  /**
   * The tap is logged before the guard, so a tap counts even if the guard does not start another
   * share.
   */
  shareHouse = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail_Sharing');
    void this.shareOnce(() => this.dispatch({ type: 'startShareHouse', id: this.houseID() }));
  };

  /**
   * The login check comes first: without a session the page moves to "/login" and logs no
   * consultation.
   */
  consult = (): void => {
    if (!this.isAuth()) {
      this.goTo('/login');
      return;
    }
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail_Consultation');
    this.goTo('consult');
  };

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
    // Tapping the third picture sets 2, paging in the viewer moves it, and closing sets null,
    // which removes the viewer from the tree. The viewer gets its pictures from `unitPictures`, so
    // the index given by `UnitDetailBody` must count in that same order.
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
          visible={this.appointment.visible()}
          location={`${unit.ProjectName ?? ''} - ${unit.RoomName ?? ''}`}
          {...this.appointment.fields()}
          onInput={this.appointment.inputField}
          onClose={this.appointment.close}
          onConfirm={() => this.appointment.submit((fields) => unitAppointment(unit, fields))}
        />
      </>
    );
  }

  renderFooter(): ReactNode {
    // Same condition as the body, since the appointment dialog exists only there.
    if (!this.unit()) return null;
    return (
      <FooterButtons
        buttons={[
          { text: '入驻咨询', onClick: this.consult },
          { text: '预约看房', primary: true, onClick: this.appointment.open },
        ]}
      />
    );
  }
}

export const HouseUnitDetailPage = template(HouseUnitDetailComponent, ResourceMapNamespace.housedetails);
