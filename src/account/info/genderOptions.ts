import { Gender } from '../accountVocabulary';

/** The gender choices. */
export const genderOptions = [
  { label: '男', value: Gender.Man },
  { label: '女', value: Gender.Woman },
];

/** "男", "女", or "未知" for any other value. */
export function genderText(value: unknown): string {
  const number = Number(value);
  return genderOptions.find((option) => option.value === number)?.label ?? '未知';
}
