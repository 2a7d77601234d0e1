/*
 * Shows a static one-card page and reports a statistics event when it is built. The button is
 * disabled, so the page leads nowhere further.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { setEventWithLabel, ViewComponent, type ViewProps } from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import './cards.css';

/** The one-card page: not yet open in this park. */
export class OneCardComponent extends ViewComponent {
  headerContent = '一卡通';
  showloading = false;

  /**
   * The event belongs to building the page, not to drawing it, so re-renders leave the count
   * alone.
   */
  constructor(props: ViewProps) {
    super(props);
    setEventWithLabel(StatisticsEvents.card);
  }

  renderBody(): ReactNode {
    return (
      <div className="home-card-page">
        <img src="./images/home/icon-ykt.svg" width={200} height={205} alt="" />
        <Button color="primary" block disabled>
          此园区暂未开通
        </Button>
        <div className="home-card-agreement">
          点击开通即同意<a className="core-tap-area">《一卡通许可及服务协议》</a>
        </div>
      </div>
    );
  }
}
