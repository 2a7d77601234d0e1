import { alert, openSystemUrl } from '../core';

/** The dial prompt: dials `number`, unchanged, only when the member confirms. */
export function confirmDial(number: string | null | undefined): void {
  const text = number ?? '';
  alert('拨号提示', `您确定要拨打${text}？`, [
    { text: '取消' },
    { text: '确认', onPress: () => void openSystemUrl(`tel:${text}`) },
  ]);
}
