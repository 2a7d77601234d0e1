/*
 * Shows one check-in application read-only, from its head with the review state down to the reason
 * it was sent back. On mounting, the page works out the record's ID and starts separate loads for
 * the application, its pictures and its attachments. Rendering reads whatever has reached the
 * model's state so far, so it has to cope with every part missing. Sections without data are left
 * out, while the head and the basics are drawn from the start.
 */
import type { ReactNode } from 'react';
import { List, TextArea } from 'antd-mobile';
import { formatDate, formatDateTime, readAll, template, ViewComponent, type TemplateProps } from '../../core';
import type { CheckInProject } from '../../services';
import { ImageAttachPicker } from '../../vesk-mobile-file';
import { WorkOrderNamespaces } from '../namespaces';
import { CheckInTexts as T } from './checkInTexts';
import { renderCheckInStatus } from './renderCheckInStatus';
import './checkIn.css';

type Props = TemplateProps<'myCheckInDetail'>;

/** The record table of a project's pictures. */
export const PROJECT_PICTURES = 'QVProject';

/**
 * A label with its value, in the order in which the rows appear.
 */
type Row = [label: string, value: ReactNode];

/**
 * The label doubles as the React key, so labels must differ within one list. `??` blanks null and
 * undefined but keeps a 0, such as an area or a count of 0.
 */
function rows(list: Row[]): ReactNode {
  return list.map(([label, value]) => (
    <List.Item key={label} extra={<span className="workorder-checkin-value">{value ?? ''}</span>}>
      {label}
    </List.Item>
  ));
}

const dateOf = (value: string | undefined) => (value ? formatDate(value) : '');

/** One check-in application as filed, with its review state and the reason it was sent back. */
export class MyCheckInDetailComponent extends ViewComponent<Props> {
  namespace = WorkOrderNamespaces.myCheckInDetail;
  headerContent = T.detailTitle;

  /** The application: the query `ID` when given, else the route's `id`. */
  recordID(): string {
    const params = (this.props.match?.params ?? {}) as { id?: string };
    // `||` and not `??`, so an empty query `ID` also falls through to the route's `id`. With
    // neither, the result is an empty string, which `componentDidMount` takes as nothing to load.
    return this.getSearchParam('ID') || params.id || '';
  }

  /**
   * Runs once per mount, so a changed ID in the address of a page that stays mounted does not load
   * again from here. The three loads are not awaited and may finish in any order.
   */
  componentDidMount(): void {
    const id = this.recordID();
    if (!id) return;
    void this.dispatch({ type: 'getMyCheckInDetail', data: id });
    void this.dispatch({
      type: 'getMyCheckInPicture',
      data: { BindTableName: PROJECT_PICTURES, BindTableID: id },
    });
    void this.loadAttach(id);
  }

  /**
   * Also called before the application has arrived, with an empty object; name, time and real name
   * are then blank.
   */
  private renderHead(detail: CheckInProject, realName: string | undefined): ReactNode {
    return (
      <div className="workorder-checkin-item">
        <div className="workorder-checkin-head">
          <span className="workorder-checkin-name">{detail.ProjectName ?? ''}</span>
          {renderCheckInStatus(detail.ApplyStatus)}
        </div>
        <div className="workorder-checkin-time">
          <span>{detail.InputTime ? formatDateTime(detail.InputTime) : ''}</span>
          <span>{realName ?? ''}</span>
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    const { MyCheckinDetail, realName, pictureData } = readAll(this.props.state);
    // The empty object stands in until the answer comes, so the reads below need no further check
    // for a missing application.
    const detail = MyCheckinDetail ?? {};
    // Contacts, members, products and financing records are lists, but the page shows just the
    // first of each; an empty or missing list gives undefined and hides its section.
    // `ProductIndex` differs: it gets a section for each entry.
    const contact = detail.Contacts?.[0];
    const founder = detail.Members?.[0];
    const product = detail.Products?.[0];
    // The financing section also needs an amount, so a record with 0 or no `FinancingAmount` stays
    // hidden. An `Investor` of '' reads `T.person` without a name row; a filled one reads
    // `T.institution` and is followed by the name.
    const financing = detail.FinancingRecords?.[0];
    return (
      <div className="workorder-checkin-detail">
        {this.renderHead(detail, realName)}
        <List header={T.basics}>
          {rows([
            [T.industry, detail.IndustryCategory],
            [T.operation, detail.OperationState],
            [T.company, detail.CustomerName],
            [T.area, detail.Area],
            [T.summary, detail.Summary],
            [T.principal, detail.PrincipalUser],
          ])}
          {pictureData?.length ? (
            <List.Item key="icon" description={<ImageAttachPicker tableName={PROJECT_PICTURES} readonly />}>
              {T.icon}
            </List.Item>
          ) : null}
        </List>
        {contact ? (
          <List header={T.contacts}>
            {rows([
              [T.contact, contact.ContactName],
              [T.mobile, contact.Mobile],
            ])}
          </List>
        ) : null}
        {founder ? (
          <List header={T.founders}>
            {rows([
              [T.founder, founder.ContactName],
              [T.position, founder.Position],
              [T.resume, founder.Resume],
            ])}
          </List>
        ) : null}
        {product ? (
          <List header={T.products}>
            {rows([
              [T.advantage, product.ProductAdvantage],
              [T.marketSize, product.MarketSize],
            ])}
          </List>
        ) : null}
        {(detail.ProductIndex ?? []).map((indicator, i) => (
          <List key={i} header={T.indicators}>
            {rows([
              [T.indicatorName, indicator?.Title],
              [T.indicatorCount, indicator?.Count],
              [T.indicatorDate, dateOf(indicator?.Date)],
            ])}
          </List>
        ))}
        {financing?.FinancingAmount ? (
          <List header={T.financing}>
            {rows([
              [T.investorKind, financing.Investor === '' ? T.person : T.institution],
              ...(financing.Investor ? ([[T.investor, financing.Investor]] as Row[]) : []),
              [T.amount, financing.FinancingAmount],
              [T.financingTime, dateOf(financing.FinancingTime)],
            ])}
          </List>
        ) : null}
        {detail.Remarks ? (
          <List header={T.returnReason}>
            <List.Item>
              <TextArea readOnly value={detail.Remarks} autoSize={{ minRows: 3 }} />
            </List.Item>
          </List>
        ) : null}
      </div>
    );
  }
}

/**
 * Pages are routed through this wrapped form; the namespace passed here must be the one the
 * component holds, as it reads its state and sends its actions under it.
 */
export const MyCheckInDetailPage = template(MyCheckInDetailComponent, WorkOrderNamespaces.myCheckInDetail);
