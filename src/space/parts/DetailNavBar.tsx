import { LeftOutline, UploadOutline } from 'antd-mobile-icons';
import './parts.css';

/** The nav bar turns solid once 0.009 × the scroll offset reaches 1 (about 111 px). */
export function isSolidNav(scrollTop: number): boolean {
  return scrollTop * 0.009 >= 1;
}

export interface DetailNavBarProps {
  title: string;
  solid: boolean;
  onBack: () => void;
  /** Without it the bar shows no share icon. */
  onShare?: () => void;
}

/** A detail page's own nav bar over its top picture: transparent until the content scrolls. */
export function DetailNavBar({ title, solid, onBack, onShare }: DetailNavBarProps) {
  return (
    <div className={solid ? 'space-detail-nav space-detail-nav-solid' : 'space-detail-nav'}>
      <button type="button" className="space-icon-button" aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <div className="space-detail-nav-title">{title}</div>
      {onShare ? (
        <button type="button" className="space-icon-button" aria-label="分享" onClick={onShare}>
          <UploadOutline />
        </button>
      ) : (
        <span className="space-icon-button" />
      )}
    </div>
  );
}
