import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';

/** A union detail's footer: the favourite, then the primary "咨询". */
export function UnionFooter({ favorite, consult }: { favorite: ReactNode; consult(): void }) {
  return (
    <div className="market-footer">
      <span className="market-footer-cell">{favorite}</span>
      <Button className="market-footer-apply" color="primary" onClick={consult}>
        咨询
      </Button>
    </div>
  );
}
