/*
 * Draws the two roles of a visit as toggle buttons and reports a tap through `onChoose`. It keeps
 * no state, so the tick moves only when the parent passes a new `chosen`.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { VisitorRole, visitorRoleText } from '../workOrderVocabulary';
import './create.css';

const ROLE_PICTURES: Readonly<Record<VisitorRole, string>> = {
  [VisitorRole.Respondent]: './images/workorder/visitor01.svg',
  [VisitorRole.Visitor]: './images/workorder/visitor02.svg',
};

export interface VisitorRoleTilesProps {
  chosen: VisitorRole;
  onChoose: (role: VisitorRole) => void;
}

/** The two role tiles of a visit, 受访者 and 访客, with "请问您是？" between them; the chosen one ticked. */
export function VisitorRoleTiles({ chosen, onChoose }: VisitorRoleTilesProps) {
  // Builds either tile, so both stay alike. A tap on the tile already chosen is reported too, and
  // the caller has to ignore it. `aria-pressed` tells assistive technology what the tick shows.
  const option = (role: VisitorRole) => (
    <button
      type="button"
      className={`workorder-visitor-role${role === chosen ? ' is-active' : ''}`}
      aria-pressed={role === chosen}
      onClick={() => onChoose(role)}
    >
      <img src={ROLE_PICTURES[role]} alt="" width={64} height={64} />
      <span>{visitorRoleText[role]}</span>
      {role === chosen ? <CheckCircleFill className="workorder-visitor-check" /> : null}
    </button>
  );
  return (
    <div className="workorder-visitor-switch">
      {option(VisitorRole.Respondent)}
      <span className="workorder-visitor-ask">请问您是？</span>
      {option(VisitorRole.Visitor)}
    </div>
  );
}
