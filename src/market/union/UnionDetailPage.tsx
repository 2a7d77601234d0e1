import type { ReactNode } from 'react';
import { oneAtATime, template, ViewComponent, type TemplateProps } from '../../core';
import { confirmDial } from '../../shared/member';
import type { InstitutionInfo } from '../../services';
import { FavoritesButton } from '../../shared/favorites';
import { MarketNamespace } from '../namespaces';
import { isRecordId, MarketTables } from '../marketVocabulary';
import { MarketDetailComponent } from '../detail/MarketDetailPage';
import { logEvent } from '../detailParts';
import { UnionFooter } from './UnionFooter';

/** Where a favourite of a union institution opens: its union detail. */
export const unionDetailPath = (id: unknown): string => `unionDetail/${String(id ?? '')}`;

type FooterProps = TemplateProps<'unionDetail'> & { detail: InstitutionInfo };

/**
 * The union detail's footer: the favourite (filed to open the union detail) and "咨询", which counts a
 * consultation on each tap and dials only a number the institution gives.
 */
export class UnionDetailFooterComponent extends ViewComponent<FooterProps> {
  namespace = MarketNamespace.unionDetail;
  showheader = false;
  private readonly consultOnce = oneAtATime();

  consult = (): void => {
    const org = this.props.detail.Organization;
    const id = org?.ID;
    if (!org || id === undefined || !isRecordId(id)) return;
    void this.consultOnce(async () => {
      logEvent('marketServiceConsulting');
      if (org.Mobile) confirmDial(org.Mobile);
      await this.dispatch({ type: 'setInquiries', institutionID: id });
    });
  };

  render(): ReactNode {
    const org = this.props.detail.Organization ?? {};
    return (
      <UnionFooter
        consult={this.consult}
        favorite={
          <FavoritesButton
            BindTableName={MarketTables.institution}
            BindTableID={org.ID ?? ''}
            Title={org.OrganizationName ?? ''}
            BindTableValue={unionDetailPath(org.ID)}
            favoriteSuccess={() => logEvent('marketCollectionAervice')}
          />
        }
      />
    );
  }
}

export const UnionDetailFooterPage = template(UnionDetailFooterComponent, MarketNamespace.unionDetail);

/** The union's "机构详情": the market detail without apply counts and without "服务申请". */
export class UnionDetailComponent extends MarketDetailComponent {
  namespace = MarketNamespace.unionDetail;
  protected showApplyCounts = false;

  renderFooter(): ReactNode {
    const detail = this.detail();
    if (!detail?.Organization) return null;
    return this.renderEmbeddedView(UnionDetailFooterPage, { detail });
  }
}

export const UnionDetailPage = template(UnionDetailComponent, MarketNamespace.unionDetail);
