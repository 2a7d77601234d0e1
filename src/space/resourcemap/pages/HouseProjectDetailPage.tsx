/*
 * Shows one house project with its units, nearby projects and an appointment dialog, all read from
 * the houseProject model. Handlers first write filters and form values to the model through
 * `input`, and the unit list is then requested again; the component itself holds just the look of
 * the navigation bar. Projects can be nested below projects on the same model state, so the page
 * draws its content only while the stored project has the ID of its own route, and it loads again
 * when the user returns to it.
 */
import type { ReactNode } from 'react';
import type { Location } from 'history';
import { oneAtATime, readState, template, ViewComponent, type TemplateProps } from '../../../core';
import type { HouseProjectInfo, HouseUnitInfo } from '../../../services';
import { confirmDial } from '../../../member';
import { logAppEvent } from '../../../shared';
import { ResourceMapNamespace, type AppointmentState } from '../../namespaces';
import { AppointmentDialog, type AppointmentValues } from '../../shared/AppointmentDialog';
import { proposedBookingTime } from '../../shared/bookingDay';
import { DetailNavBar, isSolidNav } from '../../shared/DetailNavBar';
import { cameBackTo } from '../../shared/ownPath';
import { FooterButtons } from '../../shared/FooterButtons';
import { projectAppointment, submitAppointment } from '../appointment';
import { bandInput, type Band } from '../bands';
import { nextPageSize, ProjectDetailBody, UNIT_PAGE } from '../views/ProjectDetailBody';
import './detailPages.css';

type Props = TemplateProps<'houseProject'>;

/** The house project detail ("项目详情"): its units by area band, nearby projects, the appointment. */
export class HouseProjectDetailComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.houseProject;
  isRoot = false;
  showloading = false;
  /**
   * The framework header is off because renderBody draws its own DetailNavBar, which changes its
   * look with the scroll position.
   */
  showheader = false;
  bodyClass = 'space-detail-body';

  state = { solid: false };
  /**
   * Submitting and sharing have separate guards, so a share still in progress is not tied to an
   * appointment being sent.
   */
  private readonly once = oneAtATime();
  private readonly shareOnce = oneAtATime();
  private scrolled: HTMLElement | null = null;

  projectID(): number {
    // A missing parameter becomes NaN, which equals no ID, so project() then stays undefined and
    // neither content nor footer appears.
    return Number(this.props.match?.params.projectID);
  }

  componentDidMount(): void {
    this.load();
    void this.dispatch({ type: 'getCurrentUser' });
  }

  /** Its own project, units and nearby projects, by its route id. */
  load(): void {
    const id = this.projectID();
    void this.dispatch({ type: 'getProjectDetail', id });
    this.getList();
    void this.dispatch({ type: 'getNearProject', params: { ID: id } });
  }

  getList(): void {
    // The request names just the project. The area band and page size travel through the model
    // state, so chooseTab and showMore must dispatch their `input` before calling this.
    void this.dispatch({ type: 'getHouseList', params: { ProjectID: this.projectID() } });
  }

  /** Current again after a nested project was left: show its own project again. */
  locationDidChange(prev: Location, next: Location): void {
    // After a nested project was open, the model may hold that project's data. Without this reload
    // project() would reject it and the page would stay empty under its navigation bar.
    if (cameBackTo(this.props.match?.url, prev, next)) this.load();
  }

  /**
   * Detaches from the previous element before attaching to the new one, so a replaced or null
   * element leaves no listener behind. onScroll is an arrow property, which gives add and remove
   * the same function reference. The listener can be passive because it doesn't cancel scrolling.
   */
  refScroll(element: HTMLElement | null): void {
    this.scrolled?.removeEventListener('scroll', this.onScroll);
    this.scrolled = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  componentWillUnmount(): void {
    this.scrolled?.removeEventListener('scroll', this.onScroll);
    super.componentWillUnmount();
  }

  onScroll = (): void => {
    const solid = isSolidNav(this.scrolled?.scrollTop ?? 0);
    // Scroll events arrive in quick succession, so state is set only when the bar actually
    // switches between its two looks.
    if (solid !== this.state.solid) this.setState({ solid });
  };

  /**
   * The gate for everything that needs project data: a stored project with another ID counts as
   * not loaded yet.
   */
  project(): HouseProjectInfo | undefined {
    const project = readState(this.props.state, 'projectDetail');
    return project && project.ID === this.projectID() ? project : undefined;
  }

  share = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Sharing');
    void this.shareOnce(() => this.dispatch({ type: 'share' }));
  };

  chooseTab = (band: Band): void => {
    void this.dispatch({ type: 'input', data: bandInput(band, 'curHouseArea', 'StartArea', 'EndArea') });
    this.getList();
  };

  showMore = (): void => {
    const state = this.props.state;
    // The page size grows instead of a page number advancing, so the list is requested again at
    // its new length. With 12 units it runs 5, 10, 15 and back to 5. Values not yet in the model
    // count as UNIT_PAGE and 0.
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
    // The relative path puts the next project below this one, as in project/1/project/2, so this
    // page stays mounted beneath it.
    this.goTo(`project/${project.ID}`);
  };

  consult = (): void => {
    // Consultation needs a login, while the appointment goes out through noLoginSubmit and
    // doesn't. The early return also keeps the event from being logged for visitors sent to the
    // login page.
    if (!this.isAuth()) {
      this.goTo('/login');
      return;
    }
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Consultation');
    this.goTo('consult');
  };

  openAppointment = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail_Appointment');
    // The proposed time is derived from any time already stored and written together with the
    // visibility flag, so the dialog opens with it filled in.
    const BookingTime = proposedBookingTime(readState(this.props.state, 'BookingTime'));
    void this.dispatch({ type: 'input', data: { showSignUpModal: true, BookingTime } });
  };

  closeAppointment = (): void => {
    void this.dispatch({ type: 'input', data: { showSignUpModal: false } });
  };

  inputField = (key: keyof AppointmentValues, value: string): void => {
    // The dialog's field names are also the model's state keys, so one handler serves the name,
    // the mobile number and the time.
    const data: Partial<AppointmentState> = { [key]: value };
    void this.dispatch({ type: 'input', data });
  };

  fields(): AppointmentValues {
    const state = this.props.state;
    return {
      userName: readState(state, 'userName') ?? '',
      mobile: readState(state, 'mobile') ?? '',
      BookingTime: readState(state, 'BookingTime') ?? '',
    };
  }

  sureSubmit = (): void => {
    const project = this.project();
    if (!project) return;
    // Taken once, so the values given to submitAppointment and those in the request parameters are
    // the same even if the form changes meanwhile. The inner function passes on the callback it
    // receives, which ties the model's reply back to submitAppointment.
    const fields = this.fields();
    void this.once(() =>
      submitAppointment(
        fields,
        (callback) =>
          this.dispatch({ type: 'noLoginSubmit', params: projectAppointment(project, fields), callback }),
        this.closeAppointment,
      ),
    );
  };

  /**
   * The navigation bar sits outside the project check, so the user can go back while data is
   * loading. Back climbs two levels because the route adds two segments, "project" and the ID.
   */
  renderBody(): ReactNode {
    const state = this.props.state;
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
              visible={readState(state, 'showSignUpModal') === true}
              location={project.Name ?? ''}
              {...this.fields()}
              onInput={this.inputField}
              onClose={this.closeAppointment}
              onConfirm={this.sureSubmit}
            />
          </>
        ) : null}
      </>
    );
  }

  renderFooter(): ReactNode {
    // Without a loaded project there is nothing to book; sureSubmit makes the same check.
    if (!this.project()) return null;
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

export const HouseProjectDetailPage = template(
  HouseProjectDetailComponent,
  ResourceMapNamespace.houseProject,
);
