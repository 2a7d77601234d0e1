/*
 * Draws the member's home apps as a grid and opens the one tapped. On mount it asks the menu model
 * for the list of the configured park; the model stores it as `userProfile`, which every render
 * reads back from the state. A tap passes the entry to `open`, which chooses between the service
 * tab, a route in the app, the browser and another app.
 */
import type { ReactNode } from 'react';
import {
  getAppConfig,
  IconFont,
  openUrlAPP,
  openUrlBrowser,
  template,
  readList,
  readState,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { HOME_MENU_NAMESPACE } from '../homeVocabulary';
import { HOME_MODULE_CODE, homeMenusCode, type AppModule } from './homeMenus';
import { isInAppRoute } from '../safeAddress';
import './HomeMenuGrid.css';

/** The home menu grid: the member's home apps of the configured park, then "更多". */
export class HomeMenuGridComponent extends ViewComponent<TemplateProps<'home'>> {
  namespace = HOME_MENU_NAMESPACE;
  showloading = false;
  showheader = false;
  scrollable = false;

  componentDidMount(): void {
    const parkID = getAppConfig().ParkID;
    // The result is not awaited: the list arrives through the state, and the effect swallows a
    // failed request, leaving the grid as it was.
    void this.dispatch({
      type: 'getUserProfile',
      params: { ParkID: parkID, HomeMenusCode: homeMenusCode(parkID) },
      ID: HOME_MODULE_CODE,
    });
  }

  /** Opens an entry the way its open type says. */
  open(entry: AppModule): void {
    // Must come before the switch, since such an entry ignores its open type and logs nothing.
    if (entry.route === 'service') {
      this.goTo('/service');
      return;
    }
    // An entry without an open type, such as those of `defaultHomeMenus`, reaches the empty
    // default and does nothing.
    switch (entry.OpenType) {
      case 0:
        logAppEvent('c_APP_Homepa_Apply');
        // The service tab lies outside the home tab and needs its absolute path; other keys are
        // relative, so `card` opens `/index/card`. A key that is no route in the app is dropped,
        // after the event was logged.
        if (entry.RouteKey === 'service') this.goTo('/service');
        else if (isInAppRoute(entry.RouteKey)) this.goTo(entry.RouteKey);
        return;
      case 1:
        openUrlBrowser(entry.RouteKey);
        return;
      case 2:
        openUrlAPP(entry.RouteKey);
        return;
      default:
    }
  }

  /**
   * The key includes the position because entries may lack an ID or share a name: "更多" after one
   * app gets `-更多-1`.
   */
  renderBody(): ReactNode {
    const entries = readList<AppModule>(readState(this.props.state, 'userProfile'));
    return (
      <div className="home-menu-grid">
        {entries.map((entry, i) => (
          <div
            key={`${entry.ID ?? ''}-${entry.ModuleName ?? ''}-${i}`}
            className="home-menu-cell"
            role="button"
            onClick={() => this.open(entry)}
          >
            <IconFont className="home-menu-icon" iconClass={entry.IconUrl} name={entry.ModuleName} />
            <span className="home-menu-name">{entry.ModuleName}</span>
          </div>
        ))}
      </div>
    );
  }
}

export const HomeMenuGrid = template(HomeMenuGridComponent, HOME_MENU_NAMESPACE);
