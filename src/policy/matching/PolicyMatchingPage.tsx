/*
 * Draws the older matching form as a wizard of two steps, with `nextSelect` in the model's state
 * deciding which one shows. Mounting resets the form and sends four independent requests whose
 * results are read from state at render. The chips of both steps edit one shared selection, so
 * going on to the second step carries the first step's tags along. Saving happens from the second
 * step: it checks the required classes, raises the overlay, then sends the identity and the tags.
 * The base form clears `nextSelect` on unmount, which brings the next visit back to step one.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { formatDate, readState, setEventWithLabel, template, Toasts } from '../../core';
import type { ApplyTagClass, PolicyFitTag } from '../../services/records/policy';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { PolicyMatchingNamespaces } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { PolicyUserType } from '../policyVocabulary';
import { emptiedRequiredClasses, tagRefs, tapWizardChip } from './tagChoice';
import { ChipClass } from './PolicyMatchingNewPage';
import { PolicyMatchingForm } from './PolicyMatchingForm';
import './policyMatching.css';

/**
 * "政策匹配", the older two-step wizard below the points centre: the identity (企业 only with a valid
 * certification in the park) with the personal tags or the company's record, then the tag classes;
 * an emptied required class stops the save with its name.
 */
export class PolicyMatchingComponent extends PolicyMatchingForm {
  /**
   * The reset precedes the requests so that their results are not overwritten by it. With
   * `hasCompanyCertify` false, the company option stays hidden until a request says otherwise.
   */
  componentDidMount(): void {
    void this.dispatch({
      type: 'input',
      data: {
        modalVisible: false,
        hasCompanyCertify: false,
        selectedType: PolicyUserType.Person,
        tagsLoaded: false,
      },
    });
    void this.dispatch({ type: 'GetApplyTags' });
    void this.dispatch({ type: 'GetPersonApplyTags' });
    void this.dispatch({ type: 'GetTagApplyInfos' });
    void this.dispatch({ type: 'getSelecType' });
  }

  /**
   * The state key has the same name as the effect dispatched on mount; here it is the list of
   * chosen tags, which `tap` also rewrites.
   */
  private selection(): PolicyFitTag[] {
    const value = readState(this.props.state, 'GetTagApplyInfos');
    return Array.isArray(value) ? value : [];
  }

  /**
   * Both answers wrap their classes in `Policy`; one that has not arrived yet gives no classes, so
   * the step draws without chips.
   */
  private classesOf(key: 'ApplyTags' | 'PersonApplyTags'): ApplyTagClass[] {
    const value = readState(this.props.state, key);
    return Array.isArray(value?.Policy) ? value.Policy : [];
  }

  tap(tag: PolicyFitTag, tagClass: ApplyTagClass): void {
    void this.dispatch({
      type: 'input',
      data: { GetTagApplyInfos: tapWizardChip(this.selection(), tag, tagClass) },
    });
  }

  /**
   * Leaves without saving from either step, but the skip event is recorded only when the second
   * step is showing.
   */
  skip(): void {
    if (readState(this.props.state, 'nextSelect') === true)
      setEventWithLabel(StatisticsEvents.policyMatchSkip);
    this.goBack();
  }

  submit(): Promise<void> {
    return this.saveOnce(async () => {
      const state = this.props.state;
      if (!this.maySave()) return;
      setEventWithLabel(StatisticsEvents.policyMatchConfirm);
      // Only the classes of step two are checked; the personal classes of step one never stop a
      // save. The check runs before the overlay is raised, so returning early leaves nothing to
      // lift and the user can correct the choice and tap again. When several classes are emptied,
      // only the first message is shown.
      const messages = emptiedRequiredClasses(this.classesOf('ApplyTags'), this.selection());
      if (messages.length > 0) {
        Toasts.fail(messages[0], 1);
        return;
      }
      await this.dispatch({ type: 'input', data: { modalVisible: true } });
      // Falls back to 0 when no `uid` is in state; the same value goes into both requests below.
      const uid = readState(state, 'uid') ?? 0;
      // Sent without waiting, so the overlay and the way back depend on `UserSetTag` alone.
      void this.dispatch({
        type: 'selectType',
        data: { type: readState(state, 'selectedType'), userid: uid },
      });
      await this.dispatch({
        type: 'UserSetTag',
        id: uid,
        data: tagRefs(this.selection()),
        ...this.saveAnswers(),
      });
    });
  }

  private renderIntro(): ReactNode {
    return (
      <div className="policy-match-intro">
        <div className="policy-match-intro-head">
          <div className="policy-match-intro-title">{PolicyTexts.intro}</div>
          <span className="policy-match-skip" role="button" onClick={() => this.skip()}>
            {PolicyTexts.skip}
          </span>
        </div>
        <div className="policy-match-intro-note">{PolicyTexts.introNote}</div>
      </div>
    );
  }

  /**
   * Entries without an ID are kept out of the drawing: an undefined ID in the set would mark any
   * offered tag that also lacks one as chosen. They remain in the selection itself, which `tap`
   * reads in full.
   */
  private renderChips(classes: ApplyTagClass[]): ReactNode {
    return classes.map((tagClass) => (
      <ChipClass
        key={tagClass.ID ?? tagClass.ClassName}
        tagClass={tagClass}
        chosen={this.selection().filter((tag) => tag.ID != null)}
        onTap={(tag) => this.tap(tag, tagClass)}
      />
    ));
  }

  /**
   * Read-only rows. Until the company is loaded the labels stand beside blank values, because
   * React draws nothing for undefined; the date is formatted only when there is one.
   */
  private renderCompany(): ReactNode {
    const company = readState(this.props.state, 'parmcompany');
    const rows: [string, ReactNode][] = [
      [PolicyTexts.companyName, company?.CustomerName],
      [PolicyTexts.registDate, company?.Company?.RegistDate ? formatDate(company.Company.RegistDate) : ''],
      [PolicyTexts.registAddress, company?.Company?.RegisteredAddress],
      [PolicyTexts.industry, company?.Company?.IndustryCategory],
    ];
    return (
      <section className="policy-match-class">
        {rows.map(([label, value]) => (
          <div key={label} className="policy-match-row">
            <span className="policy-match-row-label">{label}</span>
            <span>{value}</span>
          </div>
        ))}
      </section>
    );
  }

  /**
   * Choosing the company replaces the personal chips with its record but leaves the selection
   * untouched. The button only moves to step two; it neither checks nor saves anything.
   */
  private renderStepOne(): ReactNode {
    const state = this.props.state;
    const type = Number(readState(state, 'selectedType'));
    const setType = (selectedType: PolicyUserType) =>
      void this.dispatch({ type: 'input', data: { selectedType } });
    return (
      <>
        {this.renderIdentity(type, setType, readState(state, 'hasCompanyCertify') === true)}
        {type === PolicyUserType.Company
          ? this.renderCompany()
          : this.renderChips(this.classesOf('PersonApplyTags'))}
        <div className="policy-match-submit">
          <Button
            color="primary"
            block
            onClick={() => void this.dispatch({ type: 'input', data: { nextSelect: true } })}
          >
            {PolicyTexts.next}
          </Button>
        </div>
      </>
    );
  }

  private renderStepTwo(): ReactNode {
    return (
      <>
        {this.renderChips(this.classesOf('ApplyTags'))}
        <div className="policy-match-submit">
          <Button color="primary" block onClick={() => void this.submit()}>
            {PolicyTexts.confirmMatch}
          </Button>
        </div>
      </>
    );
  }

  /**
   * Anything but true in `nextSelect`, including a value not set yet, shows step one. The intro
   * and the overlay sit outside the steps, so skipping is possible in both.
   */
  renderBody(): ReactNode {
    const state = this.props.state;
    return (
      <div className="policy-match">
        {this.renderIntro()}
        {readState(state, 'nextSelect') === true ? this.renderStepTwo() : this.renderStepOne()}
        {this.renderOverlay()}
      </div>
    );
  }
}

export const PolicyMatchingPage = template(PolicyMatchingComponent, PolicyMatchingNamespaces.policymatching);
