import type { ReactNode } from 'react';
import { Button, List, SearchBar } from 'antd-mobile';
import { CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import { ListComponent, readState, setEventWithLabel, template, type TemplateProps } from '../../core';
import type { ResourceOrder } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { OrderNamespace, type SearchHistoryEntry } from '../namespaces';
import { renderOrderStatus } from '../orderTables';
import { evaluatePath, idSegment, offersEvaluation, OrderListItem } from '../orderParts';

type Props = TemplateProps<'myordersearch'>;

/** "我的订单" search: results follow the typing; the texts searched before stay as a history. */
export class MyOrderSearchComponent extends ListComponent<Props, object, 'myordersearch'> {
  namespace = OrderNamespace.myordersearch;
  headerContent = '我的订单';
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getSearchHistory' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { key: '', Items: '', showList: false } });
    super.componentWillUnmount();
  }

  key(): string {
    return readState(this.props.state, 'key') ?? '';
  }

  search(key: string, index = 1): Promise<unknown> {
    return this.dispatch({ type: 'getOrdersAction', index, key });
  }

  show(key: string): void {
    void this.dispatch({ type: 'input', data: { key, showList: true } });
    void this.search(key);
  }

  pullToRefresh(): unknown {
    return this.search(this.key());
  }

  onEndReached(): unknown {
    return this.search(this.key(), (Number(readState(this.props.state, 'CurrentPage')) || 0) + 1);
  }

  blur(): void {
    const key = this.key();
    if (!key) return;
    void this.dispatch({ type: 'addSearchHistory', key });
    setEventWithLabel(StatisticsEvents.myOrderSearch);
  }

  renderItemsContent(item: unknown): ReactNode {
    const order = item as ResourceOrder;
    return (
      <OrderListItem
        order={order}
        label={renderOrderStatus(order.OrderStatus, order.CommentStatus)}
        open={() => this.goTo(`orderDetails/${idSegment(order.ID)}`)}
        buttons={
          offersEvaluation(order) ? (
            <Button size="small" color="primary" onClick={() => this.goTo(evaluatePath(order))}>
              去评价
            </Button>
          ) : null
        }
      />
    );
  }

  renderHistory(): ReactNode {
    const history = readState(this.props.state, 'searchHistory') ?? [];
    const remove = (item: SearchHistoryEntry) =>
      void this.dispatch({ type: 'removeSearchHistory', item, searchHistory: history });
    return (
      <List
        className="orders-history"
        header={
          <div className="orders-history-head">
            <span>历史记录</span>
            <span
              className="orders-header-icon"
              role="button"
              aria-label="删除全部"
              onClick={() => void this.dispatch({ type: 'removeAll' })}
            >
              <DeleteOutline />
            </span>
          </div>
        }
      >
        {history.map((entry) => (
          <List.Item
            key={entry.key}
            onClick={() => this.show(entry.key)}
            extra={
              <span
                className="orders-header-icon"
                role="button"
                aria-label="删除"
                onClick={(event) => {
                  event.stopPropagation();
                  remove(entry);
                }}
              >
                <CloseOutline />
              </span>
            }
          >
            {entry.key}
          </List.Item>
        ))}
      </List>
    );
  }

  renderBody(): ReactNode {
    return (
      <div className="orders-list-page">
        <SearchBar
          placeholder="搜索"
          value={this.key()}
          showCancelButton
          onChange={(key) => this.show(key)}
          onSearch={(key) => this.show(key)}
          onCancel={() => {
            void this.dispatch({ type: 'input', data: { key: '', showList: false } });
            void this.search('');
          }}
          onBlur={() => this.blur()}
        />
        {readState(this.props.state, 'showList')
          ? this.getListView({ className: 'orders-list' })
          : this.renderHistory()}
      </div>
    );
  }
}

export const MyOrderSearchPage = template(MyOrderSearchComponent, OrderNamespace.myordersearch);
