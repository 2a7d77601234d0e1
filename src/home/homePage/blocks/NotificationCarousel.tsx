/*
 * Turns a list of lines into a vertical `AutoCarousel` inside the secretary bar; with no lines the
 * bar stays and only the carousel is left out.
 */
import { SecretaryBar } from '../../frame';
import { AutoCarousel } from './AutoCarousel';

export interface CarouselLine {
  key: string | number;
  text: string;
  unread?: boolean;
  onTap: () => void;
}

/** The park secretary's vertical carousel: one line per notification (or notice); no dots, loops by itself. */
export function NotificationCarousel({ lines }: { lines: CarouselLine[] }) {
  // The joined line keys are the carousel's own key, so added, removed or reordered lines remount
  // it at the first line, while a changed text or unread mark does not.
  return (
    <SecretaryBar>
      {lines.length > 0 ? (
        <AutoCarousel
          key={lines.map((l) => l.key).join(',')}
          direction="vertical"
          items={lines.map((line) => (
            <div key={line.key} className="home-secretary-line" role="button" onClick={line.onTap}>
              {line.unread ? <span className="home-unread-dot" aria-label="未读" /> : null}
              <span className="home-secretary-text">{line.text}</span>
            </div>
          ))}
        />
      ) : null}
    </SecretaryBar>
  );
}
