/*
 * Lists institution entries by review state and shows a single entry with its fields and pictures,
 * without editing. The list holds the chosen tab twice, in `state` for drawing and in `status` for
 * requests, and both change together in `chooseTab`. Requests go to the model, and the list and
 * the detail are drawn from the state it fills. The detail page takes its ID from the address,
 * sends independent reads and draws what has arrived so far, with missing values left blank.
 */
import type { ReactNode } from 'react';
import { List, Tabs } from 'antd-mobile';
import { ClockCircleOutline, UserOutline } from 'antd-mobile-icons';
import {
  formatDate,
  formatFormalDate,
  HtmlContent,
  ListComponent,
  readAll,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { OrganizationInfo } from '../../services';
import { protocolRelativeToHttps } from '../../shared/viewLimit';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { EntryTexts, INSTITUTION_TABLE, marketInTabs, type MarketInStatusValue } from './marketInVocabulary';
import { renderMarketInStatus } from './renderMarketInStatus';
import { MarketEntryNamespace } from './namespaces';
import './entry.css';

/** "我的服务机构入驻": the member's entries of the park by review state. */
export class MyMarketInListComponent extends ListComponent<TemplateProps<'myMarketIn'>, { tab: number }> {
  namespace = MarketEntryNamespace.myMarketIn;
  headerContent = EntryTexts.myEntries;
  scrollable = false;
  bodyClass = 'container-height';
  state = { tab: 0 };
  /**
   * A plain field because `setState` may take effect later, while the request sent in the same tab
   * change must already carry the new status.
   */
  private status: MarketInStatusValue = marketInTabs[0].status;
  /** The search key of the address (`key`). */
  private readonly key = this.getSearchParam('key');

  componentDidMount(): void {
    // Sends no `PageIndex`, so the model's defaults of page 1 and 15 rows apply.
    void this.request();
    setEventWithLabel(StatisticsEvents.myServiceOrganizationListBrowse);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    // The base class has its own work to do on unmount, so the override must pass the call on.
    super.componentWillUnmount();
  }

  private request(data?: Record<string, unknown>): Promise<unknown> {
    // `Key` is written last, so nothing in `data` can replace it, and a search stays in force
    // across refreshing, paging and tab changes.
    return this.dispatch({
      type: 'getMyMarketInList',
      status: this.status,
      data: { ...data, Key: this.key },
    });
  }

  pullToRefresh(): unknown {
    return this.request({ PageIndex: 1 });
  }

  onEndReached(): unknown {
    // `request` adds the current `status`, so the next page continues the list of the open tab.
    return this.request({ PageIndex: this.nextPageIndex() });
  }

  chooseTab = (key: string): void => {
    // The key is the tab's index as text: "1" selects the second entry. Text that is no number
    // gives NaN, finds no entry and is ignored below.
    const tab = Number(key);
    const entry = marketInTabs[tab];
    // Choosing the open tab again changes nothing and sends no request.
    if (!entry || tab === this.state.tab) return;
    this.setState({ tab });
    // Has to come before `request`, which reads this field.
    this.status = entry.status;
    void this.request({ Status: entry.status, PageIndex: 1 });
    setEventWithLabel(StatisticsEvents.myServiceOrganizationListBrowse);
  };

  open(item: OrganizationInfo): void {
    // Without this check an item lacking an ID would open `myMarketInDetail/undefined`. An ID of 0
    // passes.
    if (item?.ID == null) return;
    setEventWithLabel(StatisticsEvents.myServiceOrganizationDetailView);
    this.goTo(`myMarketInDetail/${item.ID}`);
  }

  renderItemsContent(item: unknown): ReactNode {
    // A null item is drawn as a blank row instead of throwing, and a tap on it is stopped in
    // `open`.
    const entry = (item ?? {}) as OrganizationInfo;
    return (
      <div className="market-entry-item" role="button" onClick={() => this.open(entry)}>
        <div className="market-entry-head">
          <span className="market-entry-name">{entry.OrganizationName ?? ''}</span>
          {renderMarketInStatus(entry.Status)}
        </div>
        <div className="market-entry-time">{entry.InputTime ? formatFormalDate(entry.InputTime) : ''}</div>
      </div>
    );
  }

  renderBody(): ReactNode {
    // The tabs have no content of their own; they only choose the status, and the one list below
    // them is shared.
    return (
      <div className="market-entry-list">
        <Tabs activeKey={String(this.state.tab)} onChange={this.chooseTab}>
          {marketInTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
        {this.getListView()}
      </div>
    );
  }
}

export const MyMarketInListPage = template(MyMarketInListComponent, MarketEntryNamespace.myMarketIn);

/**
 * The label is also the React key in `ValueRows`, so it must be unique within one set of rows.
 */
type Row = [label: string, value: string | number | undefined | null];

/** A label and a value as the applicant wrote it, rendered through the HTML view (`//` addresses over https). */
export function ValueRows({ rows }: { rows: Row[] }) {
  // Null and undefined become empty text, while 0 is shown as "0". Values are turned into text
  // first because the address rewriting and the HTML view work on strings.
  return rows.map(([label, value]) => (
    <List.Item
      key={label}
      extra={
        <HtmlContent className="market-entry-value" html={protocolRelativeToHttps(String(value ?? ''))} />
      }
    >
      {label}
    </List.Item>
  ));
}

/** "入驻详情": one entry with every field and its pictures. */
export class MyMarketInDetailComponent extends ViewComponent<TemplateProps<'myMarketInDetail'>> {
  namespace = MarketEntryNamespace.myMarketInDetail;
  headerContent = EntryTexts.detailTitle;
  showloading = false;

  /** The entry: the query `ID` when given, else the route's `id`. */
  recordID(): string {
    const params = (this.props.match?.params ?? {}) as { id?: string };
    // The query is the only source under `institution/slider`, whose path has no `:id`; below
    // `myMarketInDetail/:id` the route supplies the ID.
    return this.getSearchParam('ID') || params.id || '';
  }

  componentDidMount(): void {
    const id = this.recordID();
    // Without an ID nothing is requested and the page shows its labels with blank values.
    if (!id) return;
    void this.dispatch({ type: 'getMyMarketInDetail', data: id });
    // The pictures are found by table and record ID together. The answer lands in `pictureData`,
    // which the body uses only to decide whether the picture section appears.
    void this.dispatch({
      type: 'getMyMarketInPicture',
      data: { BindTableName: INSTITUTION_TABLE, BindTableID: id },
    });
    void this.loadAttach(id);
  }

  renderBody(): ReactNode {
    const { myMarketInDetail, realName, pictureData } = readAll(this.props.state);
    // The empty object stands in until the entry is read. The sections for the summary and the
    // pictures are left out while they have no content; the others keep their labels.
    const org: OrganizationInfo = myMarketInDetail?.Organization ?? {};
    return (
      <div className="market-entry-detail">
        <div className="market-entry-item">
          <div className="market-entry-head">
            <span className="market-entry-name">{org.OrganizationName ?? ''}</span>
            {renderMarketInStatus(org.Status)}
          </div>
          <div className="market-entry-time">
            <ClockCircleOutline /> {org.InputTime ? formatFormalDate(org.InputTime) : ''}
            <UserOutline className="market-entry-person" /> {realName ?? ''}
          </div>
        </div>
        <List header="基本信息">
          <ValueRows
            rows={[
              ['服务类别', org.ServiceCatalogueNames],
              ['公司简称', org.OrganizationAbbr],
              ['成立时间', org.RegistDate ? formatDate(org.RegistDate) : ''],
              ['社会信用码', org.BusinessCode],
              ['纳税识别号', org.StateTaxCode],
            ]}
          />
        </List>
        {org.Summary ? (
          <List header="公司简介">
            <List.Item>
              <HtmlContent
                className="market-entry-summary"
                html={protocolRelativeToHttps(org.Summary)}
                memberWritten
              />
            </List.Item>
          </List>
        ) : null}
        <List header="其他信息">
          <ValueRows
            rows={[
              ['公司联系人', org.ContactPerson],
              ['手机号码', org.Mobile],
              ['固定电话', org.Tel],
              ['电子邮箱', org.Email],
              ['公司地址', org.Address],
              ['公司网站', org.Website],
              ['微信公众号', org.OfficialAccount],
              ['微博', org.MicroBlog],
            ]}
          />
        </List>
        <List header="申请人信息">
          <ValueRows
            rows={[
              ['姓名', org.Inputer],
              ['手机号码', org.ApplyMobile],
            ]}
          />
        </List>
        {pictureData?.length ? (
          <List header="相关图片">
            <List.Item>
              <ImageAttachPicker tableName={INSTITUTION_TABLE} readonly />
            </List.Item>
          </List>
        ) : null}
      </div>
    );
  }
}

export const MyMarketInDetailPage = template(
  MyMarketInDetailComponent,
  MarketEntryNamespace.myMarketInDetail,
);
