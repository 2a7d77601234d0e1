/*
 * Loads a declaration notice by the ID in the address, then the policy that notice refers to, and
 * renders the two together. The notice comes first because its `PolicyID` is what the second
 * request needs. Both answers are read from the `report` model's state, while the component itself
 * remembers only which ID it last asked for, so that updates reload only when the address changes.
 */
import type { ReactNode } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import {
  formatDate,
  getAppConfig,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import { logShareEvent } from '../../shared/util/shareEvents';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { BriefLine, PolicyInterpretTabs, PolicyTagRow, SourceAddress } from '../detail/PolicyPieces';
import { ReportNamespace } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import './report.css';

type Props = TemplateProps<'report'>;

/**
 * Empty dates become empty text, so a notice with neither date shows its validity as "~".
 */
const dateOf = (value: unknown) => (value ? formatDate(value as string) : '');

/**
 * "申报详情": a declaration notice with its policy, laid out like the newer policy detail; the share
 * is recorded under the notice's policy. Leaving it keeps the notice for the list below.
 */
export class ReportDetailComponent extends ViewComponent<Props, object, 'report'> {
  namespace = ReportNamespace.report;
  headerContent = PolicyTexts.reportDetailTitle;
  isRoot = false;
  showloading = false;
  showheader = getAppConfig().isWechat === true;
  /**
   * The ID last passed to `load`; NaN before the first load and after an address without a numeric
   * ID.
   */
  private loadedId = NaN;

  noticeId(): number {
    const params = (this.props.match?.params ?? {}) as Record<string, string | undefined>;
    return Number(params.id);
  }

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(): void {
    // NaN differs even from itself, so the first test alone would call `load` on every update of
    // an address without a numeric ID. Going from notice 7 to 8 loads once: `load` stores 8 before
    // it dispatches, and the updates its answers cause find the IDs equal.
    if (this.noticeId() !== this.loadedId && !(Number.isNaN(this.noticeId()) && Number.isNaN(this.loadedId)))
      this.load();
  }

  load(): void {
    const id = this.noticeId();
    this.loadedId = id;
    if (!Number.isFinite(id)) return;
    void this.dispatch({
      type: 'getReportDetail',
      id,
      // A notice without a `PolicyID` starts no policy request.
      callback: (notice) => {
        if (notice.PolicyID != null) void this.dispatch({ type: 'getPolicyDetail', id: notice.PolicyID });
      },
    });
  }

  share(): void {
    // The action carries no ID, so the model has to work from the notice or policy already in its
    // state.
    void this.dispatch({ type: 'shareSuccess' });
    setEventWithLabel(StatisticsEvents.parkPolicyShare);
    logShareEvent();
  }

  renderHeaderRight(): ReactNode {
    return (
      <span className="report-share-icon" role="button" aria-label="分享" onClick={() => this.share()}>
        <UploadOutline />
      </span>
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const notice = readState(state, 'reportDetail');
    const policy = readState(state, 'policyDetail');
    // the notice of another address (an earlier visit's) is not shown as this one's
    if (!notice || !policy || Number(notice.ID) !== this.noticeId()) return null;
    // The open flag lives in the model state, not in the component; anything but true counts as
    // closed.
    const open = readState(state, 'showTag') === true;
    return (
      <>
        <div className="policy-detail-head">
          <div className="policy-detail-title report-detail-title">{notice.SpecialName}</div>
          <PolicyTagRow
            tags={policy.ApplyTags}
            open={open}
            onToggle={() => void this.dispatch({ type: 'input', data: { showTag: !open } })}
          />
          <BriefLine label={PolicyTexts.publishDate}>{dateOf(policy.PublishTime)}</BriefLine>
          <BriefLine
            label={PolicyTexts.validity}
          >{`${dateOf(notice.StartDate)}~${dateOf(notice.EndDate)}`}</BriefLine>
          <BriefLine label={PolicyTexts.source}>
            {policy.SourceUrl ? <SourceAddress address={policy.SourceUrl} /> : null}
          </BriefLine>
        </div>
        <PolicyInterpretTabs policy={policy} />
      </>
    );
  }
}

export const ReportDetailPage = template(ReportDetailComponent, ReportNamespace.report);
