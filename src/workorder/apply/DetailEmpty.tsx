import { HOURGLASS_PICTURE } from './applyShared';
import './detailEmpty.css';

/** The hourglass and its lines, in place of an empty progress or reply list. */
export function DetailEmpty({ texts }: { texts: string[] }) {
  return (
    <div className="workorder-detail-empty">
      <img src={HOURGLASS_PICTURE} width={64} height={64} alt="" />
      {texts.map((text) => (
        <div key={text}>{text}</div>
      ))}
    </div>
  );
}
