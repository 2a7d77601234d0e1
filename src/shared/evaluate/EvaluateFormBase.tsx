/*
 * Holds what both evaluation forms have in common: reading and writing the `evaluate` state,
 * starting and leaving the form, and drawing the stars and the tags. A subclass calls `startForm`
 * once it is mounted and supplies its own body and submit. Taps go out as `input` actions, and the
 * render methods read the result back from the state, so the component keeps no copy of its own.
 */
import type { ReactNode } from 'react';
import { ViewComponent } from '../../core/view';
import { readState, type TemplateProps } from '../../core/model';
import { CommentNamespace } from '../comment/namespaces';
import type { Tag } from '../util/tag';
import { evaluatorName, offeredTags, toggleTag, type EvaluateUser } from './evaluateRecord';
import type { EvaluateState } from './namespaces';
import { StarRating } from './StarRating';
import './evaluate.css';

/** Stars, tags and text of an evaluation, shared by the page and the modal (`evaluate` state). */
export class EvaluateFormBase<P extends object = object> extends ViewComponent<
  TemplateProps<'evaluate'> & P,
  object,
  'evaluate'
> {
  namespace = CommentNamespace.evaluate;
  showloading = false;

  input(data: Partial<EvaluateState>): Promise<unknown> {
    return this.dispatch({ type: 'input', data });
  }

  read<K extends keyof EvaluateState & string>(key: K): EvaluateState[K] | undefined {
    return readState((this.props as TemplateProps<'evaluate'>).state, key);
  }

  /** Reads the user and the tags of `tagClass` (none when absent), and starts at five stars. */
  startForm(tagClass?: string): void {
    void this.dispatch({ type: 'getCertifyUser' });
    void this.input({ satisfaction: 5 });
    if (tagClass) void this.dispatch({ type: 'getEvaluateTags', data: tagClass });
  }

  /**
   * The state belongs to the namespace and not to the component, and the page and the modal use
   * the same one, so leaving the form dispatches `init` for it.
   */
  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** A star tap: the new number of stars, and the choice of tags starts again. */
  onHandleRate(satisfaction: number): void {
    // The offered tags depend on the stars. Tags chosen at five stars would otherwise still be
    // sent after a change to three, where they are no longer shown.
    void this.input({ satisfaction, selectTags: [], selectTagTexts: [] });
  }

  onTagTap(tag: Tag): void {
    // The texts are derived from the new list in the same step, so `selectTags` and
    // `selectTagTexts` keep the same tags in the same order.
    const selectTags = toggleTag(this.read('selectTags') ?? [], tag);
    void this.input({ selectTags, selectTagTexts: selectTags.map((t) => t.TagName) });
  }

  nickNameHandle(user: EvaluateUser | undefined, anonymous?: boolean): string | undefined {
    return evaluatorName(user, anonymous);
  }

  currentUser(): EvaluateUser | undefined {
    return this.read('currentUser');
  }

  renderStars(): ReactNode {
    return (
      <StarRating
        value={Number(this.read('satisfaction')) || 0}
        onChange={(stars) => this.onHandleRate(stars)}
      />
    );
  }

  renderTags(): ReactNode {
    const tags = offeredTags(this.read('evaluateTags'), this.read('satisfaction'));
    if (!tags.length) return null;
    // Chosen tags are matched by ID, not by object identity, just as `toggleTag` does.
    const chosen = new Set((this.read('selectTags') ?? []).map((t) => t.ID));
    return (
      <div className="evaluate-tags">
        {tags.map((tag) => (
          <span
            key={tag.ID}
            role="button"
            aria-pressed={chosen.has(tag.ID)}
            className={`core-tap-area evaluate-tag${chosen.has(tag.ID) ? ' evaluate-tag-active' : ''}`}
            onClick={() => this.onTagTap(tag)}
          >
            {tag.TagName}
          </span>
        ))}
      </div>
    );
  }
}
