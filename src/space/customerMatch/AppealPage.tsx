/*
 * Renders the appeal page from its namespace's state, which the embedded map shares. Mounting and
 * each change of location run `load`, whose results come back through `props.state`; the local
 * `checked` flag only tells a first load still running from one that brought no `userInfo`. A
 * tapped map area writes `markerInfo` and `showAccount` into the same state, and body and footer
 * both read these to open the grid's panel and move up for it.
 */
import type { ReactNode } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import {
  ErrorView,
  LoadingView,
  readList,
  readState,
  TabbarCompose,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { confirmDial } from '../../shared/member';
import type { ServiceAccountInfo } from '../../services';
import { logAppEvent } from '../../shared/util';
import { CustomerMatchNamespace } from '../namespaces';
import { CustomerMatchPaths, CustomerMatchTab } from './paths';
import { CustomerMatchTexts as T } from './texts';
import { GridPanel } from './GridPanel';
import { ServiceHeader } from './ServiceHeader';
import { AppealMapPage } from './AppealMapPage';
import './customerMatch.css';

type Props = TemplateProps<'appeal'>;

/**
 * The appeal page ("诉求") of a matched member: the company, its customer service, the member's demand
 * counts and the grid map; refreshed at every change of location.
 */
export class AppealComponent extends ViewComponent<Props, { checked: boolean }> {
  namespace = CustomerMatchNamespace.appeal;
  headerContent = T.header;
  isRoot = true;
  showloading = false;
  scrollable = false;
  bodyClass = 'customermatch-appeal-body';

  /** `checked`: the page's records have been asked for once (answered or failed). */
  state = { checked: false };
  /**
   * True between mount and unmount, so that an answer arriving after the page has gone sets no
   * state.
   */
  private shown = false;

  componentDidMount(): void {
    this.shown = true;
    this.load();
  }

  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    this.load();
  }

  /** The member's company, counts and grids; signed out the match page leads to the sign-in instead. */
  load(): void {
    if (!this.isAuth()) return;
    // `finally` runs on success and on failure alike, so a failed request also ends the loading
    // view. `checked` is set once and never reset.
    void this.dispatch({ type: 'getPageInfo' }).finally(() => {
      if (this.shown && !this.state.checked) this.setState({ checked: true });
    });
  }

  /**
   * `checked` stays true during a retry, so the error view remains until `userInfo` arrives; the
   * loading view doesn't come back.
   */
  private readonly retry = (): void => this.load();

  serviceAccounts(): ServiceAccountInfo[] {
    return readList<ServiceAccountInfo>(readState(this.props.state, 'userInfo')?.ServiceAccount);
  }

  /**
   * The header may name several accounts, but the first one is dialled; when it has no `Mobile`, a
   * tap does nothing.
   */
  dialService = (): void => {
    const first = this.serviceAccounts()[0];
    if (first?.Mobile) confirmDial(first.Mobile);
  };

  openOrders = (): void => {
    logAppEvent('c_APP_Apply_Demand_MyDemand');
    this.goTo(CustomerMatchPaths.demandOrders);
  };

  renderBody(): ReactNode {
    const state = this.props.state;
    const userInfo = readState(state, 'userInfo');
    // Only a missing `userInfo` replaces the body. Once it is in the state, a later failed refresh
    // that leaves it there keeps the content on screen.
    if (!userInfo) {
      // the header and tab bar stay; the body tells that the page could not be read
      return this.state.checked ? (
        <ErrorView text={T.loadFailed} actionText={T.retry} onAction={this.retry} />
      ) : (
        <LoadingView />
      );
    }
    // A missing name still takes its place in the joined text: "A" followed by a nameless account
    // reads "A,".
    const names = this.serviceAccounts().map((account) => account.RealName ?? '');
    const grid = readState(state, 'markerInfo');
    // Both keys are needed: `showAccount` opens the panel and `markerInfo` is the grid it
    // describes. The map below waits for `covers` because it reads them once, at its own mount;
    // mounted earlier it would draw no areas.
    const panel = !!readState(state, 'showAccount') && !!grid;
    return (
      <>
        <ServiceHeader
          title={userInfo.userInfo?.Customer?.CustomerName ?? ''}
          service={T.service + names.join(',')}
          onService={this.dialService}
          counts={userInfo}
          onCounts={this.openOrders}
        />
        {readState(state, 'covers') ? (
          <div
            className={
              panel ? 'customermatch-map-area customermatch-map-area-raised' : 'customermatch-map-area'
            }
          >
            {this.renderEmbeddedView(AppealMapPage)}
          </div>
        ) : null}
        {panel && grid ? (
          <GridPanel grid={grid} accounts={readList<ServiceAccountInfo>(readState(state, 'accounts'))} />
        ) : null}
      </>
    );
  }

  renderFooter(): ReactNode {
    const state = this.props.state;
    // The same condition as in `renderBody`, worked out again because the footer renders
    // separately. The two must change together, or the footer and the map area would no longer be
    // raised at the same time.
    const panel = !!readState(state, 'showAccount') && !!readState(state, 'markerInfo');
    return (
      <div className={panel ? 'customermatch-footer customermatch-footer-raised' : 'customermatch-footer'}>
        <button
          type="button"
          className="customermatch-add"
          aria-label={T.demandHeader}
          onClick={() => this.goTo(CustomerMatchPaths.demand)}
        >
          <AddOutline />
        </button>
        <TabbarCompose {...this.props} type={CustomerMatchTab} />
      </div>
    );
  }
}

export const AppealPage = template(AppealComponent, CustomerMatchNamespace.appeal);
