/*
 * Checks how an icon-class text turns into a glyph, from the two helpers up to the rendered
 * element. The lookup searches the live document, so a test that expects a glyph first puts a
 * sprite into the body and takes it out again; a sprite left behind could answer a later test's
 * lookup.
 */
import { render } from '@testing-library/react';
import { IconFont, iconFontGlyph, nameInitial } from './IconFont';

/** The page's icon font as its script leaves it: a hidden sprite of symbols. */
function installFont(...ids: string[]): () => void {
  // Parsing markup gives real `symbol` elements, which the lookup's tag-name check requires.
  const holder = document.createElement('div');
  holder.innerHTML = `<svg>${ids.map((id) => `<symbol id="${id}" viewBox="0 0 24 24"></symbol>`).join('')}</svg>`;
  document.body.appendChild(holder);
  return () => holder.remove();
}

describe('nameInitial', () => {
  // 𠮷 takes two UTF-16 units, so plain indexing with `[0]` would return half of it.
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

describe('iconFontGlyph', () => {
  let remove: () => void;
  beforeEach(() => {
    remove = installFont('icon-tousu', 'icon-gengduo');
  });
  afterEach(() => remove());

  it.each([
    ['icon icon-tousu icon-tit ql-back6', 'icon-tousu'],
    ['icon  icon-gengduo color-7', 'icon-gengduo'],
    // a modifier class the font has no symbol for is passed over
    ['icon icon-tit icon-tousu', 'icon-tousu'],
    ['icon icon-unknown color-1', null],
    ['', null],
    [undefined, null],
    [{ bad: true }, null],
  ])('%j names %j', (classes, glyph) => {
    expect(iconFontGlyph(classes)).toBe(glyph);
  });

  it('takes no element of the page that is not a font symbol', () => {
    // The id equals the class and fits the `icon-` pattern, so only the tag-name check turns this
    // div away.
    const div = document.createElement('div');
    div.id = 'icon-root';
    document.body.appendChild(div);
    expect(iconFontGlyph('icon icon-root')).toBeNull();
    div.remove();
  });
});

describe('IconFont', () => {
  it('draws the font symbol of a known class and keeps the classes', () => {
    const remove = installFont('icon-tousu');
    const { container } = render(
      <IconFont
        className="service-module-icon"
        iconClass=" icon icon-tousu icon-tit ql-back6 "
        name="物业投诉"
      />,
    );
    // The glyph was chosen during render, so the sprite can go before the assertions.
    remove();
    const icon = container.querySelector('i') as HTMLElement;
    expect(icon.className).toBe('service-module-icon icon icon-tousu icon-tit ql-back6');
    expect(icon.querySelector('use')).toHaveAttribute('href', '#icon-tousu');
    expect(icon).not.toHaveAttribute('data-initial');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it.each([
    ['a class the font does not know', 'icon icon-unknown color-2'],
    ['no class text', undefined],
  ])('falls back to the first character for %s', (_case, iconClass) => {
    // No sprite is installed here, so the lookup ends in null.
    const { container } = render(<IconFont className="home-menu-icon" iconClass={iconClass} name="一卡通" />);
    const icon = container.querySelector('i') as HTMLElement;
    expect(icon.querySelector('svg')).toBeNull();
    expect(icon).toHaveAttribute('data-initial', '一');
  });
});
