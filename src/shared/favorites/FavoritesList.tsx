import type { ReactNode } from 'react';
import { Button, Collapse, List, Radio, SearchBar, SwipeAction } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import type { Location } from 'history';
import { readState, template, toPlain, type TemplateProps } from '../../core/model';
import { setEventWithLabel } from '../../core/shell';
import { Drawer, Toasts } from '../../core/ui';
import { formatDate } from '../../core/utils';
import { ListComponent } from '../../core/view';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { bindTableCategoryName } from '../util/bindTableCategoryName';
import { confirmAction } from '../util/confirmAction';
import { collectTypes, favoriteDetailPath } from './favoriteTargets';
import { FavoritesNamespace, type FavoriteEntry, type FavoritesState, type FollowInfo } from './namespaces';
import './favorites.css';

/** Horizontal travel above which a press on a row is a swipe. */
const SWIPE_SLOP_PX = 10;

interface LoadFields {
  BindTableName?: string;
  Key?: string;
  pageIndex?: number;
}

/** The list of the `favorites` namespace: loads through the signed-in user, pages and pull-to-refresh. */
export class FavoritesListBaseComponent extends ListComponent<TemplateProps<'favorites', 'user'>> {
  namespace = FavoritesNamespace.favorites;

  /** Reads the user, then asks a page with the state's filter overlaid by `fields`. */
  getData(fields: LoadFields = {}): Promise<unknown> {
    const state = this.props.state;
    const params = {
      BindTableName: readState(state, 'BindTableName') ?? '',
      Key: readState(state, 'Key') ?? '',
      ...fields,
    };
    let page: Promise<unknown> | undefined;
    return this.dispatch({
      type: 'user/getCurrentUser',
      callback: () => {
        page = this.dispatch({ type: 'getUserFollow', params });
      },
    }).then(() => page);
  }

  pullToRefresh(): unknown {
    return this.getData({ pageIndex: 1 });
  }

  onEndReached(): unknown {
    return this.getData({ pageIndex: this.nextPageIndex() });
  }
}

/** "我的收藏": the member's favourites with a kind and text filter, swipe to remove, tap to open. */
export class FavoritesListComponent extends FavoritesListBaseComponent {
  headerContent = '我的收藏';

  componentDidMount(): void {
    void this.dispatch('init').then(() => this.getData({ BindTableName: '', Key: '', pageIndex: 1 }));
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** Back from a detail to the list itself: the list is read again with its filter. */
  locationDidChange(_prev: Location, next: Location): void {
    if (next.pathname === this.props.match?.url) void this.getData();
  }

  input(data: Partial<FavoritesState>): Promise<unknown> {
    return this.dispatch({ type: 'input', data });
  }

  open(follow: FollowInfo): void {
    const path = favoriteDetailPath(follow.BindTableName, follow.BindTableID);
    if (path) this.goTo(path);
  }

  remove(follow: FollowInfo): void {
    confirmAction('确定删除该收藏？', () => {
      void this.dispatch({
        type: 'unFollow',
        data: { BindTableName: follow.BindTableName, BindTableID: follow.BindTableID },
        callback: (answer: unknown) => {
          // a refused removal is no success
          if (!answer) return;
          Toasts.success('取消收藏成功！', 1);
          void this.getData({ pageIndex: 1 });
          setEventWithLabel(StatisticsEvents.myCancelCollection);
        },
      });
    });
  }

  renderHeaderRight(): ReactNode {
    // the icon sits in a span: the bar gives that the 44x44 tap area an icon cannot have
    return (
      <span
        role="button"
        aria-label="筛选"
        onClick={() => void this.input({ open: !(readState(this.props.state, 'open') === true) })}
      >
        <SearchOutline fontSize={20} />
      </span>
    );
  }

  /** Where the last press on a row began: a press that swiped the row is no tap on it. */
  private pressedAt: number | null = null;

  notePress = (event: { clientX: number }): void => {
    this.pressedAt = event.clientX;
  };

  /** Whether a click on a row is a tap (not the end of a swipe that revealed its actions). */
  tapped(event: { clientX: number }): boolean {
    const start = this.pressedAt;
    this.pressedAt = null;
    return start === null || Math.abs(event.clientX - start) < SWIPE_SLOP_PX;
  }

  renderItemsContent(item: unknown): ReactNode {
    const follow = toPlain<FavoriteEntry | undefined>(item)?.follow;
    if (!follow) return <List.Item className="favorites-list-row" />;
    return (
      <SwipeAction
        rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => this.remove(follow) }]}
      >
        <div onPointerDown={this.notePress}>
          <List.Item
            className="favorites-list-row"
            onClick={(event) => {
              if (this.tapped(event)) this.open(follow);
            }}
            arrow={false}
          >
            <div className="favorites-list-row-title">{follow.Title}</div>
            <div className="favorites-list-row-meta">
              <span>{bindTableCategoryName(follow.BindTableName)}</span>
              <span>{follow.InputTime ? formatDate(follow.InputTime) : ''}</span>
            </div>
          </List.Item>
        </div>
      </SwipeAction>
    );
  }

  reset = (): void => {
    void this.input({ Key: '', BindTableName: '', TagName: '' });
  };

  confirm = (): void => {
    void this.input({ open: false });
    void this.getData();
    setEventWithLabel(StatisticsEvents.myCollectSearch);
  };

  renderDrawer(): ReactNode {
    const state = this.props.state;
    const chosen = readState(state, 'BindTableName') ?? '';
    return (
      <Drawer open={readState(state, 'open') === true} onClose={() => void this.input({ open: false })}>
        <div className="favorites-filter-bar">筛选</div>
        <div className="favorites-filter-search">
          <SearchBar
            placeholder="搜索"
            maxLength={8}
            value={String(readState(state, 'Key') ?? '')}
            onChange={(Key) => void this.input({ Key })}
          />
        </div>
        <Collapse defaultActiveKey={['kind']}>
          <Collapse.Panel
            key="kind"
            title={
              <div className="favorites-filter-kind">
                <span>收藏类型</span>
                <span className="favorites-filter-kind-name">{readState(state, 'TagName') ?? ''}</span>
              </div>
            }
          >
            {collectTypes.map((type) => (
              <List.Item
                key={type.BindTableName}
                onClick={() => void this.input({ BindTableName: type.BindTableName, TagName: type.TagName })}
                extra={<Radio checked={chosen === type.BindTableName} />}
              >
                {type.TagName}
              </List.Item>
            ))}
          </Collapse.Panel>
        </Collapse>
        <div className="favorites-filter-actions">
          <Button block onClick={this.reset}>
            重置
          </Button>
          <Button block color="primary" onClick={this.confirm}>
            确定
          </Button>
        </div>
      </Drawer>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        {this.getListView()}
        {this.renderDrawer()}
      </>
    );
  }
}

/** The list in use, bound to the `favorites` state (and `user`). */
export const FavoritesListPage = template(FavoritesListComponent, [FavoritesNamespace.favorites, 'user']);
