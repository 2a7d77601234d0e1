/*
 * Draws the personal centre's landing page: a certification card, the orders block, the shortcut
 * rows and the tab bar. The base view calls the loads on mount and on each return to the page.
 * Their effects write into the model state shared with the header, and later draws read it back,
 * so the card changes as answers arrive. Which card appears depends first on the certification
 * summary and, where that holds nothing, on the member record. Taps on rows and on the certified
 * card's two buttons check sign-in at that moment, while the card itself follows the flag taken at
 * mount or return.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Button, List } from 'antd-mobile';
import {
  BillOutline,
  CalendarOutline,
  ChatCheckOutline,
  CouponOutline,
  ExclamationCircleOutline,
  StarOutline,
} from 'antd-mobile-icons';
import {
  getHotUpdateVersionBefore,
  getVersionBefore,
  isGesture,
  readState,
  setEventWithLabel,
  TabbarCompose,
  template,
  shownText,
} from '../../core';
import { getCertifyStatus } from '../../member';
import { CertifyStateText, parkEntry } from '../../shared/member';
import { logAppEvent, MyselfEvents } from '../../shared/util';
import type { UserRecord } from '../../services';
import { MyNamespace, type CertifyShown } from '../namespaces';
import { certifiedTag, certifyCardOf, certifyDetailPath } from './certifyShown';
import { MyHeaderPage } from './MyHeaderPage';
import { MyRootView } from './MyRootView';
import './myPage.css';

/** A shortcut row of the my page: its text, icon, target and the event a signed-in tap logs. */
interface MyRow {
  text: string;
  icon: ReactNode;
  path: string;
  event?: string;
}

/**
 * The order here is the display order. A path is relative to the my page and must match a route
 * mounted in the `/my` tree; it also serves as the list key, so two rows cannot share one.
 */
export const myRows: readonly MyRow[] = [
  { text: '我的活动', icon: <CalendarOutline />, path: 'myActivity', event: 'c_APP_Apply_My_MyActivity' },
  {
    text: '我要找茬',
    icon: <ExclamationCircleOutline />,
    path: 'feedback',
    event: 'c_APP_Apply_My_Feedback',
  },
  { text: '我的收藏', icon: <StarOutline />, path: 'favorites' },
  {
    text: '我的入驻咨询',
    icon: <ChatCheckOutline />,
    path: 'workorder/2',
    event: 'c_APP_Apply_My_Consulting',
  },
  // the member's coupons (with the way to the coupon centre) and invoice records, which the tree serves
  { text: '我的优惠券', icon: <CouponOutline />, path: 'mine' },
  { text: '开票记录', icon: <BillOutline />, path: 'invoice' },
];

/** The order block of the orders feature, loaded with the page's first draw as the tree loads its pages. */
const MyOrderCount = lazy(() => import('../../orders').then((m) => ({ default: m.MyOrderCount })));

/** The backgrounds of the certification cards. */
const CARD_BACKGROUND = {
  uncertified: './images/my/authen-bg1.svg',
  pending: './images/my/authen-bg2.svg',
  returned: './images/my/authen-bg3.svg',
} as const;

/** The my page: the header, the certification card, the shortcut rows and the tab bar. */
export class MyOrvoComponent extends MyRootView {
  namespace = MyNamespace.orvoysMy;
  isRoot = true;
  showloading = false;
  bodyClass = 'back-white';

  /**
   * Runs once per mounted instance. The page stays mounted beneath the pages it opens, so coming
   * back repeats the loads but not this event or the version requests, whose results nothing here
   * waits for.
   */
  constructor(props: MyOrvoComponent['props']) {
    super(props);
    setEventWithLabel(MyselfEvents.c_app_homepage_Myself);
    void getHotUpdateVersionBefore();
    void getVersionBefore();
    isGesture();
  }

  /** The member's loads; signed out the page asks nothing. */
  load(): void {
    // Reads the flag in state rather than asking again: on a return the base view sets it first
    // and calls this from the setState callback, so the value is already fresh.
    if (!this.state.isLogin) return;
    void this.dispatch({ type: 'myCertify/getMember' });
    void this.dispatch({ type: 'myCertify/getByUser' });
    void this.dispatch({ type: 'getCertify' });
    // This effect belongs to another namespace, so its callback copies the user into this page's
    // own state, where the certified card looks for the remarks.
    void this.dispatch({
      type: 'util/getCurrentUser',
      callback: (user: UserRecord) => void this.dispatch({ type: 'input', data: { user } }),
    });
  }

  /** Opens a member's target after logging its event; signed out, the sign-in. */
  open(path: string, event?: string): void {
    // Asked at the tap, not taken from state, so a session that ended while the page was showing
    // still leads to the sign-in. That path returns before the event is logged.
    if (!this.isAuth()) {
      this.goTo('login');
      return;
    }
    if (event) logAppEvent(event);
    this.goTo(path);
  }

  headerVisible(): boolean {
    return true;
  }

  renderHeader(): ReactNode {
    return this.renderEmbeddedView(MyHeaderPage);
  }

  /**
   * `kind` selects both the style class and the background: "pending" gives `my-card-pending` with
   * authen-bg2.svg. The `to` callback carries no sign-in check of its own, as the cards are drawn
   * only while the signed-in flag is set.
   */
  renderPlainCard(
    kind: keyof typeof CARD_BACKGROUND,
    title: string,
    text: string,
    action: string,
    to: () => void,
  ) {
    return (
      <div className={`my-card my-card-${kind}`} style={{ backgroundImage: `url(${CARD_BACKGROUND[kind]})` }}>
        <div className="my-card-title">{title}</div>
        <div className="my-card-text">{text}</div>
        <Button className="my-card-button core-tap-area" size="small" shape="rounded" onClick={to}>
          {action}
        </Button>
      </div>
    );
  }

  renderCertifiedCard(shown: CertifyShown): ReactNode {
    // The user and the certification load independently, so this card can be drawn before the user
    // is there. The remarks are then undefined and the tag reads 管理员 until a later draw has them.
    const remarks = readState(this.props.state, 'user')?.Account?.Remarks;
    return (
      <div className="my-card my-card-certified">
        <button type="button" className="my-card-company" onClick={() => this.goTo(certifyDetailPath(shown))}>
          {shownText(shown.CustomerName)}
        </button>
        <span className="my-card-tag">{certifiedTag(remarks)}</span>
        <div className="my-card-actions">
          <Button
            className="core-tap-area"
            size="small"
            shape="rounded"
            onClick={() => this.open('myreport', 'c_APP_Apply_My_MyPolicy')}
          >
            政策申报
          </Button>
          <Button
            className="core-tap-area"
            size="small"
            shape="rounded"
            onClick={() => this.open('workorder/1', 'c_APP_Apply_My_MyDemand')}
          >
            企业诉求
          </Button>
        </div>
      </div>
    );
  }

  /**
   * A certification to a listed company that awaits review: the summary lists approved ones only, the
   * member record has it. Its older detail shows its progress and withdraws it.
   */
  renderPendingCompanyCard(): ReactNode {
    const member = readState(this.props.state, 'member');
    if (getCertifyStatus(member) !== CertifyStateText.pendingReview) return null;
    const entry = parkEntry(member);
    // The loose comparison catches both null and undefined, while an ID of 0 would still pass.
    // Without an ID there is no detail to open, so null sends the caller on to its ordinary choice
    // of card.
    if (entry?.ID == null) return null;
    return this.renderPlainCard('pending', '待审核', '您的认证已提交，请耐心等候。', '立即查看', () =>
      this.goTo(`member/slider?ID=${encodeURIComponent(String(entry.ID))}`),
    );
  }

  renderCertifyCard(): ReactNode {
    if (!this.state.isLogin) return null;
    const shown = readState(this.props.state, 'certifydetail');
    // The member record is consulted only when the summary gave nothing to show; a certification
    // from the summary takes precedence over it.
    if (!shown) {
      const pending = this.renderPendingCompanyCard();
      if (pending) return pending;
    }
    // The guard satisfies the type: `certifyCardOf` answers "uncertified" for a missing
    // certification, so the returned and pending cards that use this callback have one.
    const detail = () => shown && this.goTo(certifyDetailPath(shown));
    switch (certifyCardOf(shown)) {
      case 'uncertified':
        return this.renderPlainCard(
          'uncertified',
          '未认证',
          '完成会员认证，享受更全面的服务',
          '立即认证',
          () => this.goTo('certify'),
        );
      case 'returned':
        return this.renderPlainCard('returned', '已退回', '您的认证已退回，请重新提交。', '立即查看', detail);
      case 'pending':
        return this.renderPlainCard('pending', '待审核', '您的认证已提交，请耐心等候。', '立即查看', detail);
      case 'certified':
        return shown ? this.renderCertifiedCard(shown) : null;
      // Reached for "none", such as a cancelled application with no approved company: the page
      // then shows no card, not even the invitation to certify.
      default:
        return null;
    }
  }

  /**
   * The Suspense boundary encloses the orders block alone, so the card and the rows appear while
   * that bundle loads. The rows enter in turn: the first after 200 ms, the sixth after 200 + 5 *
   * 100 = 700 ms.
   */
  renderBody(): ReactNode {
    return (
      <>
        {this.renderCertifyCard()}
        <Suspense fallback={<div className="orders-count orders-count-waiting" />}>
          <MyOrderCount />
        </Suspense>
        <List className="my-rows">
          {myRows.map((row, i) => (
            <List.Item
              key={row.path}
              className="my-row"
              style={{ animationDelay: `${200 + i * 100}ms` }}
              prefix={<span className="my-row-icon">{row.icon}</span>}
              arrow
              onClick={() => this.open(row.path, row.event)}
            >
              {row.text}
            </List.Item>
          ))}
        </List>
      </>
    );
  }

  renderFooter(): ReactNode {
    return <TabbarCompose {...this.props} type="my" />;
  }
}

/**
 * The same namespace as the class field and the page's model, whose `getCertify` effect writes the
 * `certifydetail` read above.
 */
export const MyOrvoPage = template(MyOrvoComponent, MyNamespace.orvoysMy);
