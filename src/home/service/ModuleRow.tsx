import { IconFont } from '../../core';
import type { MouseEvent, SyntheticEvent } from 'react';
import type { AppModule } from './appModule';

export interface ModuleRowProps {
  module: AppModule;
  /** Markers only for a signed-in member. */
  signedIn: boolean;
  added: boolean;
  onOpen: (module: AppModule) => void;
  onAdd: (module: AppModule) => void;
}

/** A module row: icon, name, description and, for a signed-in member, "已添加" or "+添加". */
export function ModuleRow({ module, signedIn, added, onOpen, onAdd }: ModuleRowProps) {
  const add = (event: MouseEvent) => {
    event.stopPropagation();
    onAdd(module);
  };
  // a press on the button is a tap on it, never the start of a swipe of the group's carousel: the mark
  // that replaces it then cannot leave the carousel between two pages
  const keepFromCarousel = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <div className="service-module" role="button" onClick={() => onOpen(module)}>
      <IconFont className="service-module-icon" iconClass={module.IconUrl} name={module.ModuleName} />
      <div className="service-module-text">
        <div className="service-module-name">{module.ModuleName}</div>
        <div className="service-module-remarks">{module.Remarks}</div>
      </div>
      {signedIn ? (
        added ? (
          <span className="service-module-added">已添加</span>
        ) : (
          <button
            type="button"
            className="service-module-add core-tap-area"
            onClick={add}
            onPointerDown={keepFromCarousel}
            onMouseDown={keepFromCarousel}
            onTouchStart={keepFromCarousel}
          >
            +添加
          </button>
        )
      ) : null}
    </div>
  );
}
