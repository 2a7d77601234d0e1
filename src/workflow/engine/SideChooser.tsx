// The side chooser of both workflow forms: options from tags, an API, a data source or the template's
// fixed choices, as a checkbox or a radio list.
import { Button, Checkbox, List, NavBar, Radio, SearchBar } from 'antd-mobile';
import { NoData } from '../../core';
import type { FormOption } from '../../vesk-mobile-flowstate-models';

/**
 * Holds no state of its own: `FormEngine.renderChooser` derives the values from the stored state
 * and the control, and a handler's write shows at the next draw.
 */
export interface SideChooserProps {
  title: string;
  showNavBar: boolean;
  search: boolean;
  searchKey: string;
  /**
   * Runs at each change of the search text; `renderChooser` passes it to `runApi`, which stores
   * the text as the new key and asks again.
   */
  onSearch(text: string): void;
  /**
   * Null draws neither list nor footer; the empty notice depends on `options` alone.
   */
  list: 'checkbox' | 'radio' | null;
  options: readonly FormOption[];
  /** Ticked (checkbox) or selected (radio) option values. */
  chosen: readonly string[];
  disabled: boolean;
  /**
   * `ticked` is the state after the tap, so an unticked option reports true.
   */
  onToggle(option: FormOption, ticked: boolean): void;
  onRowTap(option: FormOption, ticked: boolean): void;
  /**
   * The engine stores the choice and closes the chooser at once when the control exists, so the
   * radio list has no confirm button.
   */
  onRadio(option: FormOption): void;
  onReset(): void;
  /**
   * Ticks are stored as they are made, so the engine only closes the drawer here.
   */
  onConfirm(): void;
  /** Full width, with "取消" to close. */
  wide: boolean;
  /**
   * Closes without undoing: ticks already made stay.
   */
  onCancel(): void;
}

export function SideChooser(p: SideChooserProps) {
  return (
    <div className="workflow-side">
      {p.showNavBar ? (
        <NavBar className="workflow-side-title" back={null}>
          {p.title}
        </NavBar>
      ) : null}
      {p.search ? (
        <SearchBar
          className="workflow-side-search"
          placeholder="搜索"
          value={p.searchKey}
          onChange={p.onSearch}
        />
      ) : null}
      <div className="workflow-side-options">
        {p.options.length === 0 ? <NoData className="workflow-side-empty" /> : null}
        {p.list === 'checkbox' ? (
          <List>
            {p.options.map((option) => {
              // Matched by value alone, so options sharing a value tick together; the row key adds
              // the id to tell them apart ("A" with ids 1 and 2 gives "A-1" and "A-2").
              const ticked = p.chosen.includes(option.value);
              // The row and its box both react to taps. The box stops its click from reaching the
              // row, or one tap would be reported through both `onToggle` and `onRowTap`.
              return (
                <List.Item
                  key={`${option.value}-${String(option.id ?? '')}`}
                  className="workflow-side-option"
                  arrow={false}
                  onClick={p.disabled ? undefined : () => p.onRowTap(option, !ticked)}
                >
                  <Checkbox
                    checked={ticked}
                    disabled={p.disabled}
                    onChange={(checked) => p.onToggle(option, checked)}
                    onClick={(event) => event.stopPropagation()}
                  >
                    {option.label}
                  </Checkbox>
                </List.Item>
              );
            })}
          </List>
        ) : null}
        {p.list === 'radio' ? (
          <List>
            {p.options.map((option) => (
              <List.Item
                key={`${option.value}-${String(option.id ?? '')}`}
                className="workflow-side-option"
                arrow={false}
                onClick={p.disabled ? undefined : () => p.onRadio(option)}
              >
                <Radio checked={p.chosen.includes(option.value)} disabled={p.disabled}>
                  {option.label}
                </Radio>
              </List.Item>
            ))}
          </List>
        ) : null}
      </div>
      {p.list === 'checkbox' ? (
        <div className="workflow-side-footer">
          <Button block onClick={p.onReset}>
            重置
          </Button>
          <Button block color="primary" onClick={p.onConfirm}>
            确定
          </Button>
        </div>
      ) : null}
      {p.wide ? (
        <Button className="workflow-side-cancel" block color="primary" onClick={p.onCancel}>
          取消
        </Button>
      ) : null}
    </div>
  );
}
