/*
 * Lays out an incubator record as picture, contact rows, facts and remark, followed by the nearby
 * incubators. It has no state and fetches nothing: dialling and opening a neighbour are handed to
 * the parent. Missing names and addresses become empty text, while the facts are given "--" as
 * their fallback, so the layout keeps its rows when the record is sparse.
 */
import { EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import { ImageAuto } from '../../../core';
import type { IncubatorInfo } from '../../../services';
import incubatorDefault from '../../assets/incubator-default.svg?no-inline';
import { distanceText, orText } from '../../parts/texts';
import { NearList } from './ProjectDetailBody';
import { InfoRow } from '../InfoRow';
import '../resourceMap.css';

/**
 * The record is required, so the parent must hold back this component until it has one.
 */
export interface IncubatorDetailBodyProps {
  incubator: IncubatorInfo;
  /**
   * May be empty; the list then has "暂无" as its text.
   */
  nearIncubators: readonly IncubatorInfo[];
  /**
   * Gets the contact exactly as it is shown on the button.
   */
  onDial: (number: string) => void;
  onNear: (incubator: IncubatorInfo) => void;
}

/**
 * A caption above its value. The value must be ready text, so callers apply the fallback and the
 * unit: an area of 1200 is passed as "1200 ㎡".
 */
function Fact({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="space-fact">
      <div className="space-caption">{caption}</div>
      <div className="space-fact-value">{value}</div>
    </div>
  );
}

/** What an incubator detail shows once its record is there. */
export function IncubatorDetailBody({ incubator, nearIncubators, onDial, onNear }: IncubatorDetailBodyProps) {
  // Held in a constant so that the check for a value still counts inside the click handler;
  // TypeScript would not keep it for `incubator.Contact` there. A missing or empty contact leaves
  // the row without a button.
  const contact = incubator.Contact;
  return (
    <div className="space-incubator-detail">
      <ImageAuto src={incubator.ImgUrl} fallback={incubatorDefault} width="100%" height={254} />
      <div className="space-section">
        <div className="space-detail-name">{incubator.Name ?? ''}</div>
        <InfoRow label="联系人">{incubator.Linkman ?? ''}</InfoRow>
        <InfoRow label="联系电话">
          {contact ? (
            <button type="button" className="space-phone" onClick={() => onDial(contact)}>
              <PhoneFill /> {contact}
            </button>
          ) : null}
        </InfoRow>
        <InfoRow label="项目地址">
          <EnvironmentOutline /> {incubator.Address ?? ''}
        </InfoRow>
      </div>
      <div className="space-section">
        <div className="space-heading">项目概况</div>
        <div className="space-facts">
          <Fact caption="孵化领域" value={orText(incubator.Class, '--')} />
          <Fact caption="所属区域" value={orText(incubator.BelongArea, '--')} />
          <Fact caption="租期要求" value={orText(incubator.LeaseRequire, '--')} />
          <Fact caption="机构资质" value={orText(incubator.AgencyQualificate, '--')} />
          <Fact caption="总面积" value={`${orText(incubator.Area, '--')} ㎡`} />
        </div>
        <p className="space-remark">{incubator.Remark ?? ''}</p>
      </div>
      <NearList
        heading="猜你喜欢"
        items={nearIncubators}
        empty="暂无"
        distance={(i) => distanceText(i.Distince, '')}
        onTap={onNear}
      />
    </div>
  );
}
