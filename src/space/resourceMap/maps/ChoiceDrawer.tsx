/*
 * Draws a filter drawer purely from its props and keeps no state of its own. The caller decides
 * which rows are active and what a tap does, and a new choice shows once the caller renders again
 * with updated sections. Neither a tap on a row nor the two footer buttons close the drawer here;
 * that is left to the callbacks.
 */
import { Button, NavBar } from 'antd-mobile';
import { Drawer } from '../../../core';
import '../../parts/parts.css';

export interface ChoiceRow {
  /**
   * Serves as the React key of the button, so it must be unique within its section.
   */
  key: string | number;
  label: string;
  active: boolean;
  onTap: () => void;
}

export interface ChoiceSection {
  /**
   * Doubles as the section's React key, so two sections of one drawer need different titles.
   */
  title: string;
  rows: readonly ChoiceRow[];
}

export interface ChoiceDrawerProps {
  open: boolean;
  onClose: () => void;
  sections: readonly ChoiceSection[];
  onReset: () => void;
  onConfirm: () => void;
}

/** The filter drawer of the map pages: "筛选", sections of choice rows, "重置" and "确认". */
export function ChoiceDrawer({ open, onClose, sections, onReset, onConfirm }: ChoiceDrawerProps) {
  return (
    <Drawer open={open} onClose={onClose} className="space-drawer">
      <NavBar back={null} className="space-drawer-bar">
        筛选
      </NavBar>
      <div className="space-drawer-body">
        {sections.map((section) => (
          <section key={section.title} className="space-drawer-section">
            <div className="space-drawer-title">{section.title}</div>
            <div className="space-drawer-rows">
              {section.rows.map((row) => (
                <button
                  type="button"
                  key={row.key}
                  className={row.active ? 'space-choice space-choice-active' : 'space-choice'}
                  aria-pressed={row.active}
                  onClick={row.onTap}
                >
                  {row.label}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className="space-drawer-footer">
        <Button block onClick={onReset}>
          重置
        </Button>
        <Button block color="primary" onClick={onConfirm}>
          确认
        </Button>
      </div>
    </Drawer>
  );
}
