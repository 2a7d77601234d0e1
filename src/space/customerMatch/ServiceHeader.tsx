import { PhoneFill } from 'antd-mobile-icons';
import type { EnterpriseServiceInfo } from '../../services';
import { CustomerMatchTexts as T } from './texts';
import './customerMatch.css';

export interface ServiceHeaderProps {
  /** The company name ("" when none). */
  title: string;
  /** The customer-service text after the telephone mark. */
  service: string;
  onService: () => void;
  /** The member's demand order counts. */
  counts: EnterpriseServiceInfo | undefined;
  onCounts: () => void;
}

const count = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The head of the appeal and confirmation pages: the company, its customer service and the order counts. */
export function ServiceHeader({ title, service, onService, counts, onCounts }: ServiceHeaderProps) {
  return (
    <div className="customermatch-head">
      <div className="customermatch-head-title">{title}</div>
      <div className="customermatch-head-row">
        <button type="button" className="customermatch-head-service" onClick={onService}>
          <PhoneFill className="customermatch-head-phone" />
          <span>{service}</span>
        </button>
        <button type="button" className="customermatch-head-counts" onClick={onCounts}>
          <span className="customermatch-count">
            <b>{count(counts?.NoConfimCount)}</b>
            {T.pending}
          </span>
          <span className="customermatch-count">
            <b>{count(counts?.ProcessingCount)}</b>
            {T.processing}
          </span>
          <span className="customermatch-count">
            <b>{count(counts?.CompletedCount)}</b>
            {T.completed}
          </span>
        </button>
      </div>
    </div>
  );
}
