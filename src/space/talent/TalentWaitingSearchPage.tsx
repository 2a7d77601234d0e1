/*
 * Shows the waiting list in two tabs, by room style and by person, which share one drawer for
 * picking an apartment, a room style or a document type. The choices live in the `talentSearch`
 * state, where `selectType` says which list the drawer shows; the methods that fill, mark, choose
 * and reset rows all branch on it and must stay in step. A choice is written with `input` before a
 * query is dispatched, because the by-style query carries no parameters of its own. Leaving the
 * page clears the choices.
 */
import type { ReactNode } from 'react';
import { Button, Input, Tabs } from 'antd-mobile';
import { readState, template, Toasts, ViewComponent, type TemplateProps } from '../../core';
import { TalentNamespace, TalentSearchSelect } from '../namespaces';
import { checkCardID } from './talentTexts';
import { ROOM_STYLE_PAGE, ROOM_STYLE_STEP } from './talentSearch.model';
import { RoomStyleTable, SelectDrawer, SelectField, UserWaits } from './WaitingViews';
import './talent.css';

type Props = TemplateProps<'talentSearch'>;

/**
 * Typed as a record over the enum, so a new kind of choice does not compile until it has a title.
 */
const drawerTitles: Record<TalentSearchSelect, string> = {
  [TalentSearchSelect.Apartment]: '选择公寓',
  [TalentSearchSelect.RoomStyle]: '选择房型',
  [TalentSearchSelect.ZJLX]: '选择证件类型',
};

/** "轮候查询": the waiting list by apartment and room style, and by one person's document. */
export class TalentWaitingSearchComponent extends ViewComponent<Props> {
  namespace = TalentNamespace.talentSearch;
  headerContent = '轮候查询';
  showloading = false;
  scrollable = false;

  /** The typed document number stays in the page. */
  state = { cardID: '' };

  /**
   * Only the apartments and document types are loaded up front. Room styles depend on an
   * apartment, so `chooseRow` asks for them once one is picked.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getAllApartments' });
    void this.dispatch({ type: 'getZJLX' });
  }

  componentWillUnmount(): void {
    void this.dispatch({ type: 'init' });
    // Each ID is cleared together with its name, so a page opened later shows placeholders and
    // never a name without its ID.
    void this.dispatch({
      type: 'input',
      data: {
        ProjectID: undefined,
        ProjectName: undefined,
        RoomStyle: undefined,
        StyleName: undefined,
        TagID: undefined,
        TagName: undefined,
      },
    });
    super.componentWillUnmount();
  }

  /**
   * Sends no parameters: the model takes apartment, style and page size from the state, so callers
   * must store a change there before calling this.
   */
  queryByStyle(): void {
    void this.dispatch({ type: 'getWaitingByRoomStyle' });
  }

  /**
   * The kind and the open flag go in one `input`, so the drawer never opens with the rows of the
   * previous kind.
   */
  openDrawer(selectType: TalentSearchSelect): void {
    void this.dispatch({ type: 'input', data: { houseopen: true, selectType } });
  }

  /**
   * Leaves `selectType` alone, so the title and rows do not switch to another list while the
   * drawer closes.
   */
  closeDrawer = (): void => {
    void this.dispatch({ type: 'input', data: { houseopen: false } });
  };

  /**
   * Room styles belong to an apartment, so without one there would be no list to offer. The test
   * is against undefined, so an ID of 0 would count as chosen.
   */
  openRoomStyles = (): void => {
    if (readState(this.props.state, 'ProjectID') === undefined) {
      Toasts.fail('请先选择公寓', 1);
      return;
    }
    this.openDrawer(TalentSearchSelect.RoomStyle);
  };

  /**
   * Asks for a longer first page instead of a second one: the page size grows by one step and the
   * query runs again from the start, so the answer can replace the rows without any merging.
   */
  showMore = (): void => {
    const size = readState(this.props.state, 'roomStyleWaitsPageSize') ?? ROOM_STYLE_PAGE;
    void this.dispatch({ type: 'input', data: { roomStyleWaitsPageSize: size + ROOM_STYLE_STEP } });
    this.queryByStyle();
  };

  /**
   * The rule for the number depends on the name of the chosen document type, which may still be
   * undefined. A message from the check stops the query. The number travels in the action because
   * it exists only in this component, not in the model's state.
   */
  queryPerson = (): void => {
    const number = this.state.cardID;
    const message = checkCardID(readState(this.props.state, 'TagName'), number);
    if (message) {
      Toasts.fail(message, 1);
      return;
    }
    void this.dispatch({ type: 'getWaitingByUser', params: { CardID: number } });
  };

  /**
   * Brings three different record types to the one row shape the drawer takes. The default branch
   * serves apartments and also the time before the first opening, when `selectType` is undefined;
   * a list that has not loaded gives no rows.
   */
  drawerRows(): { ID: number; text: string }[] {
    const state = this.props.state;
    switch (readState(state, 'selectType')) {
      case TalentSearchSelect.RoomStyle:
        return (readState(state, 'rooms') ?? []).map((r) => ({ ID: r.ID, text: r.StyleName ?? '' }));
      case TalentSearchSelect.ZJLX:
        return (readState(state, 'ZJLXS') ?? []).map((d) => ({ ID: d.ID, text: d.TagName ?? '' }));
      default:
        return (readState(state, 'apartments') ?? []).map((a) => ({ ID: a.ID, text: a.ProjectName ?? '' }));
    }
  }

  /**
   * Must branch as `drawerRows` does: an ID from another list could mark an unrelated row with the
   * same number. Undefined marks no row.
   */
  activeId(): number | undefined {
    const state = this.props.state;
    switch (readState(state, 'selectType')) {
      case TalentSearchSelect.RoomStyle:
        return readState(state, 'RoomStyle');
      case TalentSearchSelect.ZJLX:
        return readState(state, 'TagID');
      default:
        return readState(state, 'ProjectID');
    }
  }

  /**
   * Stores the choice at once and leaves the drawer open; the name is looked up in the loaded
   * list, so the field outside can show it without a further request.
   */
  chooseRow = (id: number): void => {
    const state = this.props.state;
    const selectType = readState(state, 'selectType');
    if (selectType === TalentSearchSelect.RoomStyle) {
      const room = (readState(state, 'rooms') ?? []).find((r) => r.ID === id);
      void this.dispatch({ type: 'input', data: { RoomStyle: id, StyleName: room?.StyleName } });
      this.queryByStyle();
    } else if (selectType === TalentSearchSelect.ZJLX) {
      // A document type concerns only the person query, which waits for its own button, so nothing
      // is asked here.
      const doc = (readState(state, 'ZJLXS') ?? []).find((d) => d.ID === id);
      void this.dispatch({ type: 'input', data: { TagID: id, TagName: doc?.TagName } });
    } else {
      const apartment = (readState(state, 'apartments') ?? []).find((a) => a.ID === id);
      // The old room style belongs to the old apartment and is dropped in the same update. Going
      // from apartment 5 with style 3 to apartment 8 stores `ProjectID` 8 and no style, so the
      // query that follows covers all styles of 8. Tapping the current apartment again clears the
      // style too.
      void this.dispatch({
        type: 'input',
        data: {
          ProjectID: id,
          ProjectName: apartment?.ProjectName,
          RoomStyle: undefined,
          StyleName: undefined,
        },
      });
      void this.dispatch({ type: 'getRoomStyles', projectID: id });
      this.queryByStyle();
    }
  };

  /**
   * Clears the ID and name of the kind on show and leaves the drawer open for another pick.
   */
  resetChoice = (): void => {
    const selectType = readState(this.props.state, 'selectType');
    if (selectType === TalentSearchSelect.RoomStyle) {
      void this.dispatch({ type: 'input', data: { RoomStyle: undefined, StyleName: undefined } });
      this.queryByStyle();
    } else if (selectType === TalentSearchSelect.ZJLX) {
      void this.dispatch({ type: 'input', data: { TagID: undefined, TagName: undefined } });
    } else {
      void this.dispatch({ type: 'input', data: { ProjectID: undefined, ProjectName: undefined } });
      this.queryByStyle();
    }
  };

  /**
   * The choice was already stored when its row was tapped, so this only refreshes the by-style
   * list and closes. A document type does not affect that list, hence the exception.
   */
  confirmChoice = (): void => {
    if (readState(this.props.state, 'selectType') !== TalentSearchSelect.ZJLX) this.queryByStyle();
    this.closeDrawer();
  };

  renderByStyle(): ReactNode {
    const state = this.props.state;
    const rows = readState(state, 'roomStyleWaits');
    const size = readState(state, 'roomStyleWaitsPageSize') ?? ROOM_STYLE_PAGE;
    // Decides whether 显示更多 appears: with 12 entries in total, a page size of 7 shows the button
    // and a size of 12 hides it. Before the first answer the total counts as 0, so there is no
    // button.
    const total = readState(state, 'roomStyleWaitsTotal') ?? 0;
    return (
      <>
        <SelectField
          label="公寓"
          placeholder="选择公寓"
          value={readState(state, 'ProjectName')}
          onTap={() => this.openDrawer(TalentSearchSelect.Apartment)}
        />
        <SelectField
          label="房型"
          placeholder="选择房型"
          value={readState(state, 'StyleName')}
          onTap={this.openRoomStyles}
        />
        <div className="space-talent-heading space-wait-heading">查询结果</div>
        <RoomStyleTable rows={rows ?? []} />
        {rows && rows.length > 0 && size < total ? (
          <div className="space-wait-more">
            <Button size="small" color="primary" onClick={this.showMore}>
              显示更多
            </Button>
          </div>
        ) : null}
      </>
    );
  }

  renderByPerson(): ReactNode {
    const state = this.props.state;
    return (
      <>
        <SelectField
          label="证件类型"
          placeholder="选择证件类型"
          value={readState(state, 'TagName')}
          onTap={() => this.openDrawer(TalentSearchSelect.ZJLX)}
        />
        <div className="space-select-field">
          <span className="space-select-label">证件编号</span>
          <Input
            clearable
            placeholder="请输入证件编号"
            value={this.state.cardID}
            onChange={(cardID) => this.setState({ cardID })}
          />
        </div>
        <div className="space-wait-query">
          <Button block color="primary" onClick={this.queryPerson}>
            查询
          </Button>
        </div>
        <div className="space-talent-heading space-wait-heading">查询结果</div>
        <UserWaits rows={readState(state, 'userWaits')} />
      </>
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    // Falls back to the apartment, the same default as `drawerRows` and `activeId`, so title and
    // rows agree before any field has been tapped.
    const selectType = readState(state, 'selectType') ?? TalentSearchSelect.Apartment;
    return (
      <div className="space-talent-scroll">
        <Tabs defaultActiveKey="style">
          <Tabs.Tab title="按户型" key="style">
            {this.renderByStyle()}
          </Tabs.Tab>
          <Tabs.Tab title="按个人" key="person">
            {this.renderByPerson()}
          </Tabs.Tab>
        </Tabs>
        <SelectDrawer
          open={readState(state, 'houseopen') === true}
          title={drawerTitles[selectType]}
          rows={this.drawerRows()}
          activeId={this.activeId()}
          onRow={this.chooseRow}
          onReset={this.resetChoice}
          onConfirm={this.confirmChoice}
          onClose={this.closeDrawer}
        />
      </div>
    );
  }
}

export const TalentWaitingSearchPage = template(TalentWaitingSearchComponent, TalentNamespace.talentSearch);
