import { lazy, Suspense } from 'react';

/** The block, loaded when first drawn (the index has registered its count model). */
const Block = lazy(() => import('./MyOrderCountBlock'));

/** The order block of the my page: "我的订单" and the counts of five order states. */
export function MyOrderCount() {
  return (
    <Suspense fallback={<div className="orders-count orders-count-waiting" />}>
      <Block />
    </Suspense>
  );
}
