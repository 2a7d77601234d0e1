import type { ReactNode } from 'react';
import type { Location } from 'history';
import {
  getAppConfig,
  oneAtATime,
  readState,
  share,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../../core';
import type { IncubatorInfo } from '../../../services';
import { confirmDial } from '../../../shared/member';
import { ResourceMapNamespace } from '../../namespaces';
import { DetailNavBar } from '../../parts/DetailNavBar';
import { NavScroll } from './navScroll';
import { cameBackTo } from './ownPath';
import { shareText } from '../../parts/texts';
import { pageAddress } from './share';
import { IncubatorDetailBody } from './IncubatorDetailBody';
import './detailPages.css';

type Props = TemplateProps<'incubatorDetail'>;

/** The incubator detail ("详情") with its two nearby incubators. */
export class IncubatorDetailComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.incubatorDetail;
  showloading = false;
  scrollable = true;
  showheader = false;
  bodyClass = 'space-detail-body';

  state = { solid: false };
  private readonly nav = new NavScroll((solid) => this.setState({ solid }));
  private readonly shareOnce = oneAtATime();
  /** Its own nav bar shows only where config.js sets `isWechat`. */
  private readonly navShown = getAppConfig().isWechat === true;

  incubatorID(): string {
    return String(this.props.match?.params.id ?? '');
  }

  componentDidMount(): void {
    this.load();
  }

  load(): void {
    const id = this.incubatorID();
    void this.dispatch({ type: 'getIncubatorDetail', id });
    void this.dispatch({ type: 'getNearIncubator', params: { ID: id } });
  }

  /** Current again after a nested detail was left: show its own incubator again. */
  locationDidChange(prev: Location, next: Location): void {
    if (cameBackTo(this.props.match?.url, prev, next)) this.load();
  }

  refScroll(element: HTMLElement | null): void {
    this.nav.watch(element);
  }

  componentWillUnmount(): void {
    this.nav.watch(null);
    super.componentWillUnmount();
  }

  incubator(): IncubatorInfo | undefined {
    const incubator = readState(this.props.state, 'incubatorDetail');
    return incubator && String(incubator.ID) === this.incubatorID() ? incubator : undefined;
  }

  share = (): void => {
    const incubator = this.incubator();
    if (!incubator) return;
    void this.shareOnce(() =>
      share(incubator.Name ?? '', shareText(incubator.Remarks), incubator.ImgUrl ?? '', pageAddress()).catch(
        (error: unknown) => console.warn('incubator share failed', error),
      ),
    );
  };

  openNear = (near: IncubatorInfo): void => {
    this.goTo(`detail/${near.ID}`);
    this.nav.toTop();
  };

  renderBody(): ReactNode {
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
