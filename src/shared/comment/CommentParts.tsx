import type { MouseEvent, ReactNode } from 'react';
import { LikeOutline } from 'antd-mobile-icons';
import { getAppConfig } from '../../core/config';
import { transformUrl } from '../../core/http';
import { ImageAuto } from '../../core/ui';

/** The author's picture, or the configured default avatar when the record has none; 35 px, round. */
export function CommentAvatar({ src }: { src?: string | null }) {
  const fallback = transformUrl(getAppConfig().defaultAvatar);
  return (
    <ImageAuto
      className="comment-avatar"
      src={transformUrl(src) || fallback}
      fallback={fallback}
      width={35}
      height={35}
    />
  );
}

export function authorName(inputer: unknown): string {
  return typeof inputer === 'string' && inputer !== '' ? inputer : '网站会员';
}

interface LikeControlProps {
  liked?: boolean;
  points?: number;
  onLike: () => void;
  onUnlike: () => void;
}

/** The thumb: active with the count when liked, else the count or "赞". A tap does not open the row. */
export function LikeControl({ liked, points, onLike, onUnlike }: LikeControlProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (liked) onUnlike();
    else onLike();
  };
  const text: ReactNode = liked ? (points ?? 0) : points ? points : '赞';
  return (
    <span
      role="button"
      className={liked ? 'comment-like comment-like-active core-tap-area' : 'comment-like core-tap-area'}
      aria-pressed={!!liked}
      onClick={onClick}
    >
      <LikeOutline /> {text}
    </span>
  );
}

/** "删除" beside the author's own comment or reply; a tap does not open the row. */
export function DeleteLink({ onDelete }: { onDelete: () => void }) {
  return (
    <span
      role="button"
      className="comment-delete core-tap-area"
      onClick={(event) => {
        event.stopPropagation();
        onDelete();
      }}
    >
      删除
    </span>
  );
}
