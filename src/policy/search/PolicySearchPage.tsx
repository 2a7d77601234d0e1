/*
 * Shows a search field with either the saved history or the matching policies below it, as
 * `showList` in the state decides. The text is kept in the state as `key`, where paging, refresh
 * and saving the history read it back. Typing, submitting and tapping a chip meet in `search`,
 * which writes the state and loads page 1. The field calls the handlers through `this`, so a
 * subclass can override them to change when a load happens.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import { ListComponent, readState, template, type TemplateProps } from '../../core';
import type { PolicyInfo } from '../../services/records/policy';
import { PolicyCard } from '../list/PolicyCard';
import { PolicyMatchingNamespaces, type SearchHistoryEntry } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import './policySearch.css';

/** The longest search text. */
export const SEARCH_MAX_LENGTH = 15;
/** How many history chips the panel shows. */
export const HISTORY_SHOWN = 9;

/**
 * "政策匹配" search, the older one: every keystroke searches; the history panel until something is
 * searched, the history saved when the field loses focus with text or a chip is tapped.
 */
export class PolicySearchComponent<P extends object = object> extends ListComponent<
  TemplateProps<'policymatchingsearch'> & P,
  object,
  'policymatchingsearch'
> {
  namespace = PolicyMatchingNamespaces.policymatchingsearch;
  headerContent = PolicyTexts.matchingTitle;
  isRoot = false;
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'getCurrentMemberUserAction' });
    void this.dispatch({ type: 'getSearchHistory' });
    // Page 1 is loaded right away, though the history covers the list until `showList` becomes
    // true.
    void this.load(1, '');
  }

  componentWillUnmount(): void {
    // The state belongs to the model and not to this component, so the text, the items and the
    // list flag are cleared here, or the next opening would start with the old search.
    void this.dispatch({ type: 'input', data: { key: '', Items: [], showList: false } });
    void this.load(1, '');
    super.componentWillUnmount();
  }

  /** Page P of the policies whose title holds `key`. */
  load(pageIndex: number, key: string): Promise<unknown> {
    return this.dispatch({ type: 'getPolicy', pageIndex, searchParamkey: key, callback: () => undefined });
  }

  /**
   * The one place the handlers read the text from; a key not yet set reads as no text.
   */
  private currentKey(): string {
    return readState(this.props.state, 'key') ?? '';
  }

  pullToRefresh(): unknown {
    return this.load(1, this.currentKey());
  }

  /**
   * The next page is asked with the stored text, so page 2 continues the search that page 1 came
   * from.
   */
  onEndReached(): unknown {
    return this.load(this.nextPageIndex(), this.currentKey());
  }

  /** Shows the list for `key` and loads its page 1. */
  search(key: string): void {
    // Written before the load starts, so the field and the switch to the list do not wait for the
    // answer.
    void this.dispatch({ type: 'input', data: { key, showList: true } });
    void this.load(1, key);
  }

  onTextChange(key: string): void {
    this.search(key);
  }

  onSubmit(key: string): void {
    this.search(key);
  }

  /**
   * Cancelling brings the history back, whereas the clear icon goes through `onTextChange` and
   * leaves the list showing.
   */
  onCancel(): void {
    void this.dispatch({ type: 'input', data: { key: '', showList: false } });
    void this.load(1, '');
  }

  /**
   * The text comes from the state and not from the event. Leaving a field without text saves
   * nothing.
   */
  onBlur(): void {
    const key = this.currentKey();
    if (key) void this.dispatch({ type: 'addSearchHistory', key });
  }

  chooseHistory(entry: SearchHistoryEntry): void {
    this.search(entry.key);
    // Choosing a chip saves its text through the same action as leaving the field.
    void this.dispatch({ type: 'addSearchHistory', key: entry.key });
  }

  openPolicy(policy: PolicyInfo): void {
    // The spelling has to fit the `policydetail/:ID` route below this page in its case too, as
    // that route is mounted as `sensitive`. The ID is encoded so that it stays a single path
    // segment.
    this.goTo(`policydetail/${encodeURIComponent(String(policy.ID ?? ''))}`);
  }

  renderItemsContent(item: unknown): ReactNode {
    const policy = item as PolicyInfo;
    return <PolicyCard policy={policy} onOpen={() => this.openPolicy(policy)} />;
  }

  /**
   * Shows the first nine entries in their stored order, and no chips when the stored value is not
   * an array. Position and text together form the React key, so a text that occurs twice still
   * gets two different keys, such as `0:a` and `3:a`.
   */
  renderHistory(): ReactNode {
    const history = readState(this.props.state, 'searchHistory', []);
    return (
      <div className="policy-history">
        <div className="policy-history-head">
          <span>{PolicyTexts.searchHistory}</span>
          <span
            className="policy-history-clear"
            role="button"
            aria-label="删除"
            onClick={() => void this.dispatch({ type: 'removeAll' })}
          >
            <DeleteOutline />
          </span>
        </div>
        <div className="policy-history-chips">
          {(Array.isArray(history) ? history : []).slice(0, HISTORY_SHOWN).map((entry, i) => (
            <span
              key={`${i}:${entry.key}`}
              className="policy-history-chip"
              role="button"
              onClick={() => this.chooseHistory(entry)}
            >
              {entry.key}
            </span>
          ))}
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    // Only a stored `true` shows the list, so a state without the flag starts with the history.
    const showList = readState(this.props.state, 'showList') === true;
    // The text is cut before it reaches `onTextChange`, in addition to the field's own
    // `maxLength`: of 17 characters, the first 15 are searched.
    return (
      <>
        <div className="policy-search-bar">
          <SearchBar
            placeholder={PolicyTexts.searchPlaceholder}
            maxLength={SEARCH_MAX_LENGTH}
            value={this.currentKey()}
            showCancelButton
            onChange={(text) => this.onTextChange(text.slice(0, SEARCH_MAX_LENGTH))}
            onSearch={(text) => this.onSubmit(text)}
            onCancel={() => this.onCancel()}
            onClear={() => this.onTextChange('')}
            onBlur={() => this.onBlur()}
          />
        </div>
        {showList ? this.getListView({ className: 'policy-list' }) : this.renderHistory()}
      </>
    );
  }
}

export const PolicySearchPage = template(
  PolicySearchComponent,
  PolicyMatchingNamespaces.policymatchingsearch,
);
