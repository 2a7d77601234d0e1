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

/** "人才公寓": the paged apartments; it reloads its first page whenever the location changes. */
export class TalentApartmentListComponent extends ListComponent<TemplateProps<'talentApartment'>> {
  namespace = TalentNamespace.talentApartment;
  headerContent = '人才公寓';
  scrollable = false;

  private readonly search = createSearchTimer((Key) => {
    void this.dispatch({ type: 'input', data: { Key } });
    void this.firstPage();
  });

  componentDidMount(): void {
    void this.firstPage();
  }

  componentWillUnmount(): void {
    this.search.cancel();
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.firstPage();
  }

  firstPage(): Promise<unknown> {
    return this.dispatch({ type: 'getApartmentList' });
  }

  pullToRefresh(): unknown {
    return this.firstPage();
  }

  onEndReached(): unknown {
    return this.dispatch({ type: 'getApartmentList', params: { PageIndex: this.nextPageIndex() } });
  }

  renderItemsContent(item: TalentApartmentInfo): ReactNode {
    return <ApartmentItem apartment={item} onOpen={() => this.goTo(`detail/${item.project?.ID}`)} />;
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

export const TalentApartmentListPage = template(
  TalentApartmentListComponent,
  TalentNamespace.talentApartment,
);

/** "办事窗口": the paged matters of the office windows. */
export class OfficeWindowListComponent extends ListComponent<TemplateProps<'talentWindow'>> {
  namespace = TalentNamespace.talentWindow;
  headerContent = '办事窗口';
  scrollable = false;

  private readonly search = createSearchTimer((Key) => {
    void this.dispatch({ type: 'input', data: { Key } });
    void this.firstPage();
  });

  componentDidMount(): void {
    void this.firstPage();
  }

  componentWillUnmount(): void {
    this.search.cancel();
    void this.dispatch({ type: 'init' });
    super.componentWillUnmount();
  }

  firstPage(): Promise<unknown> {
    return this.dispatch({ type: 'getWindowList' });
  }

  pullToRefresh(): unknown {
    return this.firstPage();
  }

  onEndReached(): unknown {
    return this.dispatch({ type: 'getWindowList', params: { PageIndex: this.nextPageIndex() } });
  }

  renderItemsContent(item: OfficeWindowItemInfo): ReactNode {
    return <WindowItem item={item} onOpen={() => this.goTo(`detail/${item.ID}`)} />;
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

export const OfficeWindowListPage = template(OfficeWindowListComponent, TalentNamespace.talentWindow);
