import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import { ListComponent, template, type TemplateProps } from '../../core';
import type { OfficeWindowItemInfo, TalentApartmentInfo } from '../../services';
import { TalentNamespace } from '../namespaces';
import { createSearchTimer } from '../parts/searchTimer';
import { ApartmentItem, WindowItem } from './TalentViews';

/** The search bar under the framework header: "搜索", 600 ms after the last change. */
function ListSearch({ onChange }: { onChange: (text: string) => void }) {
  return (
    <div className="space-talent-search">
      <SearchBar placeholder="搜索" onChange={onChange} />
    </div>
  );
}

/**
 * A talent list: paged by its list action, with the search bar (the search `Key`, then the first page);
 * the pending search is dropped and the state reset when it closes.
 */
abstract class TalentSearchList<N extends 'talentApartment' | 'talentWindow'> extends ListComponent<
  TemplateProps<N>,
  object,
  N
> {
  scrollable = false;
  /** The effect that answers a page of the list. */
  protected abstract readonly listAction: string;

  private readonly search = createSearchTimer((Key) => {
    void this.send({ type: 'input', data: { Key } });
    void this.firstPage();
  });

  /** Sends an action that both lists' models answer alike. */
  private send(action: { type: string; [field: string]: unknown }): Promise<unknown> {
    return (this.dispatch as (action: { type: string }) => Promise<unknown>).call(this, action);
  }

  componentDidMount(): void {
    void this.firstPage();
  }

  componentWillUnmount(): void {
    this.search.cancel();
    void this.send({ type: 'init' });
    super.componentWillUnmount();
  }

  firstPage(): Promise<unknown> {
    return this.send({ type: this.listAction });
  }

  pullToRefresh(): unknown {
    return this.firstPage();
  }

  onEndReached(): unknown {
    return this.send({ type: this.listAction, params: { PageIndex: this.nextPageIndex() } });
  }

  renderBody(): ReactNode {
    return (
      <>
        <ListSearch onChange={(text) => this.search.change(text)} />
        {this.getListView()}
      </>
    );
  }
}

/** "人才公寓": the paged apartments; it reloads its first page whenever the location changes. */
export class TalentApartmentListComponent extends TalentSearchList<'talentApartment'> {
  namespace = TalentNamespace.talentApartment;
  headerContent = '人才公寓';
  protected readonly listAction = 'getApartmentList';

  locationDidChange(): void {
    void this.firstPage();
  }

  renderItemsContent(item: TalentApartmentInfo): ReactNode {
    return <ApartmentItem apartment={item} onOpen={() => this.goTo(`detail/${item.project?.ID}`)} />;
  }
}

export const TalentApartmentListPage = template(
  TalentApartmentListComponent,
  TalentNamespace.talentApartment,
);

/** "办事窗口": the paged matters of the office windows. */
export class OfficeWindowListComponent extends TalentSearchList<'talentWindow'> {
  namespace = TalentNamespace.talentWindow;
  headerContent = '办事窗口';
  protected readonly listAction = 'getWindowList';

  renderItemsContent(item: OfficeWindowItemInfo): ReactNode {
    return <WindowItem item={item} onOpen={() => this.goTo(`detail/${item.ID}`)} />;
  }
}

export const OfficeWindowListPage = template(OfficeWindowListComponent, TalentNamespace.talentWindow);
