import { useSyncExternalStore } from 'react';
import { TabBar } from 'antd-mobile';
import { useHistory } from 'react-router-dom';
import type { History, Location } from 'history';
import { getTabbarItems, subscribeTabbarItems, type TabbarItem } from './tabbarItems';
import './TabbarCompose.css';

export interface TabbarComposeProps {
  /** The tab of the page that shows the bar ("home", "service", "my", ...). */
  type?: string;
  history?: History;
  location?: Location;
  className?: string;
  [prop: string]: unknown;
}

function tabOfPath(tabs: TabbarItem[], pathname: string | undefined): TabbarItem | undefined {
  if (!pathname) return undefined;
  const lower = pathname.toLowerCase();
  return tabs.find((t) => {
    const path = t.path.toLowerCase();
    return lower === path || lower.startsWith(path + '/');
  });
}

/**
 * The framework tab bar. The current tab is the one whose route holds the location (else the
 * page's `type`); tapping another tab replaces the current history entry with that tab's route.
 * Give it the page's props: `<TabbarCompose {...this.props} type="home" />`.
 */
export function TabbarCompose({ type, history, location, className }: TabbarComposeProps) {
  const tabs = useSyncExternalStore(subscribeTabbarItems, getTabbarItems);
  // outside a router (tests, embedded use) the hook gives nothing: no throw
  const routerHistory = useHistory() as History | undefined;
  const hist = history ?? routerHistory;
  const loc = location ?? hist?.location;
  const active = tabOfPath(tabs, loc?.pathname)?.type ?? type ?? '';

  const open = (key: string) => {
    const tab = tabs.find((t) => t.type === key);
    if (!tab || key === active) return;
    if (hist) hist.replace(tab.path);
  };

  return (
    <div className={className ? `core-tabbar ${className}` : 'core-tabbar'}>
      <TabBar activeKey={active} onChange={open} safeArea>
        {tabs.map((t) => (
          <TabBar.Item key={t.type} title={t.title} icon={t.icon} />
        ))}
      </TabBar>
    </div>
  );
}
