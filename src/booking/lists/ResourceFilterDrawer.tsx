/*
 * Draws the filter drawer shared by the resource lists and builds the panels they have in common.
 * The drawer keeps no choices itself: the search text and the chosen options come in as props, and
 * each change goes back through a callback. A list page therefore has to put the change into its
 * own state and pass new panels before the drawer shows it. Choosing an option does not confirm
 * the drawer; that is left to the bar at its foot.
 */
import { Collapse, Radio, SearchBar } from 'antd-mobile';
import { Drawer } from '../../core';
import type { RoomBuilding, RoomProject, Tag } from '../../services';
import { ApplyFormTexts } from '../../shared/applyForm/applyFormTexts';
import { ResetConfirmBar } from '../../shared/applyForm/ResetConfirmBar';
import './lists.css';

/** One filter of the drawer: its options, the chosen one, and what a choice does. */
export interface FilterPanel<T = unknown> {
  /**
   * Identifies the panel in the accordion, so it must be unique within one drawer; the first
   * panel's key also decides which one starts open.
   */
  key: string;
  title: string;
  options: readonly T[];
  /**
   * Null or undefined selects 不限 and leaves the header's right side empty.
   */
  chosen?: T | null;
  nameOf(option: T): string | undefined;
  /**
   * Compared as a string, so 3 and '3' count as the same option.
   */
  idOf(option: T): unknown;
  /** `null` for "不限". */
  onChoose(option: T | null): void;
}

export interface ResourceFilterDrawerProps {
  open: boolean;
  onClose(): void;
  searchKey: string;
  onSearchChange(text: string): void;
  /**
   * Drawn in array order.
   */
  panels: FilterPanel[];
  onReset(): void;
  onConfirm(): void;
}

/**
 * Radio value of 不限; option IDs share the same value space as strings, so it has to differ from
 * every real ID.
 */
const ANY = '__any__';

/** The filter drawer of the resource lists: search, the panels with "不限" first, reset and confirm. */
export function ResourceFilterDrawer(props: ResourceFilterDrawerProps) {
  // The first panel's key is just the accordion's initial value: panels that arrive later do not
  // move the open one. The optional access covers an empty array.
  const { panels } = props;
  return (
    <Drawer open={props.open} onClose={props.onClose} className="booking-filter">
      <div className="booking-filter-title">{ApplyFormTexts.filter}</div>
      <SearchBar
        className="booking-filter-search"
        placeholder={ApplyFormTexts.search}
        value={props.searchKey}
        onChange={props.onSearchChange}
      />
      <div className="booking-filter-body">
        <Collapse accordion defaultActiveKey={panels[0]?.key}>
          {panels.map((panel) => {
            // A chosen option with ID 3 selects the radio valued '3'; no choice, or a choice
            // without an ID, falls back to `ANY`. The radio handlers act on `on` alone, so
            // deselecting calls nothing. Row keys add the index to the ID, which keeps them
            // distinct when IDs repeat or are absent.
            const chosenID = panel.chosen ? panel.idOf(panel.chosen) : undefined;
            return (
              <Collapse.Panel
                key={panel.key}
                title={
                  <div className="booking-filter-header">
                    <span>{panel.title}</span>
                    <span className="booking-filter-chosen">
                      {panel.chosen ? panel.nameOf(panel.chosen) : ''}
                    </span>
                  </div>
                }
              >
                <Radio.Group value={chosenID === undefined ? ANY : String(chosenID)}>
                  <Radio
                    value={ANY}
                    block
                    className="booking-filter-item"
                    onChange={(on) => on && panel.onChoose(null)}
                  >
                    不限
                  </Radio>
                  {panel.options.map((option, i) => (
                    <Radio
                      key={`${String(panel.idOf(option))}#${i}`}
                      value={String(panel.idOf(option))}
                      block
                      className="booking-filter-item"
                      onChange={(on) => on && panel.onChoose(option)}
                    >
                      {panel.nameOf(option)}
                    </Radio>
                  ))}
                </Radio.Group>
              </Collapse.Panel>
            );
          })}
        </Collapse>
      </div>
      <ResetConfirmBar reset={props.onReset} sureSearch={props.onConfirm} />
    </Drawer>
  );
}

/** The "项目物业" panel (when projects are known) and the "所属楼宇" panel (when buildings are, even none). */
export function projectBuildingPanels(
  filters: {
    /**
     * Null or undefined leaves the panel out; an empty list still shows it with 不限 alone.
     */
    projectsData?: RoomProject[] | null;
    projectsItem?: RoomProject | null;
    buildingsData?: RoomBuilding[] | null;
    buildingItem?: RoomBuilding | null;
  },
  chooseProject: (project: RoomProject | null) => void,
  chooseBuilding: (building: RoomBuilding | null) => void,
): FilterPanel[] {
  // Order matters: the project comes first, since choosing one decides which buildings are loaded.
  const panels: FilterPanel[] = [];
  if (filters.projectsData) {
    panels.push({
      key: 'project',
      title: '项目物业',
      options: filters.projectsData,
      chosen: filters.projectsItem,
      // The panels are typed for unknown options so that different kinds fit one array; each
      // callback casts back to the type of its own `options`.
      nameOf: (p) => (p as RoomProject).ProjectName,
      idOf: (p) => (p as RoomProject).ID,
      onChoose: (p) => chooseProject(p as RoomProject | null),
    });
  }
  if (filters.buildingsData) {
    panels.push({
      key: 'building',
      title: '所属楼宇',
      options: filters.buildingsData,
      chosen: filters.buildingItem,
      nameOf: (b) => (b as RoomBuilding).BuildingName,
      idOf: (b) => (b as RoomBuilding).ID,
      onChoose: (b) => chooseBuilding(b as RoomBuilding | null),
    });
  }
  return panels;
}

/** A panel of tags by `TagName`. */
export function tagPanel(
  key: string,
  title: string,
  tags: Tag[] | null | undefined,
  chosen: Tag | null | undefined,
  choose: (tag: Tag | null) => void,
): FilterPanel {
  // Unlike the project and building panels, a tag panel is present even before its tags arrive,
  // with 不限 as its sole option.
  return {
    key,
    title,
    options: tags ?? [],
    chosen,
    nameOf: (t) => (t as Tag).TagName,
    idOf: (t) => (t as Tag).ID,
    onChoose: (t) => choose(t as Tag | null),
  };
}
