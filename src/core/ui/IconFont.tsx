import './IconFont.css';

const GLYPH_CLASS = /^icon-[\w-]+$/;

/** The first character of a name, whole even outside the basic plane ("" for none). */
export function nameInitial(name: unknown): string {
  return Array.from(typeof name === 'string' ? name : '')[0] ?? '';
}

/**
 * The glyph an icon-class text names: the first `icon-<name>` class whose symbol the page's icon font
 * (the deployment's icon-font script, loaded before the app) holds; null when the font knows none.
 */
export function iconFontGlyph(iconClass: unknown): string | null {
  if (typeof iconClass !== 'string' || typeof document === 'undefined') return null;
  for (const name of iconClass.split(/\s+/)) {
    if (GLYPH_CLASS.test(name) && document.getElementById(name)?.tagName.toLowerCase() === 'symbol')
      return name;
  }
  return null;
}

export interface IconFontProps {
  /** Layout class of the place the icon stands in. */
  className: string;
  /** The platform's icon class text (e.g. "icon icon-gengduo color-7"). */
  iconClass?: unknown;
  /** Name whose first character stands in for a glyph the icon font does not know. */
  name?: unknown;
}

/**
 * An icon of the icon font. The class text stays on the element (its colour classes style it); the glyph
 * is the font's symbol, or, for a class the font does not know, the name's first character (drawn by the
 * place's style sheet from `data-initial`).
 */
export function IconFont({ className, iconClass, name }: IconFontProps) {
  const classes = typeof iconClass === 'string' ? iconClass.trim() : '';
  const glyph = iconFontGlyph(classes);
  return (
    <i
      className={classes ? `${className} ${classes}` : className}
      data-initial={glyph ? undefined : nameInitial(name)}
      aria-hidden="true"
    >
      {glyph ? (
        <svg className="core-iconfont">
          <use href={`#${glyph}`} />
        </svg>
      ) : null}
    </i>
  );
}
