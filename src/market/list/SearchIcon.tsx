import { SearchOutline } from 'antd-mobile-icons';

/** The search icon at the right of a list's header. */
export function SearchIcon({ onClick }: { onClick: () => void }) {
  return (
    <span className="market-header-icon" role="button" aria-label="搜索" onClick={onClick}>
      <SearchOutline />
    </span>
  );
}
