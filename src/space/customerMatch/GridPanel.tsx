import type { ServiceAccountInfo, ServiceGridInfo } from '../../services';
import { CustomerMatchTexts as T } from './texts';
import './customerMatch.css';

const NBSP3 = '\u00a0\u00a0\u00a0';

/** The panel of a grid over the appeal map: its name, address and building managers. */
export function GridPanel({
  grid,
  accounts,
}: {
  grid: ServiceGridInfo;
  accounts: readonly ServiceAccountInfo[];
}) {
  return (
    <>
      {/* shades the map but lets every tap through to it */}
      <div className="customermatch-panel-backdrop" />
      <div className="customermatch-panel" role="region" aria-label={grid.Name ?? ''}>
        <div className="customermatch-panel-name">{grid.Name}</div>
        <div className="customermatch-panel-address">{grid.Address}</div>
        {accounts.map((account, i) => (
          <div className="customermatch-panel-account" key={`${i}:${account.Mobile ?? ''}`}>
            {T.manager}
            {account.RealName}
            {NBSP3}
            {T.phone}
            {account.Mobile}
          </div>
        ))}
      </div>
    </>
  );
}
