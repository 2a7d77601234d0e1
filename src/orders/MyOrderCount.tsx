import { lazy, Suspense } from 'react';

/** The block with booking loaded first: booking registers the order models, its count model among them. */
const Block = lazy(() => import('../booking').then(() => import('./MyOrderCountBlock')));

/** The order block of the my page: "我的订单" and the counts of five order states. */
export function MyOrderCount() {
  return (
    <Suspense fallback={<div className="orders-count orders-count-waiting" />}>
      <Block />
    </Suspense>
  );
}
