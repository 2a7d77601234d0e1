/*
 * Loads a project, its units and the nearby projects by the route id, and draws them once the
 * stored project matches that id. Taps on tabs and "more" first write the filter or page size into
 * the model state, then ask for the units again. The appointment runs through
 * `AppointmentControls`, which reads and writes the same namespace, while consultation and other
 * details are reached by navigation.
 */
import type { ReactNode } from 'react';
import { oneAtATime, readState, template } from '../../../core';
import type { HouseProjectInfo, HouseUnitInfo } from '../../../services';
import { confirmDial } from '../../../shared/member';
import { logAppEvent } from '../../../shared/util';
import { ResourceMapNamespace } from '../../namespaces';
import { AppointmentDialog } from './AppointmentDialog';
import { DetailNavBar } from '../../parts/DetailNavBar';
import { FooterButtons } from '../FooterButtons';
import { projectAppointment } from './appointment';
import { AppointmentControls } from './AppointmentControls';
import { bandInput, type Band } from '../bands';
import { nextPageSize, ProjectDetailBody, UNIT_PAGE } from './ProjectDetailBody';
import { NavScrollDetail } from './NavScrollDetail';
import './detailPages.css';

/** The house project detail ("项目详情"): its units by area band, nearby projects, the appointment. */
export class HouseProjectDetailComponent extends NavScrollDetail<'houseProject'> {
  namespace = ResourceMapNamespace.houseProject;
  isRoot = false;

  private readonly shareOnce = oneAtATime();
  /**
   * Each host function looks up `this.props` or dispatches when called, so the controls work on
   * the current state and not on the one from construction.
   */
  private readonly appointment = new AppointmentControls({
    state: () => this.props.state,
    input: (data) => void this.dispatch({ type: 'input', data }),
    send: (params, callback) => this.dispatch({ type: 'noLoginSubmit', params, callback }),
    openEvent: 'c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Appointment',
  });

  /**
   * Without a route match this is NaN, which equals no `ID`, so `project()` then stays undefined.
   */
  projectID(): number {
    return Number(this.props.match?.params.projectID);
  }

  componentDidMount(): void {
    // The user is fetched outside `load`, since that answer does not depend on the route id.
    this.load();
    void this.dispatch({ type: 'getCurrentUser' });
  }

  /** Its own project, units and nearby projects, by its route id. */
  load(): void {
    // The three requests are started without waiting for each other, so their answers may arrive
    // in any order.
    const id = this.projectID();
    void this.dispatch({ type: 'getProjectDetail', id });
    this.getList();
    void this.dispatch({ type: 'getNearProject', params: { ID: id } });
  }

  /**
   * Passes the project id alone. The band and the page size are in the state, so a caller that
   * changes them must write them before calling this.
   */
  getList(): void {
    void this.dispatch({ type: 'getHouseList', params: { ProjectID: this.projectID() } });
  }

  /**
   * Guards against a record left from another project: going from project 12 to 15, the state can
   * still hold 12, and this gives undefined until 15 is stored. The comparison is strict, so `ID`
   * has to be a number.
   */
  project(): HouseProjectInfo | undefined {
    const project = readState(this.props.state, 'projectDetail');
    return project && project.ID === this.projectID() ? project : undefined;
  }

  share = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Sharing');
    void this.shareOnce(() => this.dispatch({ type: 'share' }));
  };

  /**
   * "100~500㎡" writes `curHouseArea` 2, `StartArea` 100 and `EndArea` 500. "全部单元" writes undefined
   * to all three, which clears the bounds of the band before it.
   */
  chooseTab = (band: Band): void => {
    void this.dispatch({ type: 'input', data: bandInput(band, 'curHouseArea', 'StartArea', 'EndArea') });
    this.getList();
  };

  /**
   * Grows the page size instead of moving to a next page. Before the first tap the state may have
   * no size yet, so `UNIT_PAGE` is the starting point.
   */
  showMore = (): void => {
    const state = this.props.state;
    const PageSize = nextPageSize(
      readState(state, 'PageSize') ?? UNIT_PAGE,
      readState(state, 'TotalItems') ?? 0,
    );
    void this.dispatch({ type: 'input', data: { PageSize } });
    this.getList();
  };

  openUnit = (unit: HouseUnitInfo): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_HouseDetail');
    this.goTo(`details/${unit.ID}`);
  };

  openNear = (project: HouseProjectInfo): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Others');
    this.goTo(`project/${project.ID}`);
  };

  /**
   * A visitor who is not signed in goes to the login page, and the consultation event is not
   * logged for that tap.
   */
  consult = (): void => {
    if (!this.isAuth()) {
      this.goTo('/login');
      return;
    }
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Consultation');
    this.goTo('consult');
  };

  renderBody(): ReactNode {
    const state = this.props.state;
    // Taken once per render, so the body, the dialog's location and the appointment built on
    // confirm all refer to the same project.
    const project = this.project();
    return (
      <>
        <DetailNavBar
          title="项目详情"
          solid={this.state.solid}
          onBack={() => this.goTo('../../')}
          onShare={this.share}
        />
        {project ? (
          <>
            <ProjectDetailBody
              project={project}
              houses={readState(state, 'houses')}
              totalItems={readState(state, 'TotalItems') ?? 0}
              pageSize={readState(state, 'PageSize') ?? UNIT_PAGE}
              curHouseArea={readState(state, 'curHouseArea')}
              nearProjects={readState(state, 'nearProjects') ?? []}
              onTab={this.chooseTab}
              onShowMore={this.showMore}
              onUnit={this.openUnit}
              onNear={this.openNear}
              onDial={(number) => confirmDial(number)}
            />
            <AppointmentDialog
              visible={this.appointment.visible()}
              location={project.Name ?? ''}
              {...this.appointment.fields()}
              onInput={this.appointment.inputField}
              onClose={this.appointment.close}
              onConfirm={() => this.appointment.submit((fields) => projectAppointment(project, fields))}
            />
          </>
        ) : null}
      </>
    );
  }

  renderFooter(): ReactNode {
    // No buttons before the project is there, because the dialog they open is drawn only with a
    // project.
    if (!this.project()) return null;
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

export const HouseProjectDetailPage = template(
  HouseProjectDetailComponent,
  ResourceMapNamespace.houseProject,
);
