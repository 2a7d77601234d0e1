/*
 * Shows the first reviews of a resource inside its detail page and leads on to the full list.
 * `reviewSection` builds one component per kind, and each is bound to its own namespace, so rooms
 * and positions keep separate review states. The component fetches on mount, draws from the state,
 * and clears the reviews when it leaves. `ReviewRow` holds no state and is shared with the full
 * list page.
 */
import { useEffect } from 'react';
import { Button, Rate } from 'antd-mobile';
import { useHistory, useRouteMatch } from 'react-router-dom';
import {
  friendlyTime,
  HtmlContent,
  ImageAuto,
  navigate,
  NoData,
  readState,
  resolveRoutePath,
  template,
  type ModelState,
  type RecordID,
} from '../../core';
import type { ResourceTopicQuery, TopicInfo } from '../../services';
import { BookingNamespace } from '../namespaces';
import type { ReviewSectionState } from '../namespaces';
import './details.css';

/** One review as the sections and the review list show it: avatar, author, stars, text and time. */
export function ReviewRow({ review }: { review: TopicInfo }) {
  // A missing or non-numeric score shows as 0 stars, and a review without a time gets no time
  // line.
  return (
    <div className="booking-review">
      <ImageAuto className="booking-review-avatar" src={review.ImgUrl} width={50} height={50} />
      <div className="booking-review-main">
        <div className="booking-review-head">
          <span className="booking-review-author">{review.Inputer}</span>
          <Rate readOnly count={5} value={Number(review.RateScore) || 0} className="booking-review-rate" />
        </div>
        <HtmlContent className="booking-review-text" html={review.Title} memberWritten />
        {review.InputTime ? (
          <div className="booking-review-time">{friendlyTime(review.InputTime)}</div>
        ) : null}
      </div>
    </div>
  );
}

type ReviewAction =
  | { type: 'getCommentsAction' | 'getCommentsDetailAction'; params: ResourceTopicQuery }
  | { type: 'input'; data: Partial<ReviewSectionState> };

interface SectionProps {
  state: ModelState<ReviewSectionState>;
  dispatch: (action: ReviewAction) => Promise<unknown>;
  /** The resource's ID. */
  id: RecordID;
  /** The resource's name. */
  title: string;
}

/**
 * Both requests of the section use this same page, so at most five reviews are asked for at once.
 */
const FIRST_PAGE = { PageIndex: 1, PageSize: 5 };

/**
 * Call this at module level only: each call makes a new component type, and doing so during a
 * render would remount the section and fetch again.
 */
function reviewSection(kind: 'room' | 'position') {
  return function ReviewSection({ state, dispatch, id, title }: SectionProps) {
    const history = useHistory();
    const match = useRouteMatch();

    // A changed `id` runs the cleanup before the new requests, so the former resource's reviews
    // are cleared first. The cleanup also drops `hasMore`, which hides the button until it is set
    // again.
    useEffect(() => {
      const params = { id, ...FIRST_PAGE };
      void dispatch({ type: 'getCommentsAction', params });
      void dispatch({ type: 'getCommentsDetailAction', params });
      return () => void dispatch({ type: 'input', data: { comments: null, hasMore: false } });
    }, [dispatch, id]);

    const count = readState(state, 'parms');
    const comments = readState(state, 'comments') ?? [];
    // `title` and `detailId` are the query names the list page reads, so both sides must change
    // together. `URLSearchParams` encodes the title, which keeps a character such as "&" from
    // splitting the query.
    const more = () => {
      const list = kind === 'room' ? 'roomCommentList' : 'positionCommentList';
      const query = new URLSearchParams({ title, detailId: String(id) }).toString();
      navigate(history, resolveRoutePath(match.url, `${list}?${query}`));
    };
    // Without a count a room shows "(条)" and a position "(0条)". The link to the full list needs
    // loaded reviews as well as a `hasMore` of exactly true.
    return (
      <div className="booking-reviews">
        <div className="booking-section-title">{`用户评价(${count ?? (kind === 'room' ? '' : 0)}条)`}</div>
        {comments.length === 0 ? (
          <NoData text={kind === 'room' ? undefined : '暂无用户评价'} />
        ) : (
          comments.filter((c) => c?.IsValid === true).map((c, i) => <ReviewRow key={c.ID ?? i} review={c} />)
        )}
        {comments.length > 0 && readState(state, 'hasMore') === true ? (
          <div className="booking-reviews-more">
            <Button size="small" onClick={more}>
              查看更多
            </Button>
          </div>
        ) : null}
      </div>
    );
  };
}

/** The first reviews of a meeting room or site, with the link to all of them. */
export const RoomReviewSection = template(reviewSection('room'), BookingNamespace.roomdetailcomment);
/** The first reviews of a station or advertising space. */
export const PositionReviewSection = template(
  reviewSection('position'),
  BookingNamespace.positiondetailcomment,
);
