/*
 * Renders the consultation fields from props alone and reports changes through two callbacks. The
 * page that owns the values must write them back, otherwise neither the marked badge nor the typed
 * text changes. Checking and sending are left to that page.
 */
import { TextArea } from 'antd-mobile';
import type { Tag } from '../../../shared/util';
import '../resourceMap.css';

export interface ConsultFormProps {
  /** The company's industry is known: no chooser. */
  industryKnown: boolean;
  /**
   * Drawn in the given order; an empty list leaves the heading with no badges under it.
   */
  tags: readonly Tag[];
  /**
   * Undefined until a badge is tapped; tapping the active badge reports it again and does not
   * clear it.
   */
  tag: Tag | undefined;
  summary: string;
  onTag: (tag: Tag) => void;
  onSummary: (text: string) => void;
}

/** The settle-in consultation's fields: the industry badges (unless known) and the description. */
export function ConsultForm({ industryKnown, tags, tag, summary, onTag, onSummary }: ConsultFormProps) {
  return (
    <div className="space-consult">
      {industryKnown ? null : (
        <section className="space-section">
          <div className="space-heading">产业类型</div>
          <div className="space-badges">
            {tags.map((t) => {
              // Compared by `ID`, not by object, so the mark survives a reload of the tags.
              const active = tag !== undefined && t.ID === tag.ID;
              return (
                <button
                  type="button"
                  key={t.ID}
                  aria-pressed={active}
                  className={active ? 'space-choice space-choice-active' : 'space-choice'}
                  onClick={() => onTag(t)}
                >
                  {t.TagName}
                </button>
              );
            })}
          </div>
        </section>
      )}
      <section className="space-section">
        <div className="space-heading">问题描述</div>
        <TextArea
          rows={4}
          maxLength={1500}
          showCount
          value={summary}
          placeholder="请输入需求描述"
          onChange={onSummary}
        />
      </section>
    </div>
  );
}
