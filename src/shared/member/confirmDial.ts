import { alert, openSystemUrl } from '../../core';

/** Hands a number to the phone's dialler through the framework's system-address opener; replaced in tests. */
let dial = (address: string): void => void openSystemUrl(address);

/** Puts another dialler in place (tests); gives back the previous one. */
export function setDialler(next: (address: string) => void): (address: string) => void {
  const previous = dial;
  dial = next;
  return previous;
}

/** The first of several numbers joined in one text ("a,b", "a；b", "a/b"), trimmed. */
export function firstNumber(numbers: string | null | undefined): string {
  return (numbers ?? '').split(/[,，;；、/]/)[0].trim();
}

/** The dial prompt: dials `number` (the first, where a record joins several), only when the member confirms. */
export function confirmDial(number: string | null | undefined): void {
  const text = firstNumber(number);
  alert('拨号提示', `您确定要拨打${text}？`, [
    { text: '取消' },
    { text: '确认', onPress: () => dial(`tel:${text}`) },
  ]);
}
