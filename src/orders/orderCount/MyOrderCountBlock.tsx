import { useEffect } from 'react';
import { Badge, Grid, List } from 'antd-mobile';
import { useHistory, useRouteMatch } from 'react-router-dom';
import {
  authProvider,
  IconFont,
  navigate,
  readState,
  resolveRoutePath,
  template,
  type TemplateProps,
} from '../../core';
import { OrderNamespace } from '../namespaces';
import { myOrderGridItems } from '../orderTables';
import './MyOrderCount.css';

/** The badge text of a count: above 9 it reads "9+"; none for nothing to count. */
export function countBadge(count: unknown): string | undefined {
  const value = Number(count);
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return value > 9 ? '9+' : String(value);
}

/** The cell without a count. */
const UNCOUNTED = '退款/售后';

/**
 * The order block of the my page: "我的订单" opening all orders and five order states with their counts.
 * Signed out it shows no counts, asks for none, and every tap leads to the sign-in.
 */
function OrderCountBlock({ state, dispatch }: TemplateProps<'myordercount'>) {
  const history = useHistory();
  const match = useRouteMatch();
  const signedIn = authProvider.isAuth();

  useEffect(() => {
    if (signedIn) void dispatch({ type: 'getOrderCountAction' });
  }, [dispatch, signedIn]);

  const open = (route: string) => navigate(history, resolveRoutePath(match.url, signedIn ? route : 'login'));
  const counts = readState(state, 'orderData') ?? {};
  return (
    <div className="orders-count">
      <List>
        <List.Item extra="全部" arrow onClick={() => open('order/0')}>
          我的订单
        </List.Item>
      </List>
      <Grid columns={5} className="orders-count-grid">
        {myOrderGridItems.map((item) => {
          const badge = signedIn && item.text !== UNCOUNTED ? countBadge(counts[item.param]) : undefined;
          return (
            <Grid.Item key={item.route} className="orders-count-cell" onClick={() => open(item.route)}>
              <Badge content={badge} className="orders-count-badge">
                <IconFont className="orders-count-icon" iconClass={`icon-${item.icon}`} name={item.text} />
              </Badge>
              <div className="orders-count-text">{item.text}</div>
            </Grid.Item>
          );
        })}
      </Grid>
    </div>
  );
}

/** The order block of the my page, bound to `myordercount`. */
export const MyOrderCountBlock = template(OrderCountBlock, OrderNamespace.myordercount);
export default MyOrderCountBlock;
