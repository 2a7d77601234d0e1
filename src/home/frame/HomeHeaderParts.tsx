import type { ReactNode } from 'react';
import { ScanGlyph, SearchGlyph } from '../../core/ui/glyphs';

/** The scan button at the left of the home header. */
export function HomeScanButton({ onTap }: { onTap?: () => void }) {
  return (
    <span className="home-scan" role="button" aria-label="扫一扫" onClick={onTap}>
      <ScanGlyph />
    </span>
  );
}

/** The search box in the middle of the home header. */
export function HomeSearchPill({ onTap }: { onTap?: () => void }) {
  return (
    <div className="home-search-box core-tap-area" role="button" onClick={onTap}>
      <SearchGlyph />
      <span>查找服务</span>
    </div>
  );
}

/** The secretary bar: its picture and, beside it, the carousel of lines (empty while loading). */
export function SecretaryBar({ children }: { children?: ReactNode }) {
  return (
    <div className="home-secretary">
      <img className="home-secretary-picture" src="./images/home/secretary.svg" alt="" />
      <div className="home-secretary-lines">{children}</div>
    </div>
  );
}
