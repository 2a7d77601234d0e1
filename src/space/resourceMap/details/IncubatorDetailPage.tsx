/*
 * Loads an incubator and its neighbours by the route id and passes them to `IncubatorDetailBody`
 * once the stored record matches. Sharing calls the core `share` directly with the record's own
 * texts, without an effect. Opening a neighbour changes the route and scrolls up.
 */
import type { ReactNode } from 'react';
import { getAppConfig, oneAtATime, readState, share, template } from '../../../core';
import type { IncubatorInfo } from '../../../services';
import { confirmDial } from '../../../shared/member';
import { ResourceMapNamespace } from '../../namespaces';
import { DetailNavBar } from '../../parts/DetailNavBar';
import { shareText } from '../../parts/texts';
import { pageAddress } from './share';
import { IncubatorDetailBody } from './IncubatorDetailBody';
import { NavScrollDetail } from './NavScrollDetail';
import './detailPages.css';

/** The incubator detail ("详情") with its two nearby incubators. */
export class IncubatorDetailComponent extends NavScrollDetail<'incubatorDetail'> {
  namespace = ResourceMapNamespace.incubatorDetail;
  scrollable = true;

  private readonly shareOnce = oneAtATime();
  /** Its own nav bar shows only where config.js sets `isWechat`. */
  private readonly navShown = getAppConfig().isWechat === true;

  /**
   * Kept as text, unlike the numeric ids of the house pages; an absent route parameter becomes an
   * empty string.
   */
  incubatorID(): string {
    return String(this.props.match?.params.id ?? '');
  }

  componentDidMount(): void {
    this.load();
  }

  load(): void {
    // Read once, so both requests ask about the same incubator.
    const id = this.incubatorID();
    void this.dispatch({ type: 'getIncubatorDetail', id });
    void this.dispatch({ type: 'getNearIncubator', params: { ID: id } });
  }

  /**
   * Both sides are compared as text, so a numeric `ID` 7 matches the route's "7". A record of
   * another incubator counts as not loaded.
   */
  incubator(): IncubatorInfo | undefined {
    const incubator = readState(this.props.state, 'incubatorDetail');
    return incubator && String(incubator.ID) === this.incubatorID() ? incubator : undefined;
  }

  /**
   * Does nothing until the record is there, as the nav bar can be tapped before that. A rejected
   * share is caught inside the guarded call, so it ends as a console warning and not as an
   * unhandled rejection.
   */
  share = (): void => {
    const incubator = this.incubator();
    if (!incubator) return;
    void this.shareOnce(() =>
      share(incubator.Name ?? '', shareText(incubator.Remarks), incubator.ImgUrl ?? '', pageAddress()).catch(
        (error: unknown) => console.warn('incubator share failed', error),
      ),
    );
  };

  /**
   * The neighbours stand at the end of the body, so the scroll position is reset for the next
   * record to be read from its top.
   */
  openNear = (near: IncubatorInfo): void => {
    this.goTo(`detail/${near.ID}`);
    this.nav.toTop();
  };

  renderBody(): ReactNode {
    // The nav bar does not depend on this record, so where it is shown, going back works while the
    // detail is still loading.
    const incubator = this.incubator();
    return (
      <>
        {this.navShown ? (
          <DetailNavBar
            title="详情"
            solid={this.state.solid}
            onBack={() => this.goTo('../../')}
            onShare={this.share}
          />
        ) : null}
        {incubator ? (
          <IncubatorDetailBody
            incubator={incubator}
            nearIncubators={readState(this.props.state, 'nearIncubators') ?? []}
            onDial={(number) => confirmDial(number)}
            onNear={this.openNear}
          />
        ) : null}
      </>
    );
  }
}

export const IncubatorDetailPage = template(IncubatorDetailComponent, ResourceMapNamespace.incubatorDetail);
