/*
 * Lists a resource's reviews page by page, taking the resource's ID and title from the address
 * query. Mounting and pulling down both load page 1, and reaching the end loads the page after the
 * one in the state.
 */
import type { ReactNode } from 'react';
import { ListComponent, readState, template, type TemplateProps } from '../../core';
import type { TopicInfo } from '../../services';
import { ReviewRow } from './ReviewSection';

type Props = TemplateProps<'detailcommentlist'>;

const PAGE_SIZE = 10;

/** The reviews of a resource: the query's `title` + "评论", valid reviews only. */
export class ResourceCommentListComponent extends ListComponent<Props, object, 'detailcommentlist'> {
  namespace = 'detailcommentlist' as const;
  showloading = false;

  componentDidMount(): void {
    void this.load(1);
  }

  /**
   * Clears the stored reviews so that they do not linger for the next resource opened.
   */
  componentWillUnmount(): void {
    void this.dispatch({ type: 'input', data: { comments: null, PageIndex: 1, hasMore: false } });
    super.componentWillUnmount();
  }

  renderHeaderContent(): ReactNode {
    return `${this.getSearchParam('title')}评论`;
  }

  load(PageIndex: number): Promise<unknown> {
    return this.dispatch({
      type: 'getCommentsDetailAction',
      params: { id: this.getSearchParam('detailId'), PageIndex, PageSize: PAGE_SIZE },
    });
  }

  pullToRefresh(): unknown {
    return this.load(1);
  }

  /**
   * A missing or non-numeric `CurrentPage` counts as 0 and asks for page 1; 2 asks for page 3.
   */
  onEndReached(): unknown {
    return this.load((Number(readState(this.props.state, 'CurrentPage')) || 0) + 1);
  }

  /**
   * Reviews not marked valid stay in the list but draw nothing, so a page of 10 may show fewer.
   */
  renderItemsContent(item: unknown): ReactNode {
    const review = item as TopicInfo;
    return review.IsValid === true ? <ReviewRow review={review} /> : null;
  }

  renderBody(): ReactNode {
    return this.getListView({ className: 'booking-review-list' });
  }
}

export const ResourceCommentListPage = template(ResourceCommentListComponent, 'detailcommentlist');
