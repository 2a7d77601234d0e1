import { Collapse, Radio, SearchBar } from 'antd-mobile';
import { browser } from '../../core';
import { ApplyFormTexts } from './applyFormTexts';
import { ResetConfirmBar } from './ResetConfirmBar';

/** A choice of the tag panel: a tag or a catalogue entry, shown by its name. */
export interface FilterTag {
  TagName?: string;
  CatalogueName?: string;
}

export interface FilterSideBarProps<T extends FilterTag = FilterTag> {
  searchKey?: string;
  /** The page's dispatch. */
  onChange?: (action: { type: string; data: { searchKey: string } }) => unknown;
  typeTitle?: string;
  /** The chosen tag's name, as the page keeps it. */
  rightTitle?: string;
  tags?: T[];
  /** Index of the chosen tag in `tags`. */
  selectedTagID?: number;
  tagOnChange?: (choice: { tag: T; i: number }) => void;
  resetSearch?: () => void;
  sureSearch?: () => void;
}

const PANEL = 'tags';

/** The content of a filter drawer: search box, one tag panel, reset and confirm. It only reports. */
export function FilterSideBar<T extends FilterTag>(props: FilterSideBarProps<T>) {
  const { searchKey, onChange, typeTitle, rightTitle, tags = [], selectedTagID, tagOnChange } = props;
  return (
    <div className="apply-filter">
      {!browser.versions.weChat && <div className="apply-filter-title">{ApplyFormTexts.filter}</div>}
      <SearchBar
        className="apply-filter-search"
        placeholder={ApplyFormTexts.search}
        value={searchKey ?? ''}
        maxLength={8}
        onChange={(text) => onChange?.({ type: 'input', data: { searchKey: text.replace(/\s/g, '') } })}
      />
      <div className="apply-filter-body">
        <Collapse accordion defaultActiveKey={PANEL}>
          <Collapse.Panel
            key={PANEL}
            title={
              <div className="apply-filter-header">
                <span>{typeTitle}</span>
                <span className="apply-filter-chosen">{rightTitle}</span>
              </div>
            }
          >
            <Radio.Group value={selectedTagID ?? null}>
              {tags.map((tag, i) => (
                <div key={i} className="apply-filter-item">
                  <Radio value={i} block onChange={(on) => on && tagOnChange?.({ tag, i })}>
                    {tag.TagName || tag.CatalogueName}
                  </Radio>
                </div>
              ))}
            </Radio.Group>
          </Collapse.Panel>
        </Collapse>
      </div>
      <ResetConfirmBar reset={props.resetSearch} sureSearch={props.sureSearch} />
    </div>
  );
}
