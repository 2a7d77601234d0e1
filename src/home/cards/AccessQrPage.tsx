/*
 * Shows a fixed access picture with usage notes, plus a caption taken from the app configuration.
 * It sends no request and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { getAppConfig, ViewComponent } from '../../core';
import './cards.css';

/** The QR access page: a shipped picture; no code is generated or fetched. */
export class AccessQrComponent extends ViewComponent {
  headerContent = '二维门禁卡';
  showloading = false;

  renderBody(): ReactNode {
    // The configured value may have any type: a missing one, a number or an empty text draws no
    // caption element.
    const caption = getAppConfig().accessCardCaption;
    return (
      <div className="home-card-page">
        <img src="./images/home/access-qr.svg" width={200} height={205} alt="" />
        {typeof caption === 'string' && caption ? <div className="home-card-caption">{caption}</div> : null}
        <Button color="primary" block>
          重新生成
        </Button>
        <div className="home-card-usage">
          将二维码置于门禁设备上识别即可开门；同一动态二维码不能重复使用，当再次开门时，需重新获取二维码。
        </div>
      </div>
    );
  }
}
