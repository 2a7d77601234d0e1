import type { ReactNode } from 'react';
import './fields.css';

export interface TabItem {
  key: string;
  title: ReactNode;
}

export interface TabsViewProps {
  tabs: readonly TabItem[];
  activeKey: string;
  onChange: (key: string) => void;
  /** Where the bar stands: above the pane (default) or below it. */
  barAt?: 'top' | 'bottom';
  /** The pane of the active tab. */
  children?: ReactNode;
}

/** Tabs of the membership pages: a bar of titles and the active tab's pane. */
export function TabsView({ tabs, activeKey, onChange, barAt = 'top', children }: TabsViewProps) {
  const bar = (
    <div className="member-tabs-bar" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={tab.key === activeKey}
          className={tab.key === activeKey ? 'member-tab member-tab-active' : 'member-tab'}
          onClick={() => onChange(tab.key)}
        >
          {tab.title}
        </button>
      ))}
    </div>
  );
  return (
    <div className="member-tabs">
      {barAt === 'top' ? bar : null}
      <div role="tabpanel">{children}</div>
      {barAt === 'bottom' ? bar : null}
    </div>
  );
}
