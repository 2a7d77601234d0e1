import { Checkbox, List, NavBar, Radio } from 'antd-mobile';
import { browser, Drawer } from '../../core';
import { ResetConfirmBar } from '../../shared/applyForm';
import type { Tag } from '../../services';

export interface TagDrawerProps {
  open: boolean;
  /** A tap outside the drawer. */
  onMask: () => void;
  title: string;
  tags: readonly Tag[] | undefined;
  /** Check items and the reset/confirm bar; otherwise radio items. */
  multiple?: boolean;
  isChosen: (tag: Tag, index: number) => boolean;
  onPick: (tag: Tag, index: number) => void;
  reset?: () => void;
  confirm?: () => void;
}

/** The side drawer of a form's tag choice: its title (none inside WeChat), the tags, and for a multiple choice "重置" and "确定". */
export function TagDrawer({
  open,
  onMask,
  title,
  tags,
  multiple,
  isChosen,
  onPick,
  reset,
  confirm,
}: TagDrawerProps) {
  const list = Array.isArray(tags) ? tags : [];
  return (
    <Drawer open={open} onClose={onMask} className="workorder-tag-drawer">
      {!browser.versions.weChat && (
        <NavBar className="workorder-tag-drawer-title" backIcon={false} back={null}>
          {title}
        </NavBar>
      )}
      <List className="workorder-tag-list">
        {list.map((tag, i) => (
          <List.Item key={tag.ID ?? i} onClick={() => onPick(tag, i)} arrow={false}>
            {multiple ? (
              <Checkbox checked={isChosen(tag, i)} onChange={() => undefined}>
                {tag.TagName}
              </Checkbox>
            ) : (
              <Radio checked={isChosen(tag, i)} onChange={() => undefined}>
                {tag.TagName}
              </Radio>
            )}
          </List.Item>
        ))}
      </List>
      {multiple && <ResetConfirmBar reset={reset} sureSearch={confirm} />}
    </Drawer>
  );
}
