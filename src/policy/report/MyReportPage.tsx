/*
 * Shows one member's declaration projects as a paged list under a search field and a row of state
 * cells with counts. Search text, chosen state and user ID are dispatched as `input` into the
 * `report` model, and the list request that follows carries only a page index. Each filter change
 * therefore has to be dispatched before page 1 is requested. The notice list page uses the same
 * model, and both dispatch `init` on leaving.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { formatDate, ListComponent, readState, template, type TemplateProps } from '../../core';
import type { ProjectStateCount, SpecialProject } from '../../services/records/content';
import { ReportNamespace } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { declareStateCells } from '../policyVocabulary';
import './report.css';

/** How long the search waits after the last keystroke. */
export const REPORT_SEARCH_DELAY_MS = 600;

/** The count of a state: the `Count` of its entry, 0 when there is none. */
export function stateCount(counts: ProjectStateCount[] | undefined, value: number): number {
  // Both sides are compared as numbers, so an entry with "5" matches the cell value 5, and an
  // entry without a value becomes NaN and matches nothing. With the single entry {StateTageValue:
  // 5, Count: 3}, value 5 gives 3 and value 10 gives 0. A missing or non-numeric `Count` also ends
  // as 0.
  const entry = (Array.isArray(counts) ? counts : []).find((c) => Number(c?.StateTageValue) === value);
  return Number(entry?.Count) || 0;
}

type Props = TemplateProps<'report'>;

/** "我的政策申报": the member's declaration projects, searched after a pause and filtered by state. */
export class MyReportComponent extends ListComponent<Props, object, 'report'> {
  namespace = ReportNamespace.report;
  headerContent = PolicyTexts.myReportTitle;
  isRoot = false;
  showloading = true;
  private pending: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    void this.dispatch({
      type: 'getCurrentUser',
      // The user ID is put into the state and awaited before the first page is requested. Without
      // an account the list is still requested, just with no `UserID` set here.
      callback: async (user) => {
        const account = user?.Account?.ID;
        if (account != null) await this.dispatch({ type: 'input', data: { UserID: Number(account) } });
        await this.dispatch({ type: 'getReportProjectList', params: { PageIndex: 1 } });
      },
    });
    void this.dispatch({ type: 'getStateCount' });
  }

  componentWillUnmount(): void {
    // A search still waiting would otherwise fire after `init` and write its text into the model
    // the page has already left.
    clearTimeout(this.pending);
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.pullToRefresh();
  }

  pullToRefresh(): unknown {
    return this.dispatch({ type: 'getReportProjectList', params: { PageIndex: 1 } });
  }

  onEndReached(): unknown {
    return this.dispatch({ type: 'getReportProjectList', params: { PageIndex: this.nextPageIndex() } });
  }

  onSearchChange(text: string): void {
    clearTimeout(this.pending);
    // Each keystroke cancels the previous timer, so only the last text is searched: keystrokes at
    // 0 and 400 ms give one request, at 1000 ms. The text is awaited into the state first, because
    // `pullToRefresh` does not pass it on.
    this.pending = setTimeout(async () => {
      await this.dispatch({ type: 'input', data: { Key: text } });
      await this.pullToRefresh();
    }, REPORT_SEARCH_DELAY_MS);
  }

  /**
   * Starts again at page 1, since the pages loaded so far belong to the former filter. Choosing
   * the marked cell again sets the same value and reloads; it does not clear the filter.
   */
  async chooseState(value: number): Promise<void> {
    await this.dispatch({ type: 'input', data: { StateTagValue: value } });
    await this.pullToRefresh();
  }

  renderItemsContent(item: unknown): ReactNode {
    const project = item as SpecialProject;
    return (
      <div className="report-project">
        <div className="report-project-name">{project.ProjectName}</div>
        <div className="report-project-line">
          {PolicyTexts.currentState}
          {project.StateTagName}
        </div>
        <div className="report-project-line">
          {PolicyTexts.declaredAt}
          {project.InputTime ? formatDate(project.InputTime) : ''}
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const counts = readState(state, 'stateCounts');
    // While this equals no cell's value, no cell is marked as pressed.
    const chosen = readState(state, 'StateTagValue');
    return (
      <>
        <div className="report-search">
          <SearchBar placeholder={PolicyTexts.search} onChange={(text) => this.onSearchChange(text)} />
        </div>
        <div className="report-states">
          {declareStateCells.map((cell) => (
            <div
              key={cell.value}
              className={chosen === cell.value ? 'report-state report-state-on' : 'report-state'}
              role="button"
              aria-pressed={chosen === cell.value}
              onClick={() => void this.chooseState(cell.value)}
            >
              <span className="report-state-count">{stateCount(counts, cell.value)}</span>
              <span className="report-state-name">{cell.name}</span>
              {chosen === cell.value ? <CheckOutline className="report-state-check" /> : null}
            </div>
          ))}
        </div>
        {this.getListView({ className: 'report-list' })}
      </>
    );
  }
}

export const MyReportPage = template(MyReportComponent, ReportNamespace.report);
