import { alert } from '../../core/ui/feedback';

/** Asks "操作提示" with the message; "确认" closes the dialog and runs `onConfirm`, "取消" only closes. */
export function confirmAction(message: string, onConfirm: () => unknown): void {
  alert('操作提示', message, [
    { text: '取消' },
    {
      text: '确认',
      onPress: () => {
        onConfirm();
      },
    },
  ]);
}
