import type { ReactNode } from 'react';
import { Badge, Grid, List } from 'antd-mobile';
import {
  IconFont,
  joinPath,
  pageRoute,
  readState,
  template,
  ViewComponent,
  type RouteMatch,
  type TemplateProps,
} from '../../core';
import { applyShortcuts, type ApplyShortcut } from '../../workorder';
import './myPage.css';

/** The cells that never carry a count. */
const UNCOUNTED = ['已退回', '已完成'];

/** A count as the cell's badge shows it: "9+" above 9. */
export function shortcutBadge(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/** The path a cell opens: its url and status, or its url alone. */
export function shortcutPath(cell: ApplyShortcut): string {
  return cell.url && cell.status ? `${cell.url}/${cell.status}` : cell.url;
}

/** The icon class of a cell's icon name. */
function iconClassOf(icon: string): string {
  return `icon ${icon.startsWith('icon-') ? icon : `icon-${icon}`}`;
}

/** 我的申请 as a page of its own: the row to all applications and the five status cells with counts. */
export class QuickSpotComponent extends ViewComponent<TemplateProps<'myApply'>> {
  namespace = 'myApply';
  headerContent = '我要找茬';
  showloading = false;

  componentDidMount(): void {
    if (this.isAuth()) void this.dispatch({ type: 'getStatisticsByUser' });
  }

  open(path: string): void {
    this.goTo(this.isAuth() ? path : 'login');
  }

  renderCell(cell: ApplyShortcut): ReactNode {
    const counts = readState(this.props.state, 'applyCount');
    const count = counts?.[cell.text];
    const badge = this.isAuth() && counts && count != null && !UNCOUNTED.includes(cell.text);
    return (
      <Grid.Item key={cell.text} className="my-quick-cell" onClick={() => this.open(shortcutPath(cell))}>
        <Badge content={badge ? shortcutBadge(count) : null}>
          <IconFont className="my-quick-icon" iconClass={iconClassOf(cell.icon)} name={cell.text} />
        </Badge>
        <span className="my-quick-text">{cell.text}</span>
      </Grid.Item>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        <List>
          <List.Item arrow extra="全部" onClick={() => this.open('apply/0/0')}>
            我的申请
          </List.Item>
        </List>
        <Grid columns={5} className="my-quick-grid">
          {applyShortcuts.map((cell) => this.renderCell(cell))}
        </Grid>
      </>
    );
  }
}

export const QuickSpotPage = template(QuickSpotComponent, 'myApply');

/** `quickspot` below the parent: the quick spot page. */
export function quickSpotRoutes(match: RouteMatch): ReactNode {
  return pageRoute(joinPath(match.path, 'quickspot'), QuickSpotPage);
}
