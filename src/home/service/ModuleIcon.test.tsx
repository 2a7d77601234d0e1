/*
 * Checks how a module icon derives its glyph and class text, including names and icon classes that
 * are not strings. The glyph is read from the `data-initial` attribute, since the style sheet
 * draws it.
 */
import { render } from '@testing-library/react';
import { ModuleIcon, nameInitial } from './ModuleIcon';

describe('nameInitial', () => {
  // 𠮷 takes two UTF-16 units, so indexing the string would return half a character; iterating by
  // code point keeps it whole.
  it.each([
    ['政策匹配', '政'],
    ['𠮷野家', '𠮷'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%s gives %j', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});

describe('ModuleIcon', () => {
  it.each([
    [
      'keeps the platform classes beside its own',
      'icon icon-tousu icon-tit ql-back6',
      'service-module-icon icon icon-tousu icon-tit ql-back6',
    ],
    ['has only its own class without an icon class text', undefined, 'service-module-icon'],
    ['ignores an icon class that is no text', { bad: true }, 'service-module-icon'],
  ])('%s', (_title, iconClass, className) => {
    const { container } = render(
      <ModuleIcon className="service-module-icon" iconClass={iconClass} name="物业投诉" />,
    );
    const icon = container.querySelector('i') as HTMLElement;
    // An exact match on the class text also catches a trailing space or a stringified object.
    expect(icon.className).toBe(className);
    // the glyph is the name's first character, drawn by the style sheet, never an empty icon-font box
    expect(icon).toHaveAttribute('data-initial', '物');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});
