import { isSolidNav } from '../../parts/DetailNavBar';

/** Follows a page's scroll container and tells when its own nav bar turns solid or transparent. */
export class NavScroll {
  private element: HTMLElement | null = null;
  private solid = false;

  constructor(private readonly onChange: (solid: boolean) => void) {}

  /** Follows `element` (null: stops following). */
  watch(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Back to the top, so the page shows from the top when it is current again. */
  toTop(): void {
    if (this.element) this.element.scrollTop = 0;
  }

  private readonly onScroll = (): void => {
    const solid = isSolidNav(this.element?.scrollTop ?? 0);
    if (solid === this.solid) return;
    this.solid = solid;
    this.onChange(solid);
  };
}
