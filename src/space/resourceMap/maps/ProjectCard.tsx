/*
 * Draws one project's summary: a heading with a detail link, the vacant area, the area tabs and
 * the unit list. It holds no state of its own: project, units and current tab come in as props,
 * and taps go out through the callbacks. Choosing a tab therefore changes the list only once the
 * parent passes new houses.
 */
import { HouseStatus, type HouseProjectInfo, type HouseUnitInfo } from '../../../services';
import { unitAreaBands, type Band } from '../bands';
import { areaRangeText } from '../houseTexts';
import { AreaTabs } from '../AreaTabs';
import { UnitRows } from '../UnitRows';
import '../resourceMap.css';

export interface ProjectCardProps {
  project: HouseProjectInfo | undefined;
  houses: readonly HouseUnitInfo[];
  curHouseArea: number | undefined;
  onDetail: () => void;
  onTab: (band: Band) => void;
  onUnit: (unit: HouseUnitInfo) => void;
}

/** The card of the tapped project: vacant area, unit area tabs and its listed units. */
export function ProjectCard({ project, houses, curHouseArea, onDetail, onTab, onUnit }: ProjectCardProps) {
  // Status goes through Number, so "30" and 30 both match. The count and the rows share this list:
  // units with statuses 30 and 2 give a count of 1 and one row.
  const listed = houses.filter((h) => Number(h.Status) === HouseStatus.Uppered);
  return (
    <div className="space-project-card">
      <div className="space-project-head">
        <div className="space-project-name">{project?.Name ?? ''}</div>
        <button type="button" className="space-link" onClick={onDetail}>
          查看项目详情
        </button>
      </div>
      <div className="space-project-area">空置面积{project ? areaRangeText(project) : '0'}㎡</div>
      <AreaTabs bands={unitAreaBands} current={curHouseArea} onTab={onTab} />
      <div className="space-unit-count">此面积下共有{listed.length}套</div>
      <UnitRows units={listed} onUnit={onUnit} />
    </div>
  );
}
