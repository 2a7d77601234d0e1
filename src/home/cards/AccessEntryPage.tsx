/*
 * Shows a static access-card page and reports a statistics event when it is built. Its button
 * leads on to the QR access page, which is routed below this one.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { setEventWithLabel, ViewComponent, type ViewProps } from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import './cards.css';

/** The access-card page; its button opens the QR access page. */
export class AccessEntryComponent extends ViewComponent {
  headerContent = '门禁卡';
  showloading = false;

  /**
   * Reporting here ties the event to building the page, so a re-render does not send another.
   */
  constructor(props: ViewProps) {
    super(props);
    setEventWithLabel(StatisticsEvents.access);
  }

  renderBody(): ReactNode {
    // The name given to `goTo` must match the `accessCard` path nested in `accessRoutes`.
    return (
      <div className="home-card-page">
        <img src="./images/home/icon-mjk.svg" width={200} height={205} alt="" />
        <Button color="primary" block onClick={() => this.goTo('accessCard')}>
          此园区暂未开通
        </Button>
        <div className="home-card-agreement">
          点击开通即同意<a className="core-tap-area">《门禁卡许可及服务协议》</a>
        </div>
      </div>
    );
  }
}
