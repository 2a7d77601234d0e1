import { lazy, Suspense, type ReactNode } from 'react';
import {
  getQueryParam,
  installPageFunction,
  openUrlAPP,
  storage,
  TabbarCompose,
  template,
  readList,
  readState,
  ViewComponent,
  type TemplateProps,
  type ViewProps,
} from '../../core';
import type { ArticleInfo } from '../../services/records/content';
import type { NotificationItem } from '../../services/records/notification';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { BannerBlock, HomeScanButton, HomeSearchPill } from '../frame';
import { DeclarationCard, DeclarationPlace } from './blocks/DeclarationCard';
import {
  hotActivityTabs,
  HotActivities,
  type HomeActivity,
  type HotActivityList,
} from './blocks/HotActivities';
import { NotificationCarousel, type CarouselLine } from './blocks/NotificationCarousel';
import { SmallCarousel, type BannerPicture } from './blocks/SmallCarousel';
import { HomeMenuGrid } from '../menu/HomeMenuGrid';
import { HomeNamespace } from '../homeVocabulary';
import { isLoginKey } from './loginKey';
import { hasAnyValue, pushTarget, readPushContext, storePushContext, type PushReadInfo } from './pushContext';
import { decodeQueryValue, safeTarget } from '../safeAddress';
import { transformUrl } from '../../core';
import './HomePage.css';

interface HomeState {
  scrolled: boolean;
  linkLogin: boolean;
  /** The selected hot-activity tab. */
  activityTab: string;
  /** The tab whose activity request has ended. */
  activityTabAnswered: string | null;
  /** The banner and declaration requests have ended: their blocks no longer keep a place. */
  bannersEnded: boolean;
  reportEnded: boolean;
}

/** The page the push entry `goToPage` acts through: the last home page that mounted. */
const pushEntry: { host: HomeComponent | null } = { host: null };

/** The push deep-link entry: stores the push values, asks the message and opens its detail. */
export function goToPage(text: unknown): void {
  if (typeof text !== 'string' || text === '') return;
  const context = readPushContext(text);
  storePushContext(context);
  const host = pushEntry.host;
  if (!hasAnyValue(context) || !host) return;
  void host.dispatch({
    type: `${HomeNamespace.home}/getReadMsg`,
    data: context,
    callback: (info: PushReadInfo) => {
      const target = pushTarget(info);
      if (target) host.goToHome(target);
    },
  });
}

/** The link sign-in's prompt, loaded only for an address with a `login_key`. */
const LinkLoginPrompt = lazy(() => import('./LinkLoginPrompt'));

/** Header switches to its second style beyond about 111 px of scrolling. */
const SCROLL_FACTOR = 0.009;

type Props = TemplateProps<'orvoyshome'> & ViewProps;

export class HomeComponent extends ViewComponent<Props, HomeState> {
  namespace = HomeNamespace.home;
  isRoot = true;
  showloading = false;
  showback = false;
  headerContent = '首页';
  bodyClass = 'back-white container-hidden';
  initOnUnmount = true;

  /** The `login_key` of the address when the page was built, when it is a mobile number. */
  readonly loginKey: string;
  private scrollElement: HTMLElement | null = null;

  constructor(props: Props) {
    super(props);
    const key = getQueryParam('login_key', props?.location?.search ?? '');
    this.loginKey = isLoginKey(key) ? key : '';
    this.state = {
      scrolled: false,
      linkLogin: false,
      activityTab: hotActivityTabs[0].value,
      activityTabAnswered: null,
      bannersEnded: false,
      reportEnded: false,
    };
    pushEntry.host = this;
    installPageFunction('goToPage', goToPage);
  }

  componentDidMount(): void {
    pushEntry.host = this;
    if (!this.loginKey) {
      this.loadData();
      return;
    }
    if (storage.get(this.loginKey) !== null) {
      this.loadData();
      return;
    }
    storage.set(this.loginKey, '1');
    this.setState({ linkLogin: true });
  }

  componentWillUnmount(): void {
    this.refScroll(null);
    super.componentWillUnmount();
  }

  /** Opens a path below the home tab, whatever route the page stands on now. */
  goToHome(path: string): void {
    this.goTo(path);
  }

  loadData(): void {
    void this.dispatch('getBannerPic').then(() => this.setState({ bannersEnded: true }));
    void this.dispatch('getNotification');
    void this.dispatch('getReport').then(() => this.setState({ reportEnded: true }));
    void this.dispatch('getNotices');
    this.loadActivities(this.state.activityTab);
    if (this.isAuth()) void this.dispatch('getCertify');
    this.openSharedPath();
  }

  /** Asks the activities of a tab; once the request has ended the tab shows its list or its empty state. */
  private loadActivities(TagID: string): void {
    this.setState({ activityTab: TagID, activityTabAnswered: null });
    void this.dispatch({ type: 'getActivities', params: { TagID } }).then(() => {
      if (this.state.activityTab === TagID) this.setState({ activityTabAnswered: TagID });
    });
  }

  /** The selected tab's own activities; another tab's list stays in the state but never shows under it. */
  private activityList(): HotActivityList {
    const state = this.props.state;
    const { activityTab, activityTabAnswered } = this.state;
    if (readState(state, 'activitiesTag') === activityTab)
      return { state: 'shown', activities: readList<HomeActivity>(readState(state, 'activities')) };
    return activityTabAnswered === activityTab ? { state: 'empty' } : { state: 'loading' };
  }

  /** A shared link's `Path` (with `SourceID`): opened when its source is valid, else the error page. */
  private openSharedPath(): void {
    const search = this.props.location?.search ?? '';
    const path = getQueryParam('Path', search);
    if (!path || !this.standsAtRoot()) return;
    const sourceID = decodeQueryValue(getQueryParam('SourceID', search));
    void this.dispatch({
      type: 'getSource',
      data: sourceID,
      callback: (source: { IsValid?: boolean } | null) => {
        if ((source && source.IsValid === false) || (sourceID && !source)) {
          this.goTo('error');
          return;
        }
        const target = safeTarget(decodeQueryValue(path));
        if (target && 'route' in target) this.goTo(`${target.route}${search}`);
        else if (target) openUrlAPP(target.href);
      },
    });
  }

  /** True when no deeper page of the tab is shown (a reload there must not open the link again). */
  private standsAtRoot(): boolean {
    const here = (this.props.location?.pathname ?? '').replace(/\/+$/, '');
    const root = (this.props.match?.url ?? '').replace(/\/+$/, '');
    return here === root;
  }

  private submitLinkLogin = (code: string): Promise<boolean> =>
    new Promise((resolve) => {
      void this.dispatch({
        type: 'registerLogin',
        data: { mobile: this.loginKey, code },
        ok: () => {
          resolve(true);
          this.setState({ linkLogin: false });
          setTimeout(() => this.loadData(), 500);
        },
      }).then(() => resolve(false));
    });

  private cancelLinkLogin = (): void => {
    this.setState({ linkLogin: false });
    this.loadData();
  };

  private onScroll = (): void => {
    const top = this.scrollElement?.scrollTop ?? 0;
    const scrolled = top * SCROLL_FACTOR > 1;
    if (scrolled !== this.state.scrolled) this.setState({ scrolled });
  };

  refScroll(element: HTMLElement | null): void {
    this.scrollElement?.removeEventListener('scroll', this.onScroll);
    this.scrollElement = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  renderHeaderLeft(): ReactNode {
    return <HomeScanButton onTap={() => void this.dispatch('scancall')} />;
  }

  renderHeaderContent(): ReactNode {
    return <HomeSearchPill onTap={() => this.goTo('search')} />;
  }

  renderHeader(): ReactNode {
    return (
      <div className={`home-header ${this.state.scrolled ? 'new-bg-opcity2' : 'new-bg-opcity1'}`}>
        {super.renderHeader()}
      </div>
    );
  }

  private carouselLines(): CarouselLine[] {
    const state = this.props.state;
    // a list only when the platform answered one
    const notifications = readList<NotificationItem>(readState(state, 'notifications'));
    if (notifications.length > 0) {
      return notifications.map((item, i) => ({
        key: item?.Delivery?.ID ?? i,
        text: item?.Message?.Subject ?? '',
        unread: item?.Delivery?.IsRead === false,
        onTap: () => {
          logAppEvent('c_APP_Homepa_Message');
          this.goTo('notification');
        },
      }));
    }
    return readList<ArticleInfo>(readState(state, 'notices')).map((notice, i) => ({
      key: notice?.ID ?? i,
      text: notice?.Title ?? '',
      onTap: () => {
        logAppEvent('c_APP_Homepa_Message');
        this.goTo(`articleDetail/${encodeURIComponent(String(notice?.ID ?? ''))}`);
      },
    }));
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const banner = readState(state, 'banner') ?? null;
    // undefined while not answered: the block keeps its place until its request has ended
    const carousels =
      readState(state, 'carousels') != null
        ? readList<BannerPicture>(readState(state, 'carousels'))
        : this.state.bannersEnded
          ? []
          : undefined;
    const reportAnswered = readState(state, 'report') !== undefined || this.state.reportEnded;
    const report = readState(state, 'report') ?? null;
    return (
      <div className="home-page">
        <BannerBlock picture={banner?.FilePath ? transformUrl(banner.FilePath) : undefined} />
        <NotificationCarousel lines={this.carouselLines()} />
        {this.renderEmbeddedView(HomeMenuGrid)}
        <SmallCarousel pictures={carousels} />
        {reportAnswered ? null : <DeclarationPlace />}
        {report ? (
          <DeclarationCard
            report={report}
            onMore={() => this.goTo('report')}
            onName={() => {
              logAppEvent('c_APP_Homepa_Policy');
              this.goTo(`reportDetail/${encodeURIComponent(String(report.ID ?? ''))}`);
            }}
          />
        ) : null}
        <HotActivities
          tab={this.state.activityTab}
          list={this.activityList()}
          onTab={(TagID) => this.loadActivities(TagID)}
          onMore={() => {
            logAppEvent('c_APP_Homepa_Activity_More');
            this.goTo('/activities');
          }}
          onItem={(activity) => {
            logAppEvent('c_APP_Homepa_Activity');
            this.goTo(`activityDetail/${encodeURIComponent(String(activity.ID ?? ''))}`);
          }}
        />
        {this.state.linkLogin ? (
          <Suspense fallback={null}>
            <LinkLoginPrompt
              mobile={this.loginKey}
              onSubmit={this.submitLinkLogin}
              onCancel={this.cancelLinkLogin}
            />
          </Suspense>
        ) : null}
      </div>
    );
  }

  renderFooter(): ReactNode {
    return <TabbarCompose history={this.props.history} location={this.props.location} type="home" />;
  }
}

export const HomePage = template(HomeComponent, HomeNamespace.home);
