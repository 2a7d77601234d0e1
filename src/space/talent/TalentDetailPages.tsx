/*
 * Holds two detail pages, one for an apartment and one for the guide to an office matter. Both
 * request their record by route ID on mount and read it back through a getter that rejects a
 * record with another ID, so leftovers in the model are not shown under the wrong address. The
 * apartment page also handles its own scrolling and sharing, while the guide page clears its
 * record on unmount.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { UploadOutline } from 'antd-mobile-icons';
import {
  getAppConfig,
  oneAtATime,
  readState,
  share,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { confirmDial } from '../../shared/member';
import { FavoritesButton } from '../../shared/favorites';
import { TalentNamespace } from '../namespaces';
import { DetailNavBar, isSolidNav } from '../parts/DetailNavBar';
import { firstPhone, shareText } from '../parts/texts';
import { ApartmentDetailBody, WindowGuideBody } from './TalentViews';
import './talent.css';

/** An apartment ("详情"): shows only the apartment of its route id. */
export class TalentApartmentDetailComponent extends ViewComponent<TemplateProps<'talentApartment'>> {
  namespace = TalentNamespace.talentApartment;
  showloading = false;
  /**
   * renderBody supplies its own scrolling div, because the navigation bar needs that element's
   * scroll position.
   */
  scrollable = false;
  showheader = getAppConfig().isWechat === true;
  headerContent = '详情';

  state = { solid: false };
  private readonly shareOnce = oneAtATime();

  apartmentID(): number {
    return Number(this.props.match?.params.id);
  }

  componentDidMount(): void {
    void this.dispatch({ type: 'getApartmentDetail', id: this.apartmentID() });
  }

  apartment() {
    const apartment = readState(this.props.state, 'apartmentDetail');
    // The ID sits on the nested project, not on the apartment record. The optional chaining makes
    // a record without a project count as not loaded.
    return apartment && apartment.project?.ID === this.apartmentID() ? apartment : undefined;
  }

  share = (): void => {
    const apartment = this.apartment();
    if (!apartment) return;
    void this.shareOnce(() =>
      share(
        apartment.project.ProjectName ?? '',
        shareText(apartment.other?.Perimeter),
        apartment.firstPic ?? '',
        window.location.href,
      ).catch((error: unknown) => console.warn('apartment share failed', error)),
    );
  };

  onScroll = (event: React.UIEvent<HTMLDivElement>): void => {
    // currentTarget is the div that carries the handler; target could be an element inside it.
    const solid = isSolidNav(event.currentTarget.scrollTop);
    if (solid !== this.state.solid) this.setState({ solid });
  };

  /** Where the framework header shows, it carries the share icon and the page's own bar stays away. */
  renderHeaderRight(): ReactNode {
    return (
      <button type="button" className="space-icon-button" aria-label="分享" onClick={this.share}>
        <UploadOutline />
      </button>
    );
  }

  renderBody(): ReactNode {
    const apartment = this.apartment();
    return (
      <div className="space-talent-scroll" onScroll={this.onScroll}>
        {this.headerVisible() ? null : (
          <DetailNavBar
            title={String(this.headerContent)}
            solid={this.state.solid}
            onBack={() => this.goBack()}
            onShare={this.share}
          />
        )}
        {apartment ? (
          <ApartmentDetailBody apartment={apartment} onDial={(tel) => confirmDial(firstPhone(tel))} />
        ) : null}
      </div>
    );
  }
}

export const TalentApartmentDetailPage = template(
  TalentApartmentDetailComponent,
  TalentNamespace.talentApartment,
);

/** "办事指南": where and when a matter is handled; it forgets the matter when it goes. */
export class OfficeWindowDetailComponent extends ViewComponent<TemplateProps<'talentWindow'>> {
  namespace = TalentNamespace.talentWindow;
  headerContent = '办事指南';
  showloading = false;

  itemID(): number {
    return Number(this.props.match?.params.id);
  }

  componentDidMount(): void {
    void this.dispatch({ type: 'getWindowDetail', id: this.itemID() });
  }

  componentWillUnmount(): void {
    // item() accepts any stored record with the right ID, so without this reopening the same
    // matter would show the old copy until the new reply arrives. It is dispatched before the base
    // class tears down.
    void this.dispatch({ type: 'input', data: { windowDetail: undefined } });
    super.componentWillUnmount();
  }

  item() {
    const item = readState(this.props.state, 'windowDetail');
    return item && item.ID === this.itemID() ? item : undefined;
  }

  renderBody(): ReactNode {
    const item = this.item();
    return item ? <WindowGuideBody item={item} /> : null;
  }

  renderFooter(): ReactNode {
    const item = this.item();
    if (!item) return null;
    // The office window may be absent or have no number. The button is still drawn then, but
    // tapping it does nothing.
    const tel = item.OfficeWindow?.Tel;
    return (
      <div className="space-footer">
        <div className="space-window-favorite">
          <FavoritesButton BindTableName="QVOfficeWindowItem" BindTableID={item.ID} Title={item.Name} />
        </div>
        <Button block color="primary" onClick={() => (tel ? confirmDial(tel) : undefined)}>
          一键咨询
        </Button>
      </div>
    );
  }
}

export const OfficeWindowDetailPage = template(OfficeWindowDetailComponent, TalentNamespace.talentWindow);
