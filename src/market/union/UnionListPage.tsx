import type { ReactNode } from 'react';
import { template, type RecordID } from '../../core';
import type { OrganizationInfo } from '../../services';
import { MarketNamespace } from '../namespaces';
import { isRecordId } from '../marketVocabulary';
import { InstitutionText, MarketComponent } from '../list/MarketPage';
import { MarketSearchComponent } from '../search/MarketSearchPage';

/**
 * "服务联盟": the market's institution list for browsing and consulting only: no filter drawer, no
 * apply counts, no "成为服务商"; an item opens the union's detail.
 */
export class UnionListComponent extends MarketComponent {
  headerContent: ReactNode = '服务联盟';

  gotoDetail(id: RecordID | undefined): void {
    if (isRecordId(id)) this.goTo(`unionDetail/${id}`);
  }

  renderTabsFilter(): ReactNode {
    return null;
  }

  renderDrawer(): ReactNode {
    return null;
  }

  renderOneItemContent(item: OrganizationInfo): ReactNode {
    return <InstitutionText item={item} applyCount={false} />;
  }

  renderFooter(): ReactNode {
    return null;
  }
}

export const UnionListPage = template(UnionListComponent, MarketNamespace.market);

/** The union's institution search: items as on the union list; a result opens the union's detail. */
export class UnionSearchComponent extends MarketSearchComponent {
  headerContent: ReactNode = '服务联盟';

  renderOneItemContent(item: OrganizationInfo): ReactNode {
    return <InstitutionText item={item} applyCount={false} />;
  }
}

export const UnionSearchPage = template(UnionSearchComponent, MarketNamespace.marketSearch);
