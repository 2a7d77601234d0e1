import { alert, openSystemUrl } from '../core';

/** Hands a number to the phone's dialler through the framework's system-address opener; replaced in tests. */
let dial = (address: string): void => void openSystemUrl(address);

/** Puts another dialler in place (tests); gives back the previous one. */
export function setDialler(next: (address: string) => void): (address: string) => void {
  const previous = dial;
  dial = next;
  return previous;
}

/** The dial prompt: dials `number`, unchanged, only when the member confirms. */
export function confirmDial(number: string | null | undefined): void {
  const text = number ?? '';
  alert('拨号提示', `您确定要拨打${text}？`, [
    { text: '取消' },
    { text: '确认', onPress: () => dial(`tel:${text}`) },
  ]);
}
