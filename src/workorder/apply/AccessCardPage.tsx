/*
 * Shows a shipped card picture with an optional caption, a button back to the index page and usage
 * text, and puts a share action in the header. Sharing needs a signed-in member, then runs through
 * a guard held by the instance; a failure ends in a toast.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { UploadOutline } from 'antd-mobile-icons';
import { errorText, getAppConfig, oneAtATime, share, Toasts, ViewComponent } from '../../core';
import { logShareEvent } from '../../shared/util';
import './apply.css';

/** The card picture: a shipped asset; no code is generated or fetched. */
export const ACCESS_CARD_PICTURE = './images/home/access-qr.svg';

/** "二维门禁卡" of a passed visitor appointment. */
export class AccessCardComponent extends ViewComponent {
  namespace = 'accessCard';
  headerContent = '二维门禁卡';
  showloading = false;
  /** One share at a time. */
  private readonly shareOnce = oneAtATime();

  private share = (): void => {
    // The sign-in check comes before the guard, so a visitor who is sent to the login page never
    // occupies the share slot.
    if (!this.isAuth()) {
      this.goTo('/login');
      return;
    }
    void this.shareOnce(async () => {
      try {
        await share('门禁二维码', '', '', window.location.href);
        // Reached only once `share` has resolved; a rejected share skips the event and goes to the
        // toast.
        logShareEvent();
      } catch (error) {
        Toasts.fail(errorText(error));
      }
    });
  };

  renderHeaderRight(): ReactNode {
    return (
      <span className="workorder-icon-button" role="button" aria-label="分享" onClick={this.share}>
        <UploadOutline fontSize={22} />
      </span>
    );
  }

  renderBody(): ReactNode {
    // The config value may have any type: only a non-empty string is shown, otherwise the
    // caption's element is left out.
    const caption = getAppConfig().accessCardCaption;
    return (
      <div className="workorder-card">
        <img src={ACCESS_CARD_PICTURE} width={200} height={205} alt="" />
        {typeof caption === 'string' && caption ? (
          <div className="workorder-card-caption">{caption}</div>
        ) : null}
        <Button color="primary" block onClick={() => this.goTo('/index')}>
          返回首页
        </Button>
        <div className="workorder-card-usage">
          将二维码置于门禁设备上识别即可开门；同一动态二维码不能重复使用，当再次开门时，需重新获取二维码。
        </div>
      </div>
    );
  }
}

export const AccessCardPage = AccessCardComponent;
