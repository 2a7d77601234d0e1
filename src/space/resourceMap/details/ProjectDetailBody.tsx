/*
 * Draws a loaded project record from props alone and reports taps through callbacks, so the parent
 * keeps the band, the page size and the lists. The unit list grows by asking the parent for a
 * larger page: `showMoreLabel` words the button and `nextPageSize` gives the size that matches
 * that wording. `NearList` at the bottom is generic, so other records with an ID, a name and a
 * picture can use it too.
 */
import { Button } from 'antd-mobile';
import { EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import { ImageAuto } from '../../../core';
import type { HouseProjectInfo, HouseUnitInfo } from '../../../services';
import noImage from '../../assets/no-image.svg?no-inline';
import { distanceText, orText } from '../../parts/texts';
import { unitAreaBands, type Band } from '../bands';
import { areaRangeText } from '../houseTexts';
import { AreaTabs } from '../AreaTabs';
import { UnitRows } from '../UnitRows';
import { InfoRow } from '../InfoRow';
import '../resourceMap.css';

/** Units shown at first, and added per "显示更多". */
export const UNIT_PAGE = 5;

/** The label of the unit list's button: none up to 5 units. */
export function showMoreLabel(pageSize: number, total: number): string | null {
  // Exactly 5 units still give no button, since the first page already holds them.
  if (!(total > UNIT_PAGE)) return null;
  // With 12 units, sizes 5 and 10 read "显示更多"; 15 covers the total and reads "隐藏更多".
  return pageSize < total ? '显示更多' : '隐藏更多';
}

/** The page size after "显示更多" / "隐藏更多". */
export function nextPageSize(pageSize: number, total: number): number {
  // The test must match the one in `showMoreLabel`, or the button would do the opposite of its
  // label. For 12 units the sizes run 5, 10, 15 and back to 5; the last step may exceed the total.
  return pageSize < total ? pageSize + UNIT_PAGE : UNIT_PAGE;
}

export interface ProjectDetailBodyProps {
  project: HouseProjectInfo;
  /**
   * Undefined leaves out the whole unit section, tabs included; an empty array keeps the tabs and
   * shows "暂无房源", so another band can still be chosen.
   */
  houses: readonly HouseUnitInfo[] | undefined;
  /**
   * The count of matching units that the button is judged by, compared with `pageSize` and not
   * with the length of `houses`.
   */
  totalItems: number;
  pageSize: number;
  curHouseArea: number | undefined;
  nearProjects: readonly HouseProjectInfo[];
  onTab: (band: Band) => void;
  onShowMore: () => void;
  onUnit: (unit: HouseUnitInfo) => void;
  onNear: (project: HouseProjectInfo) => void;
  onDial: (number: string) => void;
}

/** What a project detail shows once its record is there. */
export function ProjectDetailBody(props: ProjectDetailBodyProps) {
  const { project, houses, totalItems, pageSize, curHouseArea, nearProjects } = props;
  const more = showMoreLabel(pageSize, totalItems);
  // Held in a constant so that the check for a number still counts inside the click handler, where
  // TypeScript would drop the narrowing of a property.
  const mobile = project.OwnerContactMobile;
  return (
    <div className="space-project-detail">
      <ImageAuto src={project.ImgUrl} fallback={noImage} width="100%" height={254} />
      <div className="space-section">
        <div className="space-detail-name">{project.Name ?? ''}</div>
        <div className="space-columns">
          <div>
            <div className="space-caption">空置面积</div>
            <div className="space-big">{areaRangeText(project)}㎡</div>
          </div>
          <div>
            <div className="space-caption">主导产业</div>
            <div className="space-big">{orText(project.Industry, '暂无')}</div>
          </div>
        </div>
      </div>
      <div className="space-section">
        <InfoRow label="业主联系人">{project.OwnerContactName ?? ''}</InfoRow>
        <InfoRow label="联系电话">
          {mobile ? (
            <button type="button" className="space-phone" onClick={() => props.onDial(mobile)}>
              <PhoneFill /> {mobile}
            </button>
          ) : null}
        </InfoRow>
        <InfoRow label="项目地址">
          <EnvironmentOutline /> {project.Address ?? ''}
        </InfoRow>
      </div>
      {houses ? (
        <div className="space-section">
          <AreaTabs bands={unitAreaBands} current={curHouseArea} onTab={props.onTab} />
          {houses.length ? (
            <UnitRows units={houses} onUnit={props.onUnit} />
          ) : (
            <div className="space-none">暂无房源</div>
          )}
          {more ? (
            <div className="space-more">
              <Button size="small" onClick={props.onShowMore}>
                {more}
              </Button>
            </div>
          ) : null}
        </div>
      ) : null}
      <div className="space-section">
        <div className="space-heading">项目概况</div>
        <InfoRow label="交通配套">{orText(project.TrafficMatching, '暂无')}</InfoRow>
        <InfoRow label="商业配套">{orText(project.BusinessMacthing, '暂无')}</InfoRow>
      </div>
      <NearList
        heading="猜你喜欢"
        items={nearProjects}
        empty="暂无房源"
        distance={(p) => distanceText(p.Distince, '--')}
        onTap={props.onNear}
      />
    </div>
  );
}

/**
 * The ID serves as the React key, so it must be unique within `items`.
 */
export interface NearListProps<T extends { ID: number; Name?: string; ImgUrl?: string }> {
  heading: string;
  items: readonly T[];
  empty: string;
  distance: (item: T) => string;
  onTap: (item: T) => void;
}

/** Two nearby records side by side: picture, name and distance. */
export function NearList<T extends { ID: number; Name?: string; ImgUrl?: string }>({
  heading,
  items,
  empty,
  distance,
  onTap,
}: NearListProps<T>) {
  // As many items are drawn as are passed in; a pair comes from the caller's list, not from a
  // limit here. An empty list shows the `empty` text under the same heading.
  return (
    <div className="space-section">
      <div className="space-heading">{heading}</div>
      {items.length ? (
        <div className="space-near">
          {items.map((item) => (
            <button type="button" key={item.ID} className="space-near-item" onClick={() => onTap(item)}>
              <ImageAuto src={item.ImgUrl} fallback={noImage} width="100%" height={100} />
              <span className="space-near-name">{item.Name ?? ''}</span>
              <span className="space-near-distance">{distance(item)}</span>
            </button>
          ))}
        </div>
      ) : (
        <div className="space-none">{empty}</div>
      )}
    </div>
  );
}
