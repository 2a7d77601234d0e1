import type { ReactNode } from 'react';
import { ActionSheet } from 'antd-mobile';

export type SheetAction =
  string | { text: ReactNode; danger?: boolean; bold?: boolean; disabled?: boolean; description?: ReactNode };

export interface ActionSheetOptions {
  /** The cancel row (default "取消"); null for none. */
  cancelText?: ReactNode;
  /** A line above the actions. */
  extra?: ReactNode;
}

/** Shows an action sheet; resolves with the position of the chosen action, or undefined when dismissed. */
export function showActionSheet(
  actions: SheetAction[],
  options: ActionSheetOptions = {},
): Promise<number | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: number | undefined) => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    ActionSheet.show({
      actions: actions.map((a, i) => (typeof a === 'string' ? { key: i, text: a } : { key: i, ...a })),
      cancelText: options.cancelText === undefined ? '取消' : options.cancelText,
      extra: options.extra,
      closeOnAction: true,
      closeOnMaskClick: true,
      onAction: (_action, index) => finish(index),
      onClose: () => finish(undefined),
    });
  });
}
