/*
 * Loads the policy named by the address, renders it and offers share, favourite and consultation.
 * Mounting dispatches the load, the answer lands in the namespace state, and `policy()` reads it
 * back only when its ID matches the address. Each update compares the address with the last loaded
 * ID and either loads again or sets up the share menus. The render and action methods are separate
 * so that a subclass can replace one without touching the loading.
 */
import { useState, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { UploadOutline } from 'antd-mobile-icons';
import {
  getAppConfig,
  getSharePicture,
  NoData,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { ApplyTagClass, PolicyInfo } from '../../services/records/policy';
import { FavoritesButton } from '../../shared/favorites';
import { logShareEvent } from '../../shared/util/shareEvents';
import { shareDescription } from '../../shared/viewLimit/shareText';
import { SHARE_SITE_WORD } from '../../shared/viewLimit/viewLimit';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { PolicyMatchingNamespaces } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { PolicySection } from '../policyVocabulary';
import { PolicyBriefLines, PolicyChips, PolicyHtml, PolicyTabs, TagPopover } from './PolicyPieces';
import { closingFields, POLICY_TABLE } from './policyRecord';

/** Which generations have set up WeChat's share menus since a page of theirs last mounted. */
const shareMenusSet = { first: false, second: false };

/** A section text that shows as the empty view: absent, empty, or an empty paragraph. */
export function isEmptySection(html: unknown): boolean {
  // The match is exact: '<p><br></p>' is empty, but a paragraph holding a space counts as content.
  return typeof html !== 'string' || html === '' || html === '<p><br></p>';
}

/** The classes of `policyTag` (in order, each once) holding a tag the policy carries, with those tags. */
export function matchingClasses(classes: ApplyTagClass[], policy: PolicyInfo): [ApplyTagClass, string[]][] {
  // IDs are compared strictly, so a number never matches its string form. With carried tags 1 and
  // 2, a class fitting 2 and 5 keeps only 2, and a class fitting only 5 is dropped by the empty
  // array below.
  const carried = new Set((policy.ApplyTags ?? []).map((tag) => tag?.ID));
  return classes.flatMap((tagClass): [ApplyTagClass, string[]][] => {
    const tags = (tagClass.FitTags ?? []).filter((tag) => carried.has(tag.ID));
    return tags.length > 0 ? [[tagClass, tags.map((tag) => tag.TagName ?? '')]] : [];
  });
}

/** The older tag row: an arrow to the matching classes' tags, then the keywords (or the first two tags). */
function OlderTagRow({
  policy,
  classes,
  keywords,
}: {
  policy: PolicyInfo;
  classes: ApplyTagClass[];
  keywords: string[];
}) {
  const [open, setOpen] = useState(false);
  const matched = matchingClasses(classes, policy);
  // The first keyword is tested rather than the length, because the list for no keywords is [''],
  // which has length 1. That case falls back to the names of the first two tags.
  const chips = keywords[0] ? keywords : (policy.ApplyTags ?? []).slice(0, 2).map((tag) => tag?.Name ?? '');
  return (
    <div className="policy-tag-row">
      {matched.length > 0 ? (
        <TagPopover open={open} onToggle={() => setOpen(!open)}>
          {matched.map(([tagClass, tags]) => (
            <span key={tagClass.ID ?? tagClass.ClassName} className="policy-popover-class">
              {`${tagClass.ClassName ?? ''}:`}
              <PolicyChips texts={tags} />
            </span>
          ))}
        </TagPopover>
      ) : null}
      <PolicyChips texts={chips.filter(Boolean)} />
    </div>
  );
}

/**
 * "政策详情", both generations: the header block, the sections, share, favourite and consultation. A
 * page shows only the policy of its address; another policy opened over it replaces it.
 */
export class PolicyDetailComponent<P extends object = object> extends ViewComponent<
  TemplateProps<'policymatchingdetail'> & P,
  object,
  'policymatchingdetail'
> {
  namespace = PolicyMatchingNamespaces.policymatchingdetail;
  headerContent = PolicyTexts.detailTitle;
  isRoot = false;
  showloading = false;
  /**
   * Picks this page's flag in `shareMenusSet`, so mounting one generation does not reset the
   * other's.
   */
  protected generation: keyof typeof shareMenusSet = 'first';
  /** The policy the page loaded last. */
  private loadedId = '';
  /** Another policy replaced the one shown since the last address change. */
  protected reopened = false;

  /** The policy of the address: the query's `ID`, else the route's `ID`. */
  policyId(): string {
    const params = (this.props.match?.params ?? {}) as Record<string, string | undefined>;
    return this.getSearchParam('ID') || params.ID || '';
  }

  componentDidMount(): void {
    // The flag lives in the module and outlives the component, so a new visit has to clear it or
    // the menus would keep the previous policy's title.
    shareMenusSet[this.generation] = false;
    this.loadPolicy();
  }

  loadPolicy(): void {
    const id = this.policyId();
    // Recorded before the empty check: if an address without an ID left the old value here, every
    // later update would look like a change of policy.
    this.loadedId = id;
    if (!id) return;
    // Neither request waits for the other, so the view is counted even when reading the policy
    // fails.
    void this.dispatch({ type: 'getPolicyDetailAction', data: id });
    void this.dispatch({ type: 'addPolicyView', data: id });
  }

  componentDidUpdate(): void {
    // Going from 7 to 8 loads once: `loadPolicy` stores '8' before it dispatches, so the updates
    // that follow find equal IDs and go on to the share menus.
    if (this.policyId() !== this.loadedId) {
      shareMenusSet[this.generation] = false;
      this.reopened = true;
      this.loadPolicy();
      return;
    }
    this.setUpShareMenus();
  }

  componentWillUnmount(): void {
    // Both generations use the same namespace, so what one page leaves in the state is there for
    // the next.
    void this.dispatch({ type: 'input', data: { ...closingFields } });
    super.componentWillUnmount();
  }

  /** WeChat's share menus, once per visit, with the first title the page shows. */
  private setUpShareMenus(): void {
    const policy = this.policy();
    // Updates arrive before the policy does, so nothing is set until a title is there. The flag is
    // raised before the dispatch, which keeps updates caused by it from setting the menus again.
    if (shareMenusSet[this.generation] || !policy?.Title) return;
    shareMenusSet[this.generation] = true;
    const html = policy.Content?.ContentHTML ?? '';
    void this.dispatch({
      type: 'thirdShare',
      title: policy.Title,
      img: getSharePicture(undefined, html, getAppConfig().defaultSharePicture),
      desc: shareDescription(html),
    });
  }

  /** The policy in the state when it is the one of the address. */
  policy(): PolicyInfo | undefined {
    const state = this.props.state;
    const id = this.policyId();
    // The address gives a string and the state may hold a number, hence `String`: 7 matches '7'.
    // While policy 8 loads over 7 the IDs differ, so the old content disappears at once instead of
    // showing under the new address.
    if (!id || String(readState(state, 'ID') ?? '') !== id) return undefined;
    // The policy's fields lie flat in the state beside the page's own, so a further field reaches
    // the render methods only when it is also listed here.
    return {
      ID: readState(state, 'ID'),
      Title: readState(state, 'Title'),
      ShortName: readState(state, 'ShortName'),
      KeyWords: readState(state, 'KeyWords'),
      ApplyTags: readState(state, 'ApplyTags'),
      PublishTime: readState(state, 'PublishTime'),
      EffectTime: readState(state, 'EffectTime'),
      ExpirationTime: readState(state, 'ExpirationTime'),
      SourceUrl: readState(state, 'SourceUrl'),
      Content: readState(state, 'Content'),
    };
  }

  shareAllowed(): boolean {
    // The whole address is searched, so the word hides the icon from the query or path as well as
    // from the host.
    return !window.location.href.includes(SHARE_SITE_WORD);
  }

  share(): void {
    // The share is not awaited: both events below are logged on the tap, even if the member then
    // cancels.
    void this.dispatch({ type: 'shareSuccess', id: this.policyId() });
    setEventWithLabel(StatisticsEvents.parkPolicyShare);
    logShareEvent();
  }

  renderHeaderRight(): ReactNode {
    if (!this.shareAllowed()) return null;
    return (
      <span className="policy-share-icon" role="button" aria-label="分享" onClick={() => this.share()}>
        <UploadOutline />
      </span>
    );
  }

  renderTags(policy: PolicyInfo): ReactNode {
    const state = this.props.state;
    return (
      <OlderTagRow
        policy={policy}
        classes={readState(state, 'policyTag', [])}
        keywords={readState(state, 'policyRead', [''])}
      />
    );
  }

  renderHeaderBlock(policy: PolicyInfo): ReactNode {
    return (
      <div className="policy-detail-head">
        <div className="policy-detail-title">{policy.Title}</div>
        {this.renderTags(policy)}
        <PolicyBriefLines policy={policy} />
      </div>
    );
  }

  renderSections(policy: PolicyInfo): ReactNode {
    // Every section keeps its tab; one without text shows the empty view inside it. The cast
    // allows lookup by the field name each section carries.
    const content = (policy.Content ?? {}) as Record<string, string | undefined>;
    return (
      <PolicyTabs
        tabs={Object.entries(PolicySection).map(([key, section]) => ({
          key,
          title: section.title,
          content: isEmptySection(content[section.field]) ? (
            <NoData />
          ) : (
            <PolicyHtml html={content[section.field]} />
          ),
        }))}
      />
    );
  }

  renderBody(): ReactNode {
    const policy = this.policy();
    if (!policy) return null;
    return (
      <>
        {this.renderHeaderBlock(policy)}
        {this.renderSections(policy)}
      </>
    );
  }

  /** The policy the favourite binds: the one shown. */
  favoriteId(): string {
    return this.policyId();
  }

  /**
   * Hook called after a successful favourite; the newer page logs an event in it.
   */
  favoriteSuccess(): void {}

  consult(): void {
    // The path is relative to the current page: from /index/policy/slider it leads to
    // /index/policy/slider/create/zczx.
    this.goTo('create/zczx');
  }

  renderActions(): ReactNode {
    const policy = this.policy();
    // The ID comes from the address, so the button can appear before the policy has loaded, with
    // its title still undefined.
    const id = this.favoriteId();
    return (
      <div className="policy-detail-footer">
        <div className="policy-detail-footer-cell">
          {id ? (
            <FavoritesButton
              BindTableName={POLICY_TABLE}
              BindTableID={id}
              Title={policy?.Title}
              BindTableValue={policy?.Title}
              favoriteSuccess={() => this.favoriteSuccess()}
            />
          ) : null}
        </div>
        <div className="policy-detail-footer-cell">
          <Button color="primary" block onClick={() => this.consult()}>
            {PolicyTexts.consult}
          </Button>
        </div>
      </div>
    );
  }

  renderFooter(): ReactNode {
    return this.renderActions();
  }
}

export const PolicyDetailPage = template(
  PolicyDetailComponent,
  PolicyMatchingNamespaces.policymatchingdetail,
);
