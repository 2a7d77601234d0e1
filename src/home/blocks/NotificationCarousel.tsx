/*
 * Shows text lines one at a time in the secretary bar, sliding vertically. The caller supplies the
 * texts and tap handlers; without lines the bar stays, empty.
 */
import type { CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import { SecretaryBar } from '../frame';

export interface CarouselLine {
  /**
   * Must be unique among the lines, since it also goes into the Swiper's own key.
   */
  key: string | number;
  text: string;
  unread?: boolean;
  onTap: () => void;
}

/** The park secretary's vertical carousel: one line per notification (or notice); no dots, loops by itself. */
export function NotificationCarousel({ lines }: { lines: CarouselLine[] }) {
  // The joined keys, such as "4,7", remount the Swiper when lines come, go or change order; a
  // changed text or unread mark updates in place. A single line neither moves nor loops.
  return (
    <SecretaryBar>
      {lines.length > 0 ? (
        <Swiper
          key={lines.map((l) => l.key).join(',')}
          direction="vertical"
          autoplay={lines.length > 1}
          loop={lines.length > 1}
          indicator={() => null}
          style={{ '--height': '36px' } as CSSProperties}
        >
          {lines.map((line) => (
            <Swiper.Item key={line.key}>
              <div className="home-secretary-line" role="button" onClick={line.onTap}>
                {line.unread ? <span className="home-unread-dot" aria-label="未读" /> : null}
                <span className="home-secretary-text">{line.text}</span>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </SecretaryBar>
  );
}
