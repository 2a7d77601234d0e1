import type { AppModule } from './appModule';

export const MODULES_PER_PAGE = 3;

/** A group's modules that show: valid ones whose name holds the search text (when there is one). */
export function visibleModules(group: AppModule, key: string): AppModule[] {
  const children = Array.isArray(group?.Children) ? group.Children : [];
  return children.filter(
    (module) => module?.IsValid === true && (!key || String(module.ModuleName ?? '').includes(key)),
  );
}

/** With a search text a group shows its title only when one of its modules shows. */
export function showsGroupTitle(visible: AppModule[], key: string): boolean {
  return !key || visible.length > 0;
}

/** The modules cut into pages of three, in order. */
export function modulePages(modules: AppModule[]): AppModule[][] {
  const pages: AppModule[][] = [];
  for (let i = 0; i < modules.length; i += MODULES_PER_PAGE)
    pages.push(modules.slice(i, i + MODULES_PER_PAGE));
  return pages;
}
