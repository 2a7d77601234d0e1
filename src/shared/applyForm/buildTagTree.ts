import type { Tag } from '../util/tag';

/** An item of a cascade picker. */
export interface CascadeItem {
  label: string;
  value: number | string;
  children?: CascadeItem[];
}

type TreeTag = Pick<Tag, 'ID' | 'TagName'> & { Layer?: number; ParentID?: number } & Partial<CascadeItem>;

/**
 * The two-level data of a cascade picker from a flat tag list: roots (layer 0) with their children
 * (layer 1, by `ParentID`), both in list order; other layers are dropped. A value is the tag's ID,
 * or, without `idOnly`, "ID,TagName". The tags themselves become the items (changed in place).
 */
export function buildTagTree<T extends TreeTag>(tags: T[], idOnly?: boolean): Array<T & CascadeItem> {
  const roots: Array<T & CascadeItem> = [];
  const candidates: Array<T & CascadeItem> = [];
  tags.forEach((tag) => {
    const item = tag as T & CascadeItem;
    item.label = tag.TagName;
    item.value = idOnly ? tag.ID : `${tag.ID},${tag.TagName}`;
    if (Number(tag.Layer) === 0) roots.push(item);
    else if (Number(tag.Layer) === 1) candidates.push(item);
  });
  roots.forEach((root) => {
    root.children = candidates.filter((c) => Number(c.ParentID) === Number(root.ID));
  });
  return roots;
}
