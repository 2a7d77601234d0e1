/*
 * Shows the bar above a map and keeps the search text in its own state. Each keystroke is passed
 * on at once; any delay is up to the page. As no prop carries the text, a page that clears its
 * stored search does not change what the box shows.
 */
import { useState } from 'react';
import { FilterOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import '../../parts/parts.css';

export interface MapHeaderProps {
  placeholder: string;
  onBack: () => void;
  /** Every change of the box's text. */
  onSearch: (text: string) => void;
  onFilter: () => void;
}

/** The map pages' own header: back arrow, search box (starts empty) and filter icon. */
export function MapHeader({ placeholder, onBack, onSearch, onFilter }: MapHeaderProps) {
  const [text, setText] = useState('');
  return (
    <div className="space-map-header">
      <button type="button" className="space-icon-button" aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <label className="space-search">
        <SearchOutline className="space-search-icon" />
        <input
          type="search"
          value={text}
          placeholder={placeholder}
          onChange={(e) => {
            // Both calls read the event, because `text` still holds the value of the last render
            // here.
            setText(e.target.value);
            onSearch(e.target.value);
          }}
        />
      </label>
      <button type="button" className="space-icon-button" aria-label="筛选" onClick={onFilter}>
        <FilterOutline />
      </button>
    </div>
  );
}
