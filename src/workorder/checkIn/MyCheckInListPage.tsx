/*
 * Lists the member's check-in applications under tabs of review status and opens one on a tap.
 * Mounting, pulling down, reaching the end and choosing a tab all go through `request`, which adds
 * the current status to the data given. The chosen tab is kept twice, as an index in the state for
 * drawing and as a status in a field for requests, and `chooseTab` changes both together.
 */
import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { formatFormalDate, ListComponent, setEventWithLabel, template, type TemplateProps } from '../../core';
import type { CheckInProject } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { WorkOrderNamespaces } from '../namespaces';
import type { CheckInStatus } from '../workOrderVocabulary';
import { checkInTabs, CheckInTexts } from './checkInTexts';
import { renderCheckInStatus } from './renderCheckInStatus';
import './checkIn.css';

type Props = TemplateProps<'myCheckIn'>;

/** The member's check-in applications by review status. */
export class MyCheckInListComponent extends ListComponent<Props, { tab: number }> {
  namespace = WorkOrderNamespaces.myCheckIn;
  headerContent = CheckInTexts.listTitle;
  scrollable = false;
  /**
   * Index 0 has to agree with the initial `status`, which is taken from the first entry of
   * `checkInTabs`.
   */
  state = { tab: 0 };
  /** The status of the chosen tab. */
  private status: CheckInStatus = checkInTabs[0].status;

  componentDidMount(): void {
    void this.request();
    setEventWithLabel(StatisticsEvents.myCheckinListBrowse);
  }

  /**
   * The list model is told to reset with `init`; the inherited method must still be called, or the
   * base class's own clean-up is lost.
   */
  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Reads `status` at the moment of the call, so a caller that changes the tab must set the field
   * first.
   */
  private request(data?: Record<string, unknown>): Promise<unknown> {
    return this.dispatch({ type: 'getMyCheckInList', status: this.status, data });
  }

  pullToRefresh(): unknown {
    return this.request({ PageIndex: 1 });
  }

  /**
   * Asks for the page after those loaded, under the same status.
   */
  onEndReached(): unknown {
    return this.request({ PageIndex: this.nextPageIndex() });
  }

  /**
   * Tabs hand over their key as text: '1' becomes index 1 of `checkInTabs`. An index without an
   * entry, or the tab already open, ends here without a request or an event.
   */
  chooseTab = (key: string): void => {
    const tab = Number(key);
    const entry = checkInTabs[tab];
    if (!entry || tab === this.state.tab) return;
    this.setState({ tab });
    // Set ahead of the request, and as a plain field because `setState` may take effect later than
    // the next line.
    this.status = entry.status;
    void this.request({ ApplyStatus: entry.status });
    setEventWithLabel(StatisticsEvents.myCheckinListBrowse);
  };

  /**
   * An item without an ID has no detail to open, so neither the event nor the navigation happens.
   * The loose comparison covers null and undefined but lets an ID of 0 through.
   */
  open(item: CheckInProject): void {
    if (item?.ID == null) return;
    setEventWithLabel(StatisticsEvents.myCheckinDetailView);
    this.goTo(`myCheckInDetail/${item.ID}`);
  }

  renderItemsContent(item: unknown): ReactNode {
    // A null item is drawn as a blank row, and tapping it does nothing because `open` finds no ID.
    const project = (item ?? {}) as CheckInProject;
    return (
      <div className="workorder-checkin-item" role="button" onClick={() => this.open(project)}>
        <div className="workorder-checkin-head">
          <span className="workorder-checkin-name">{project.ProjectName ?? ''}</span>
          {renderCheckInStatus(project.ApplyStatus)}
        </div>
        <div className="workorder-checkin-time">
          {project.InputTime ? formatFormalDate(project.InputTime) : ''}
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="workorder-checkin-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {checkInTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const MyCheckInListPage = template(MyCheckInListComponent, WorkOrderNamespaces.myCheckIn);
