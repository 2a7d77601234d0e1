import { isValidElement } from 'react';
import type { Action as DialogAction } from 'antd-mobile/es/components/dialog';
import { toText } from './feedback';

export interface AlertButton {
  text: string;
  onPress?: () => void | Promise<unknown>;
  /** Shown in the danger colour. */
  danger?: boolean;
  bold?: boolean;
}

/** The dialog component, loaded with the first alert: no page's first load carries it. */
let dialog: Promise<typeof import('antd-mobile/es/components/dialog').default> | null = null;
const loadDialog = () =>
  (dialog ??= import('antd-mobile/es/components/dialog').then(
    (m) => m.default,
    (error: unknown) => {
      dialog = null;
      throw error;
    },
  ));

/**
 * The alert dialog: a title, a text (or rich content, a React element) and buttons in a row (default
 * one "确定" button). It shows as soon as the dialog component is there (at once after the first
 * alert); `close` also closes one still on its way.
 */
export function alert(
  title: string,
  text?: unknown,
  buttons: AlertButton[] = [{ text: '确定' }],
): { close: () => void } {
  let closed = false;
  let handler: { close: () => void } | null = null;
  loadDialog().then(
    (Dialog) => {
      if (closed) return;
      handler = Dialog.show({
        title,
        content: isValidElement(text) ? text : toText(text),
        closeOnAction: true,
        actions: [
          buttons.map((b): DialogAction => ({
            key: b.text,
            text: b.text,
            danger: b.danger,
            bold: b.bold,
            onClick: b.onPress ? () => void b.onPress?.() : undefined,
          })),
        ],
      });
    },
    (error: unknown) => console.error('the alert dialog failed to load', error),
  );
  return {
    close: () => {
      closed = true;
      handler?.close();
    },
  };
}
