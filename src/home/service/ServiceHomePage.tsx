/*
 * Shows the service tab and turns its taps into model actions. On mount it starts the loads; the
 * results come back through the `serviceHome` state, which the small readers below turn into
 * lists, a member and an edit flag for rendering. Adding, removing and saving send the current
 * list along with the action, so the component itself holds nothing but the search timer. Opening
 * a module passes the edit check first, then the company check, and only then navigates.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import {
  NoData,
  readList,
  readState,
  TabbarCompose,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { checkCompanyFeature } from '../../member';
import { type MemberInfo } from '../../services/records/member';
import { logAppEvent } from '../../shared/util/logAppEvent';
import type { AppModule } from './appModule';
import { HomeApplicationBox } from './HomeApplicationBox';
import { configuredParkID, containsModule, homeMenusCode } from './homeApplications';
import { ModuleGroup } from './ModuleGroup';
import { showsGroupTitle, visibleModules } from './moduleGroups';
import { openModule } from './openModule';
import { SERVICE_HOME_NAMESPACE } from './serviceHome.model';
import './service.css';

/** Pause in typing after which the search text filters the groups. */
export const SEARCH_DELAY_MS = 600;

/** The service tab: search, the member's home applications with their editing, and the module groups. */
export class ServiceHomeComponent extends ViewComponent<TemplateProps<'serviceHome'>> {
  namespace = SERVICE_HOME_NAMESPACE;
  headerContent = '服务';
  isRoot = true;
  showloading = false;
  /**
   * Holds at most one pending search, since each keystroke clears the previous timer.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The loads are started without waiting for one another, so rendering must cope with any of them
   * arriving first. For park 1 the profile is asked for under `HomeMenus1`, the name that saving
   * also uses.
   */
  componentDidMount(): void {
    const ParkID = configuredParkID();
    void this.dispatch('init');
    void this.dispatch({
      type: 'getUserProfile',
      params: { ParkID, HomeMenusCode: homeMenusCode(ParkID) },
      ID: 'OrvoPlus_Service',
    });
    void this.dispatch({ type: 'getAppModules', params: { ParkID } });
    // The member-bound loads need a signed-in member; a visitor has no member record to ask for.
    if (!this.isAuth()) return;
    void this.dispatch('getCertifyMember');
    void this.dispatch({ type: 'getByUser', params: {} });
    void this.dispatch('getMarketApplyDetail');
  }

  /**
   * Without this, a search typed just before leaving would still dispatch and log after the page
   * is gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.searchTimer);
    super.componentWillUnmount();
  }

  menus(): AppModule[] {
    return readList<AppModule>(readState(this.props.state, 'menus'));
  }

  /**
   * An empty object stands in until the record is loaded, so callers need no null check but cannot
   * tell "not loaded" from "no data".
   */
  member(): MemberInfo {
    return readState(this.props.state, 'member') ?? {};
  }

  isEdit(): boolean {
    return readState(this.props.state, 'isEdit') === true;
  }

  /**
   * The delay restarts with each change: typing at 0 ms and again at 400 ms dispatches once, at
   * 1000 ms, with the later text. Clearing the box takes the same path and brings the groups back
   * after the delay.
   */
  onSearch = (text: string): void => {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      void this.dispatch({ type: 'input', data: { key: text } });
      logAppEvent('c_APP_Apply_Search');
    }, SEARCH_DELAY_MS);
  };

  /**
   * Serves both 编辑 and 确定. `isEdit` is the mode before the tap, so `true` means the member is
   * finishing; that is also the case that is logged.
   */
  onEdit = (): void => {
    const isEdit = this.isEdit();
    if (isEdit) logAppEvent('c_APP_Apply_Edit');
    void this.dispatch({
      type: 'edit',
      params: { isEdit, menus: this.menus(), currentMember: this.member() },
    });
  };

  onRemove = (item: AppModule): void => {
    void this.dispatch({ type: 'removeItem', params: { item, menus: this.menus() } });
  };

  onAdd = (item: AppModule): void => {
    void this.dispatch({
      type: 'itemClick',
      params: { menus: this.menus(), item, currentMember: this.member() },
    });
  };

  /**
   * Taps on rows are ignored while editing. A `false` from the company check ends the tap here,
   * and the two callbacks give it the ways to certification, below this tab, and to the absolute
   * sign-in path.
   */
  itemClick = (module: AppModule): void => {
    if (this.isEdit()) return;
    const goCertify = () => this.goTo('certify');
    const goSignIn = () => this.goTo('/login');
    if (!checkCompanyFeature(this.member(), module.ModuleName, goCertify, goSignIn)) return;
    openModule(module, (path) => this.goTo(path));
  };

  renderBody(): ReactNode {
    const menus = this.menus();
    const signedIn = this.isAuth();
    const key = String(readState(this.props.state, 'key') ?? '');
    const groups = readList<AppModule>(readState(this.props.state, 'modules'));
    // a search that no module matches shows the empty view, not a blank page
    const noMatch = key !== '' && !groups.some((group) => showsGroupTitle(visibleModules(group, key), key));
    return (
      <div className="service-hall">
        <div className="service-search">
          <SearchBar placeholder="搜索关键字查找服务" onChange={this.onSearch} />
        </div>
        {signedIn ? (
          <HomeApplicationBox
            menus={menus}
            isEdit={this.isEdit()}
            onEdit={this.onEdit}
            onRemove={this.onRemove}
          />
        ) : null}
        {noMatch ? <NoData className="service-no-match" /> : null}
        <div className="service-groups">
          {groups.map((group, i) => (
            <ModuleGroup
              key={group?.ID ?? `#${i}`}
              group={group}
              searchKey={key}
              signedIn={signedIn}
              isAdded={(module) => containsModule(menus, module)}
              onOpen={this.itemClick}
              onAdd={this.onAdd}
            />
          ))}
        </div>
      </div>
    );
  }

  renderFooter(): ReactNode {
    return <TabbarCompose history={this.props.history} location={this.props.location} type="service" />;
  }
}

export const ServiceHomePage = template(ServiceHomeComponent, SERVICE_HOME_NAMESPACE);
