import { Swiper } from 'antd-mobile';
import type { AppModule } from './appModule';
import { modulePages, MODULES_PER_PAGE, showsGroupTitle, visibleModules } from './moduleGroups';
import { ModuleRow, type ModuleRowProps } from './ModuleRow';

export interface ModuleGroupProps extends Omit<ModuleRowProps, 'module' | 'added'> {
  group: AppModule;
  searchKey: string;
  isAdded: (module: AppModule) => boolean;
}

/** A group's title and visible modules: a carousel of pages of three, or one list when three or fewer. */
export function ModuleGroup({ group, searchKey, isAdded, ...row }: ModuleGroupProps) {
  const visible = visibleModules(group, searchKey);
  const rows = (modules: AppModule[]) =>
    modules.map((module, i) => (
      <ModuleRow key={module.ID ?? `#${i}`} module={module} added={isAdded(module)} {...row} />
    ));
  // A group the search leaves with neither title nor rows takes no room (no empty card).
  if (!showsGroupTitle(visible, searchKey)) return null;
  return (
    <section className="service-group">
      <div className="service-group-title">{group.ModuleName}</div>
      <div className="service-group-gap" />
      {visible.length > MODULES_PER_PAGE ? (
        <Swiper className="service-group-pages" autoplay={false} loop={false}>
          {modulePages(visible).map((page, i) => (
            <Swiper.Item key={i}>{rows(page)}</Swiper.Item>
          ))}
        </Swiper>
      ) : (
        rows(visible)
      )}
    </section>
  );
}
