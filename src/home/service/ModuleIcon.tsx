/** The first character of a name, whole even outside the basic plane ("" for none). */
export function nameInitial(name: unknown): string {
  return Array.from(typeof name === 'string' ? name : '')[0] ?? '';
}

export interface ModuleIconProps {
  /** Layout class of the place the icon stands in. */
  className: string;
  /** The platform's icon class text (`IconUrl`, or its rewrite). */
  iconClass?: unknown;
  /** Name whose first character is the visible glyph. */
  name?: unknown;
}

/**
 * A module icon. The platform names its icon by icon-font classes, and no icon font ships with the app:
 * the classes stay on the element (they choose its colour, `ql-back<n>` / `color-<n>`), and the name's
 * first character is drawn as the glyph, so no empty or broken glyph box shows.
 */
export function ModuleIcon({ className, iconClass, name }: ModuleIconProps) {
  const classes = typeof iconClass === 'string' ? iconClass.trim() : '';
  return (
    <i
      className={classes ? `${className} ${classes}` : className}
      data-initial={nameInitial(name)}
      aria-hidden="true"
    />
  );
}
