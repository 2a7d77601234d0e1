import type { ReactNode } from 'react';

export interface ConfirmLinesProps {
  intro: ReactNode;
  lines?: ReactNode[];
  question?: ReactNode;
}

/** The message of a confirmation: an opening line, a list, a closing question. */
export function ConfirmLines({ intro, lines = [], question }: ConfirmLinesProps) {
  return (
    <div className="member-confirm">
      <p>{intro}</p>
      {lines.length ? (
        <ul>
          {lines.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      ) : null}
      {question ? <p>{question}</p> : null}
    </div>
  );
}
