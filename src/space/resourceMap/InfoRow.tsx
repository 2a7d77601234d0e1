import type { ReactNode } from 'react';
import './resourceMap.css';

/** A labelled row of a detail page. */
export function InfoRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="space-row">
      <span className="space-row-label">{label}</span>
      <span className="space-row-value">{children}</span>
    </div>
  );
}
