import type { Band } from './bands';
import './resourceMap.css';

/** The unit area tabs: the one whose value is chosen is marked ("全部单元" while none is). */
export function AreaTabs({
  bands,
  current,
  onTab,
}: {
  bands: readonly Band[];
  current: number | undefined | null;
  onTab: (band: Band) => void;
}) {
  return (
    <div className="space-area-tabs" role="tablist">
      {bands.map((band) => {
        const active = (band.value ?? null) === (current ?? null);
        return (
          <button
            type="button"
            role="tab"
            aria-selected={active}
            key={band.label}
            className={active ? 'space-area-tab space-area-tab-active' : 'space-area-tab'}
            onClick={() => onTab(band)}
          >
            {band.label}
          </button>
        );
      })}
    </div>
  );
}
