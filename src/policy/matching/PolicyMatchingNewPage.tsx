/*
 * Draws the newer matching form as a single page whose answers live in the model's state rather
 * than in the component. Mounting starts a chain of requests for the offered classes, the saved
 * identity and the saved tags. Each tap or pick then computes a new list from the current one and
 * dispatches it as `input`, and the page redraws from there. The identity decides which classes
 * are shown. Saving gathers the chosen lists, turns them into one set of tags and leaves the
 * overlay and the way back to the base form.
 */
import { Component, type ReactNode } from 'react';
import { Button, Picker } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { readState, template } from '../../core';
import type { ApplyTagClass, PolicyFitTag } from '../../services/records/policy';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { PolicyMatchingNamespaces, type ChosenTags, type TagClassGroupsAnswer } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { ACCOUNT_TABLE, PolicyUserType } from '../policyVocabulary';
import { groupList, pickTag, tagsToSend, tapChip } from './tagChoice';
import { PolicyMatchingForm } from './PolicyMatchingForm';
import './policyMatching.css';

export { BACK_DELAY_MS } from './PolicyMatchingForm';

/**
 * These names are state keys for chosen tags. The offered classes sit under other keys, such as
 * `customerTagTags` for the choices kept in `customerTagTagApply`.
 */
type ChipList = 'customerTagTagApply' | 'personalTagTagApply' | 'commonTagTagApply';
type PickerList = 'customerSelectTagApply' | 'personalSelectTagApply' | 'commonSelectTagApply';

/** The company and personal lists of a kind empty each other; the common lists stand alone. */
const CHIP_PARTNER: Partial<Record<ChipList, ChipList>> = {
  customerTagTagApply: 'personalTagTagApply',
  personalTagTagApply: 'customerTagTagApply',
};
/**
 * Chips and pickers are paired separately: a pick in `customerSelectTagApply` empties
 * `personalSelectTagApply` but leaves both chip lists as they were.
 */
const PICKER_PARTNER: Partial<Record<PickerList, PickerList>> = {
  customerSelectTagApply: 'personalSelectTagApply',
  personalSelectTagApply: 'customerSelectTagApply',
};

/** A chip class: its name above one chip per tag, chosen when its ID is in `chosen`. */
export function ChipClass({
  tagClass,
  chosen,
  onTap,
}: {
  tagClass: ApplyTagClass;
  /**
   * May hold tags of other classes too, since one list serves a whole group; those simply match no
   * chip here.
   */
  chosen: PolicyFitTag[];
  onTap: (tag: PolicyFitTag) => void;
}) {
  // Compares by ID, not by object, so a saved tag lights its chip even though the class carries a
  // different object for it.
  const ids = new Set(chosen.map((tag) => tag.ID));
  return (
    <section className="policy-match-class">
      <div className="policy-match-class-title">{tagClass.ClassName}</div>
      <div className="policy-match-chips">
        {(tagClass.FitTags ?? []).map((tag) => (
          <span
            key={tag.ID}
            role="checkbox"
            aria-checked={ids.has(tag.ID)}
            className={ids.has(tag.ID) ? 'policy-match-chip policy-match-chip-on' : 'policy-match-chip'}
            onClick={() => onTap(tag)}
          >
            {tag.TagName}
          </span>
        ))}
      </div>
    </section>
  );
}

/** A picker row: the class name with an arrow and the chosen tag; its picker's dismiss button clears it. */
export class PickerRow extends Component<
  { tagClass: ApplyTagClass; chosen: PolicyFitTag | undefined; onPick: (id: number | null) => void },
  { open: boolean }
> {
  /**
   * Kept in the row and not in the model, so opening one picker leaves the other rows closed.
   */
  state = { open: false };

  /**
   * The picker works with string values, so IDs are turned into strings going in and back into
   * numbers on confirm: tag 12 is offered as "12" and reported as 12. Confirming with nothing
   * selected reports null, the same as the clear button. Taps on the mask are ignored, so a choice
   * is not dropped by touching beside the picker.
   */
  render(): ReactNode {
    const { tagClass, chosen, onPick } = this.props;
    return (
      <>
        <div className="policy-match-picker-row" role="button" onClick={() => this.setState({ open: true })}>
          <span className="policy-match-picker-name">{tagClass.ClassName}</span>
          <span className="policy-match-picker-value">{chosen?.TagName ?? ''}</span>
          <RightOutline />
        </div>
        <Picker
          visible={this.state.open}
          title={`${PolicyTexts.pickerTitle}${tagClass.ClassName ?? ''}`}
          cancelText={PolicyTexts.pickerClear}
          confirmText={PolicyTexts.confirm}
          closeOnMaskClick={false}
          columns={[
            (tagClass.FitTags ?? []).map((tag) => ({ label: tag.TagName ?? '', value: String(tag.ID) })),
          ]}
          value={chosen?.ID == null ? [] : [String(chosen.ID)]}
          onClose={() => this.setState({ open: false })}
          onCancel={() => onPick(null)}
          onConfirm={(value) => onPick(value[0] == null ? null : Number(value[0]))}
        />
      </>
    );
  }
}

/**
 * "政策匹配", the newer form: the identity and the tags of its groups; "确认匹配" saves both (signed out,
 * under the temporary ID) and goes back once the tags are saved. It saves only after the saved tags
 * were read, so it never wipes tags it did not show.
 */
export class PolicyMatchingNewComponent extends PolicyMatchingForm {
  componentDidMount(): void {
    // Goes first so that `tagsLoaded` is false while the requests run; until it becomes true,
    // `maySave()` refuses and a tap on the button does nothing.
    void this.dispatch({
      type: 'input',
      data: { modalVisible: false, matchType: PolicyUserType.Person, tagsLoaded: false },
    });
    // The requests are nested because the last one needs the results of both earlier ones: the
    // groups from the first, the identity and user ID from the second.
    void this.dispatch({
      type: 'getApplyTags',
      callback: (groups: TagClassGroupsAnswer) =>
        void this.dispatch({
          type: 'getSelectType',
          callback: (matchType: number, userID: number | string) =>
            void this.dispatch({ type: 'getTagApplyInfos', matchType, tags: groups, userID }),
        }),
    });
  }

  /**
   * A list that is not set yet reads as empty, so callers can search and map it without checks.
   */
  private list(name: keyof ChosenTags): PolicyFitTag[] {
    const value = readState(this.props.state, name);
    return Array.isArray(value) ? value : [];
  }

  private classes(name: keyof TagClassGroupsAnswer): ApplyTagClass[] {
    const value = readState(this.props.state, name);
    return groupList(Array.isArray(value) ? value : false);
  }

  /**
   * The bare `tapChip` is the imported function that computes the new list; this method stores it.
   * The list and its emptied partner go in one `input`, so no render shows both filled. Example:
   * tapping a personal chip writes `personalTagTagApply` and sets `customerTagTagApply` to [],
   * while a common chip has no partner and changes only its own list.
   */
  tapChip(name: ChipList, tag: PolicyFitTag, tagClass: ApplyTagClass): void {
    const partner = CHIP_PARTNER[name];
    void this.dispatch({
      type: 'input',
      data: { [name]: tapChip(this.list(name), tag, tagClass), ...(partner ? { [partner]: [] } : {}) },
    });
  }

  /**
   * An `id` of null means the row was cleared. The partner list is emptied in that case as well.
   */
  pick(name: PickerList, tagClass: ApplyTagClass, id: number | null): void {
    const partner = PICKER_PARTNER[name];
    void this.dispatch({
      type: 'input',
      data: { [name]: pickTag(this.list(name), tagClass, id), ...(partner ? { [partner]: [] } : {}) },
    });
  }

  /**
   * The returned promise lasts until `userSetTag` has been dispatched and awaited, which is the
   * span `saveOnce` guards. After a success `maySave()` takes over and refuses further saves
   * during the `BACK_DELAY_MS` wait before the form goes back.
   */
  submit(): Promise<void> {
    return this.saveOnce(async () => {
      const state = this.props.state;
      // Checked before the event and the overlay, so a refused tap leaves no trace of either.
      if (!this.maySave()) return;
      logAppEvent('c_APP_Apply_Policy_IntelligentMatching_Match');
      await this.dispatch({ type: 'input', data: { modalVisible: true } });
      const matchType = Number(readState(state, 'matchType'));
      // All six lists are collected whatever the identity; `tagsToSend` receives `matchType` along
      // with them.
      const chosen = Object.fromEntries(
        (
          [
            'customerTagTagApply',
            'customerSelectTagApply',
            'personalTagTagApply',
            'personalSelectTagApply',
            'commonTagTagApply',
            'commonSelectTagApply',
          ] as const
        ).map((name) => [name, this.list(name)]),
      );
      const id = Number(readState(state, 'UserID'));
      // Not awaited: the tags are sent without waiting for the identity, and only the answer to
      // `userSetTag` lifts the overlay or leads back.
      void this.dispatch({ type: 'selectType' });
      await this.dispatch({
        type: 'userSetTag',
        id,
        data: { ID: id, TableName: ACCOUNT_TABLE, ApplyTags: tagsToSend(chosen, matchType) },
        ...this.saveAnswers(),
      });
    });
  }

  /**
   * `group` names the classes to draw and `list` the state key their taps change; the two must
   * belong together, or taps would land in a list these chips do not show. The class name serves
   * as key when a class has no ID.
   */
  private renderChipClasses(group: keyof TagClassGroupsAnswer, list: ChipList): ReactNode {
    return this.classes(group).map((tagClass) => (
      <ChipClass
        key={tagClass.ID ?? tagClass.ClassName}
        tagClass={tagClass}
        chosen={this.list(list)}
        onTap={(tag) => this.tapChip(list, tag, tagClass)}
      />
    ));
  }

  /**
   * All picker rows share one list, so each row finds its own tag by `TagClassID`: with tags of
   * classes 3 and 5 chosen, the row of class 5 shows the second. The titled section is left out
   * when there are no picker classes, and the common chips stay hidden until `showMore` is set.
   */
  private renderCompany(): ReactNode {
    const pickers = this.classes('customerSelectTags');
    const chosen = this.list('customerSelectTagApply');
    const showMore = readState(this.props.state, 'showMore') === true;
    return (
      <>
        {this.renderChipClasses('customerTagTags', 'customerTagTagApply')}
        {pickers.length > 0 ? (
          <section className="policy-match-class">
            <div className="policy-match-class-title">{PolicyTexts.basicInfo}</div>
            {pickers.map((tagClass) => (
              <PickerRow
                key={tagClass.ID ?? tagClass.ClassName}
                tagClass={tagClass}
                chosen={chosen.find((tag) => tag.TagClassID === tagClass.ID)}
                onPick={(id) => this.pick('customerSelectTagApply', tagClass, id)}
              />
            ))}
          </section>
        ) : null}
        {showMore ? (
          this.renderChipClasses('commonTagTags', 'commonTagTagApply')
        ) : (
          <div
            className="policy-match-more"
            role="button"
            onClick={() => void this.dispatch({ type: 'input', data: { showMore: true } })}
          >
            {PolicyTexts.seeMore}
          </div>
        )}
      </>
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    const matchType = Number(readState(state, 'matchType'));
    // Switching identity changes only `matchType`. Tags chosen under the other identity stay until
    // a chip or pick on this side empties the partner list.
    const setType = (type: PolicyUserType) =>
      void this.dispatch({ type: 'input', data: { matchType: type } });
    return (
      <div className="policy-match">
        <div className="policy-match-intro">
          <div className="policy-match-intro-title">{PolicyTexts.intro}</div>
          <div className="policy-match-intro-note">{PolicyTexts.introNote}</div>
        </div>
        {this.renderIdentity(matchType, setType, true)}
        {matchType === PolicyUserType.Company
          ? this.renderCompany()
          : this.renderChipClasses('personalTagTags', 'personalTagTagApply')}
        <div className="policy-match-submit">
          <Button color="primary" block onClick={() => void this.submit()}>
            {PolicyTexts.confirmMatch}
          </Button>
        </div>
        {this.renderOverlay()}
      </div>
    );
  }
}

export const PolicyMatchingNewPage = template(
  PolicyMatchingNewComponent,
  PolicyMatchingNamespaces.policymatching,
);
