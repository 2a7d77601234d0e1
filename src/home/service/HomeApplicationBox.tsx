/*
 * Draws the signed-in member's home applications as a short strip and, in edit mode, as a grid of
 * cells that remove themselves on tap. It keeps no state: the list and the edit flag come in as
 * props, and taps go back through the callbacks, so a removed cell disappears once the parent
 * passes a shorter list.
 */
import { IconFont } from '../../core';
import { Grid } from 'antd-mobile';
import { UnorderedListOutline } from 'antd-mobile-icons';
import type { AppModule } from './appModule';
import { homeIconClass } from './homeApplications';

/**
 * The strip is shorter than the list may be: of seven applications, the sixth and seventh appear
 * just in the editing grid, which maps the full list.
 */
const STRIP_LENGTH = 5;

export interface HomeApplicationBoxProps {
  menus: AppModule[];
  isEdit: boolean;
  /**
   * Called by the one button in both modes, so the parent must tell 编辑 from 确定 by its own edit
   * flag.
   */
  onEdit: () => void;
  onRemove: (module: AppModule) => void;
}

/**
 * Shared by strip and grid so both get the rewritten classes: `icon icon-tit ql-back2` becomes
 * `icon color-2`.
 */
function HomeIcon({ module }: { module: AppModule }) {
  return (
    <IconFont
      className="service-home-icon"
      iconClass={homeIconClass(module.IconUrl)}
      name={module.ModuleName}
    />
  );
}

/** "首页应用": the first five home applications, the edit button and, while editing, the editing grid. */
export function HomeApplicationBox({ menus, isEdit, onEdit, onRemove }: HomeApplicationBoxProps) {
  return (
    <div className={isEdit ? 'service-home service-home-editing' : 'service-home'}>
      <div className="service-home-bar">
        <span className="service-home-title">首页应用</span>
        <div className="service-home-strip" aria-label="首页应用列表">
          {menus.slice(0, STRIP_LENGTH).map((module, i) => (
            <HomeIcon key={module.ID ?? `#${i}`} module={module} />
          ))}
        </div>
        <UnorderedListOutline className="service-home-arrange" aria-hidden="true" />
        <button type="button" className="service-home-edit core-tap-area" onClick={onEdit}>
          {isEdit ? '确定' : '编辑'}
        </button>
      </div>
      {isEdit ? (
        <Grid columns={4} gap={8} className="service-home-grid">
          {menus.map((module, i) => (
            <Grid.Item key={module.ID ?? `#${i}`} onClick={() => onRemove(module)}>
              <div className="service-home-cell" role="button" aria-label={`移除${module.ModuleName ?? ''}`}>
                <span className="service-home-delete" aria-hidden="true">
                  −
                </span>
                <HomeIcon module={module} />
                <span className="service-home-name">{module.ModuleName}</span>
              </div>
            </Grid.Item>
          ))}
        </Grid>
      ) : null}
    </div>
  );
}
