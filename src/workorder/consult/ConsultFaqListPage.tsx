/*
 * Lists the park's questions page by page and lets the member narrow them in a drawer. Mounting,
 * pulling, reaching the end and confirming the filter all load through `requestPage`, which builds
 * the query from the state at that moment. Choices in the drawer only write to the state;
 * `confirm` is what asks for the list anew. Which answers are folded is kept by list position in
 * `selectedItems`, which the model fills with page 1 and `unfold` changes one entry at a time.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import {
  currentParkID,
  Drawer,
  ListComponent,
  readState,
  setEventWithLabel,
  template,
  type TemplateProps,
} from '../../core';
import type { Tag, WorkOrderQuestion, WorkOrderQuestionQuery } from '../../services';
import { FilterSideBar } from '../../shared/applyForm';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { WorkOrderNamespaces } from '../namespaces';
import { WorkOrderCatalogueCodes } from '../workOrderVocabulary';
import { ConsultFaqItem } from './ConsultFaqItem';
import { ConsultTexts } from './consultTexts';
import './consult.css';

type Props = TemplateProps<'consult'>;

/** The question types of the filter drawer. */
export const CONSULT_TAG_CLASS = 'service/wentlb';

/** The park's questions and answers, filtered by type and text; "我要咨询" files a question by flow form. */
export class ConsultFaqListComponent extends ListComponent<Props> {
  namespace = WorkOrderNamespaces.consult;
  headerContent = ConsultTexts.title;
  showloading = false;
  scrollable = false;

  componentDidMount(): void {
    // The state has no choice yet, so this query goes out without the two filter keys. The tags
    // for the drawer are loaded alongside and do not hold up the list.
    void this.requestPage(1, false);
    void this.dispatch({ type: 'getTagByTagClass', data: { tagClass: CONSULT_TAG_CLASS } });
    setEventWithLabel(StatisticsEvents.parkConsultListBrowse);
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /** A page of the list; after the first, every page carries the filter, so they all come from one query. */
  requestPage(PageIndex: number, filtered = true): Promise<unknown> {
    const params: WorkOrderQuestionQuery = {
      PageIndex,
      PageSize: 10,
      IsValid: true,
      ParkID: currentParkID() ?? null,
    };
    // With no choice made, both keys are still sent, as empty strings: the `null` tag id of the
    // initial state becomes "". With a tag of value 11 and the text 入驻 they are "11" and "入驻".
    if (filtered) {
      params.questionTypeValue = readState(this.props.state, 'redio1CheckTagId') ?? '';
      params.question = readState(this.props.state, 'searchKey') ?? '';
    }
    return this.dispatch({ type: 'getConsultList', params });
  }

  pullToRefresh(): unknown {
    return this.requestPage(1);
  }

  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex());
  }

  setOpen = (open: boolean): void => {
    void this.dispatch({ type: 'input', data: { open } });
  };

  /**
   * Three views of one choice: the name is shown in the drawer, the index marks the chosen tag,
   * and `TagValue`, not the tag's ID, goes into the query as a string.
   */
  chooseTag = ({ tag, i }: { tag: Tag; i: number }): void => {
    void this.dispatch({
      type: 'input',
      data: {
        redio1CheckTagName: tag.TagName ?? '',
        redio1CheckTagId: String(tag.TagValue ?? ''),
        redio1CheckIndex: i,
      },
    });
  };

  /**
   * Clears the choice and the text in the state but sends no request, so the list on screen stays
   * as it is until `confirm`.
   */
  reset = (): void => {
    void this.dispatch({
      type: 'input',
      data: { redio1CheckTagName: '', redio1CheckIndex: null, redio1CheckTagId: null, searchKey: '' },
    });
  };

  /**
   * Starting again at page 1 also makes the model fold the answers afresh, since positions in the
   * old list mean nothing in the new one.
   */
  confirm = (): void => {
    void this.requestPage(1);
    this.setOpen(false);
  };

  /**
   * Works on a copy, because the array in the store must not be changed in place. With flags
   * [true, true, true] and `num` 1 the new array is [true, false, true].
   */
  unfold = (num: number): void => {
    const selectedItems = [...readState(this.props.state, 'selectedItems', [])];
    selectedItems[num] = false;
    void this.dispatch({ type: 'input', data: { selectedItems, randomcount: Math.random() } });
  };

  renderHeaderRight(): ReactNode {
    return (
      <span
        className="workorder-icon-button"
        role="button"
        aria-label="筛选"
        onClick={() => this.setOpen(true)}
      >
        <SearchOutline fontSize={22} />
      </span>
    );
  }

  renderItemsContent(item: unknown, index: number): ReactNode {
    // Only an explicit `true` folds. A position without a flag is drawn whole, as happens when
    // page 1 came without a usable count and `selectedItems` is empty.
    const folded = readState(this.props.state, 'selectedItems', [])[index] === true;
    return (
      <ConsultFaqItem num={index} data={item as WorkOrderQuestion} folded={folded} onMore={this.unfold} />
    );
  }

  renderBody(): ReactNode {
    // The index is turned from `null` to `undefined` with `??`, not `||`, so that 0, the first
    // tag, still counts as a choice.
    const state = this.props.state;
    return (
      <>
        {this.getListView({ className: 'workorder-faq-list' })}
        <Drawer open={readState(state, 'open', false)} onClose={() => this.setOpen(false)}>
          <FilterSideBar
            searchKey={readState(state, 'searchKey', '')}
            onChange={(action) => void this.dispatch({ type: 'input', data: action.data })}
            typeTitle={ConsultTexts.questionType}
            rightTitle={readState(state, 'redio1CheckTagName', '')}
            tags={readState(state, 'consultTag', [])}
            selectedTagID={readState(state, 'redio1CheckIndex') ?? undefined}
            tagOnChange={this.chooseTag}
            resetSearch={this.reset}
            sureSearch={this.confirm}
          />
        </Drawer>
      </>
    );
  }

  /**
   * The button opens the flow-form order nested below this route, not the "ask" form; the list
   * stays mounted underneath.
   */
  renderFooter(): ReactNode {
    return (
      <div className="workorder-footer">
        <Button block color="primary" onClick={() => this.goTo(`create/${WorkOrderCatalogueCodes.YQZX}`)}>
          {ConsultTexts.ask}
        </Button>
      </div>
    );
  }
}

export const ConsultFaqListPage = template(ConsultFaqListComponent, WorkOrderNamespaces.consult);
