import { useEffect, useRef, useState } from 'react';
import { List } from 'antd-mobile';
import { ResourceOrderStatus, type ResourceOrder } from '../../services';

/** d天h时m分钟s秒, each part left out when it is 0. */
export function countdownText(seconds: number): string {
  const parts: [number, string][] = [
    [Math.floor(seconds / 86400), '天'],
    [Math.floor((seconds % 86400) / 3600), '时'],
    [Math.floor((seconds % 3600) / 60), '分钟'],
    [seconds % 60, '秒'],
  ];
  return parts.map(([value, unit]) => (value ? `${value}${unit}` : '')).join('');
}

export interface UnpaidCountdownProps {
  order: ResourceOrder | null | undefined;
  /** When the order's answer came (ms): the deadline is this plus `UnpaidTime`. */
  answeredAt: number | undefined;
  /** Called once when the time to pay is up. */
  timeDownOver: () => void;
  /** Passed by the pages; not used. */
  timeBack?: () => void;
}

/**
 * "支付信息" of an unpaid order: the time left to pay, counted to a deadline (the answer's time plus
 * `UnpaidTime`) that only a new answer of the order moves; a redraw does not. At zero the block goes
 * and `timeDownOver` runs once. An `UnpaidTime` of 0 shows the block with no time and never ends.
 */
export function UnpaidCountdown({ order, answeredAt, timeDownOver }: UnpaidCountdownProps) {
  const [shown, setShown] = useState(1);
  const [text, setText] = useState('');
  const over = useRef(timeDownOver);
  over.current = timeDownOver;
  const unpaid = Number(order?.OrderStatus) === ResourceOrderStatus.UNPAID;
  const unpaidTime = Number(order?.UnpaidTime) || 0;
  const id = order?.ID;

  useEffect(() => {
    setShown(1);
    setText('');
    if (!unpaid || unpaidTime <= 0 || answeredAt === undefined) return undefined;
    const deadline = answeredAt + unpaidTime * 1000;
    let done = false;
    const tick = () => {
      const left = Math.floor((deadline - Date.now()) / 1000);
      if (left <= 0) {
        window.clearInterval(timer);
        setShown(0);
        setText('');
        if (!done) {
          done = true;
          over.current();
        }
        return;
      }
      setShown(left);
      setText(countdownText(left));
    };
    const timer = window.setInterval(tick, 1000);
    return () => window.clearInterval(timer);
  }, [id, unpaid, unpaidTime, answeredAt]);

  if (!order || shown <= 0 || !unpaid) return null;
  return (
    <List header="支付信息" className="orders-section orders-countdown">
      <List.Item
        extra={
          <>
            <span className="orders-countdown-time">{text}</span>
            <span className="orders-countdown-note">(逾期将自动取消)</span>
          </>
        }
      >
        支付时间
      </List.Item>
    </List>
  );
}
