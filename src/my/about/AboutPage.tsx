import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import {
  checkNewVersion,
  getHotUpdateVersion,
  getServer,
  getVersion,
  readState,
  share,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { HOT_UPDATE_TYPE } from '../../services';
import { MyNamespace } from '../namespaces';
import { updateHint } from './versionCompare';
import './about.css';

/** The app's logo on the about page. */
export const ABOUT_LOGO = './images/my/fxlogo.svg';

/** What the deployment shares when a member recommends the app (`server.shareApp`). */
export interface ShareAppSettings {
  title?: string;
  content?: string;
  logo?: string;
  url?: string;
}

export function shareAppSettings(): ShareAppSettings {
  const settings: unknown = getServer().shareApp;
  return settings && typeof settings === 'object' ? (settings as ShareAppSettings) : {};
}

/** The version line: the hot-update version ("R"), or after a tap the app version ("K"). */
export function versionLine(appVersionShown: boolean | undefined): string {
  return appVersionShown
    ? `版本号(K): ${getVersion() || '0.0'}`
    : `版本号(R): ${getHotUpdateVersion() || '0.0.0'}`;
}

/** 关于: the logo, the installed version, the release notes, a recommendation and the update check. */
export class AboutComponent extends ViewComponent<TemplateProps<'about'>> {
  namespace = MyNamespace.about;
  headerContent = '关于';

  componentDidMount(): void {
    void this.dispatch({
      type: 'getNewAppVersion',
      data: { EditionTypeID: 1, UpdateTypeID: HOT_UPDATE_TYPE },
    });
  }

  switchVersion = (): void => {
    const versionSwitch = !readState(this.props.state, 'versionSwitch');
    void this.dispatch({ type: 'input', data: { versionSwitch } });
  };

  recommend = (): void => {
    const { title = '', content = '', logo = '', url = '' } = shareAppSettings();
    // the channel the shell answers is not used; a cancelled share changes nothing
    share(title, content, logo, url).catch(() => undefined);
  };

  renderBody(): ReactNode {
    const state = this.props.state;
    return (
      <>
        <div className="my-about-top">
          <img className="my-about-logo" src={ABOUT_LOGO} alt="" width={80} height={80} />
          <button type="button" className="my-about-version" onClick={this.switchVersion}>
            {versionLine(readState(state, 'versionSwitch'))}
          </button>
        </div>
        <List>
          <List.Item arrow onClick={() => this.goTo('version')}>
            新功能介绍
          </List.Item>
          <List.Item arrow={false} onClick={this.recommend}>
            推荐给好友
          </List.Item>
          <List.Item
            arrow
            extra={updateHint(readState(state, 'version'), getHotUpdateVersion())}
            onClick={() => checkNewVersion()}
          >
            版本更新
          </List.Item>
        </List>
      </>
    );
  }
}

export const AboutPage = template(AboutComponent, MyNamespace.about);
