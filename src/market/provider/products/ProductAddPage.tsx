/*
 * Collects a new service product and posts it for the provider's institution. The form's values
 * live in the shared `productAdd` state and are written through `put`; the component itself keeps
 * only the busy flag and three private markers. Mounting starts the loads, and the contact block
 * is filled once both the member and the institution are there. One drawer serves all three
 * choosers, and each tap in it is stored at once, so confirming only checks the price and closes.
 * A post that succeeds hands its new ID to the attachments before the form goes back.
 */
import type { ReactNode } from 'react';
import { Checkbox, Input, List, NavBar, Radio, TextArea } from 'antd-mobile';
import {
  browser,
  Drawer,
  formPasses,
  oneAtATime,
  readAll,
  setEventWithLabel,
  template,
  Toasts,
  ViewComponent,
  type TemplateProps,
} from '../../../core';
import type { ServiceProductInfo, Tag } from '../../../services';
import {
  ApplyNavBar,
  ChooseField,
  ContactInfoSection,
  ResetConfirmBar,
  SubmitBar,
  type ChooseRequest,
} from '../../../shared/applyForm';
import { ImageAttachPicker } from '../../../vesk-mobile-file';
import { StatisticsEvents } from '../../../vesk-mobile-orvo-statistics';
import { chargeModeTags, MarketFilter, MarketTables } from '../../marketVocabulary';
import {
  MarketNamespace,
  type ChargeModeTag,
  type ProductAddState,
  type ProductDrawerType,
} from '../../namespaces';
import {
  catalogueOptions,
  chargeMessage,
  isCharged,
  joinedChoice,
  priceFieldText,
  productMessages,
} from './productForm';
import { PRICE_UNIT_CLASS, ProductAddTexts as T, SERVICE_OBJECT_CLASS } from './productTexts';
import { SERVICE_CATEGORY_CLASS } from '../../marketVocabulary';
import './products.css';

type Props = TemplateProps<'productAdd'>;

interface AddFormState {
  /** The post is under way: from the tap to the answer. */
  busy: boolean;
}

/** The logo picker's record table (no custom type, the uploader's own limits). */
const LOGO_PICTURES = { tableName: MarketTables.product } as const;

/** The three choose fields: what each opens, its label and placeholder, and what it shows. */
const CHOOSERS: ReadonlyArray<{
  type: ProductDrawerType;
  label: string;
  placeholder: string;
  /**
   * The catalogue and object fields show names already joined in the state, while the price text
   * is worked out from the state on each drawing.
   */
  shows: (state: ProductAddState) => string;
}> = [
  {
    type: 'ServiceCatalogue',
    label: T.catalogue,
    placeholder: T.cataloguePlaceholder,
    shows: (state) => state.ServiceCatalogueNames ?? '',
  },
  {
    type: 'ServiceObject',
    label: T.object,
    placeholder: T.objectPlaceholder,
    shows: (state) => state.ServiceObjectNames ?? '',
  },
  { type: 'ChargeMode', label: T.price, placeholder: T.pricePlaceholder, shows: priceFieldText },
];

/** "新增服务产品": a product of the provider's institution, on the shelf once posted. */
export class ProductAddComponent extends ViewComponent<Props, AddFormState> {
  namespace = MarketNamespace.productAdd;
  showloading = false;
  scrollable = false;
  state: AddFormState = { busy: false };
  /**
   * Set once the contact block is filled; without it each update would overwrite what the user has
   * since typed.
   */
  private filled = false;
  /**
   * Set by the first successful answer and never cleared, so the same form cannot post a second
   * product while the success message is showing.
   */
  private filed = false;
  /**
   * True from mount to unmount. Answers and toasts may arrive later, and they check it before
   * touching the component.
   */
  private shown = false;
  /**
   * Lets one post run at a time and reports its start and end as `busy`; the report is dropped
   * once the page is gone.
   */
  private readonly guard = oneAtATime((busy) => {
    if (this.shown) this.setState({ busy });
  });

  componentDidMount(): void {
    this.shown = true;
    // `init` goes out ahead of the loads and the agreement default, so that none of them is
    // written before it.
    void this.dispatch('init');
    void this.dispatch({ type: 'getAgreementConfig' });
    void this.dispatch({ type: 'getInstitutionByID', data: this.props.match?.params.institutionID ?? '' });
    // `map` names the state field a tag list ends up in. The drawer reads `units`, `objects` and
    // `catalogues`, so these names must stay in step with it.
    void this.dispatch({ type: 'getTag', data: PRICE_UNIT_CLASS, map: 'units' });
    void this.dispatch({ type: 'getTag', data: SERVICE_OBJECT_CLASS, map: 'objects' });
    void this.dispatch({ type: 'getTag', data: SERVICE_CATEGORY_CLASS, map: 'catalogues' });
    // The agreement starts out ticked; the user can untick it below.
    this.put({ isAgree: true });
  }

  /**
   * The member and the institution arrive in no fixed order, so each update tries again until both
   * are present.
   */
  componentDidUpdate(): void {
    this.fillOnce();
  }

  componentWillUnmount(): void {
    this.shown = false;
    super.componentWillUnmount();
  }

  private form(): ProductAddState {
    return readAll(this.props.state);
  }

  private put(data: Partial<ProductAddState>): void {
    // Sends only the fields that change, so callers need not repeat the rest of the form.
    void this.dispatch({ type: 'input', data });
  }

  /** Once both the member and the institution are in: the contact block and the institution's fields. */
  private fillOnce(): void {
    if (this.filled) return;
    const { user, institution } = this.form();
    const organization = institution?.Organization;
    if (!user || !organization) return;
    // Marked before the write, since `put` changes the state and so leads to another update that
    // comes back here.
    this.filled = true;
    // `||` lets an empty `OrganizationNameNew` fall through to `OrganizationName`, which `??`
    // would not. `catalogueNames` is not shown as a field: it goes into `catalogueOptions` when
    // the drawer lists the catalogues.
    this.put({
      contactName: user.RealName ?? '',
      contactMobile: user.Mobile ?? '',
      contactEmail: user.Email ?? '',
      institutionName: institution?.OrganizationNameNew || organization.OrganizationName || '',
      institutionID: organization.ID,
      catalogueNames: organization.ServiceCatalogueNames ?? '',
    });
  }

  readonly openDrawer = (request: ChooseRequest): void => {
    this.put({ isOpen: true, openType: request.type as ProductDrawerType });
  };

  /** Closes the drawer, unless the charged mode is chosen and its price does not pass. */
  readonly closeDrawer = (): void => {
    // Dismissing the drawer and confirming it both end here, so neither way gets round the price
    // check. The check depends on the chosen mode and not on the open type, so it also applies
    // when the catalogue or object list is closing.
    const state = this.form();
    if (isCharged(state)) {
      const message = chargeMessage(state);
      if (message) {
        Toasts.info(message, 2);
        return;
      }
    }
    this.put({ isOpen: false });
  };

  /**
   * At most one catalogue is chosen. With tag 7 chosen, tapping 7 leaves an empty list and tapping
   * 9 replaces it with [9].
   */
  private chooseCatalogue(tag: Tag): void {
    const chosen = (this.form().chosenCatalogue ?? []).some((t) => t.ID === tag.ID) ? [] : [tag];
    // The joined IDs and names are stored together with the tags and must change with them,
    // because the field on the form shows the names and not the tags.
    const { ids, names } = joinedChoice(chosen);
    this.put({
      chosenCatalogue: chosen,
      ServiceCatalogueIDs: ids,
      ServiceCatalogueNames: names,
      isEdit: true,
    });
  }

  /**
   * Several objects may be chosen, and a new one goes to the end. With [3, 5] chosen, tapping 3
   * leaves [5] and tapping 8 gives [3, 5, 8], which is also the order of the joined names.
   */
  private chooseObject(tag: Tag): void {
    const before = this.form().chosenObject ?? [];
    const chosen = before.some((t) => t.ID === tag.ID)
      ? before.filter((t) => t.ID !== tag.ID)
      : [...before, tag];
    const { ids, names } = joinedChoice(chosen);
    this.put({ chosenObject: chosen, ServiceObjectIDs: ids, ServiceObjectNames: names, isEdit: true });
  }

  private chooseUnit(tag: Tag): void {
    const chosen = this.form().chosenUnit;
    // Tapping the chosen unit again clears it to null, so a unit can be taken back without a
    // reset.
    this.put({ chosenUnit: chosen?.ID === tag.ID ? null : tag, isEdit: true });
  }

  /** "重置": clears what the open drawer offers; the drawer stays open. */
  readonly resetDrawer = (): void => {
    // The last branch covers the charge mode and clears the mode, both prices and the unit
    // together, so no price is left behind without its mode.
    const type = this.form().openType;
    if (type === 'ServiceCatalogue')
      this.put({ chosenCatalogue: [], ServiceCatalogueIDs: '', ServiceCatalogueNames: '' });
    else if (type === 'ServiceObject')
      this.put({ chosenObject: [], ServiceObjectIDs: '', ServiceObjectNames: '' });
    else this.put({ chosenChargeMode: null, MinPrice: '', MaxPrice: '', chosenUnit: null });
  };

  /** Checks the form, then posts it once; the new product gets the logos, and the form goes back. */
  submit(): void {
    // The form is checked last, so a tap during a post or after a success runs no check at all.
    if (this.filed || this.state.busy || !formPasses(productMessages(this.form()))) return;
    void this.guard(() =>
      this.dispatch({
        type: 'addProduct',
        // The attachments can only be saved now, because they need the ID that the server gave the
        // product.
        callback: (stored: ServiceProductInfo) => {
          if (this.filed) return;
          // Set before the remaining steps, so a repeated callback saves no attachments twice and
          // shows no second message.
          this.filed = true;
          // Not awaited: the success message and the way back do not depend on the attachments
          // being stored.
          void this.saveAttach(stored.ID);
          setEventWithLabel(StatisticsEvents.addProduct);
          Toasts.success(T.success, 1, () => {
            // The user may have left while the message was showing; going back then would leave a
            // page that is not this form.
            if (this.shown) this.goBack();
          });
        },
      }),
    );
  }

  renderHeader(): ReactNode {
    // The bar gets an empty right title and a `goTo` that does nothing, so it leads nowhere but
    // back.
    return <ApplyNavBar title={T.title} rightTitle="" goBack={() => this.goBack()} goTo={() => undefined} />;
  }

  /**
   * Draws the catalogue and the object list alike; the callers decide what counts as chosen and
   * whether a tap replaces or adds. The tap is handled by the row, so the checkbox only displays
   * the state and its own `onChange` does nothing, otherwise one tap could toggle twice.
   */
  private renderCheckList(
    header: string,
    tags: readonly Tag[],
    isChosen: (tag: Tag) => boolean,
    pick: (tag: Tag) => void,
  ) {
    return (
      <List header={header} className="products-drawer-list">
        {tags.map((tag, i) => (
          <List.Item key={tag.ID ?? i} arrow={false} onClick={() => pick(tag)}>
            <Checkbox checked={isChosen(tag)} onChange={() => undefined}>
              {tag.TagName}
            </Checkbox>
          </List.Item>
        ))}
      </List>
    );
  }

  /**
   * The price and unit lists appear only while the charged mode is chosen. Picking another mode
   * writes the mode alone, so prices already typed stay in the state and are shown again when the
   * user switches back. The prices are kept as the typed text, not as numbers.
   */
  private renderChargeMode(state: ProductAddState): ReactNode {
    // The units may not have loaded yet, in which case the list is empty and nothing fails.
    const units = Array.isArray(state.units) ? state.units : [];
    return (
      <>
        <List header={T.chargeList} className="products-drawer-list">
          {chargeModeTags.map((mode: ChargeModeTag) => (
            <List.Item
              key={mode.ID}
              arrow={false}
              onClick={() => this.put({ chosenChargeMode: { ...mode }, isEdit: true })}
            >
              <Radio checked={state.chosenChargeMode?.ID === mode.ID} onChange={() => undefined}>
                {mode.TagName}
              </Radio>
            </List.Item>
          ))}
        </List>
        {state.chosenChargeMode?.ID === MarketFilter.chargToll && (
          <>
            <List header={T.priceList} className="products-drawer-list">
              <List.Item>
                <div className="products-price-inputs">
                  <Input
                    type="number"
                    inputMode="decimal"
                    placeholder={T.minPrice}
                    value={state.MinPrice ?? ''}
                    onChange={(MinPrice) => this.put({ MinPrice, isEdit: true })}
                  />
                  <span>~</span>
                  <Input
                    type="number"
                    inputMode="decimal"
                    placeholder={T.maxPrice}
                    value={state.MaxPrice ?? ''}
                    onChange={(MaxPrice) => this.put({ MaxPrice, isEdit: true })}
                  />
                </div>
              </List.Item>
            </List>
            <List header={T.unitList} className="products-drawer-list">
              <List.Item>
                <div className="products-units">
                  {units.map((unit) => (
                    <span
                      key={unit.ID}
                      role="button"
                      aria-pressed={state.chosenUnit?.ID === unit.ID}
                      className={`products-unit${state.chosenUnit?.ID === unit.ID ? ' products-unit-chosen' : ''}`}
                      onClick={() => this.chooseUnit(unit)}
                    >
                      {unit.TagName}
                    </span>
                  ))}
                </div>
              </List.Item>
            </List>
          </>
        )}
      </>
    );
  }

  private renderDrawer(state: ProductAddState): ReactNode {
    const type = state.openType;
    // Stays null before any field has been tapped, so the drawer can be mounted while it has no
    // type.
    let content: ReactNode = null;
    if (type === 'ServiceCatalogue') {
      const chosen = state.chosenCatalogue ?? [];
      // The options come from both the institution's own catalogue names and the loaded tags, so
      // the list can change until both loads have finished.
      content = this.renderCheckList(
        T.catalogueList,
        catalogueOptions(state.catalogueNames, state.catalogues),
        (tag) => chosen.some((t) => t.ID === tag.ID),
        (tag) => this.chooseCatalogue(tag),
      );
    } else if (type === 'ServiceObject') {
      const chosen = state.chosenObject ?? [];
      content = this.renderCheckList(
        T.object,
        Array.isArray(state.objects) ? state.objects : [],
        (tag) => chosen.some((t) => t.ID === tag.ID),
        (tag) => this.chooseObject(tag),
      );
    } else if (type === 'ChargeMode') content = this.renderChargeMode(state);
    // Inside WeChat the drawer has no title bar of its own. Elsewhere the catalogue type gets its
    // own title and the other two share the filter title.
    return (
      <Drawer open={!!state.isOpen} onClose={this.closeDrawer} className="products-drawer">
        {!browser.versions.weChat && (
          <NavBar className="products-drawer-title" backIcon={false} back={null}>
            {type === 'ServiceCatalogue' ? T.catalogue : T.filter}
          </NavBar>
        )}
        <div className="products-drawer-body">{content}</div>
        <ResetConfirmBar reset={this.resetDrawer} sureSearch={this.closeDrawer} />
      </Drawer>
    );
  }

  /** The basics: the name, the catalogue, object and charge choosers, and the logo. */
  private renderBasics(state: ProductAddState): ReactNode {
    // The logo picker reports its file IDs after an upload and they go into the same state as the
    // typed fields. Unlike the other inputs here, it does not set `isEdit`.
    return (
      <List header={T.basics}>
        <List.Item
          prefix={
            <span className="apply-label">
              {T.name}
              <span className="apply-required">*</span>
            </span>
          }
        >
          <Input
            placeholder={T.namePlaceholder}
            value={state.ProductName ?? ''}
            onChange={(ProductName) => this.put({ ProductName, isEdit: true })}
          />
        </List.Item>
        {CHOOSERS.map((chooser) => (
          <ChooseField
            key={chooser.type}
            type={chooser.type}
            isMustWrite
            labelName={chooser.label}
            labelPlaceholder={chooser.placeholder}
            data={chooser.shows(state)}
            chooseModalData={this.openDrawer}
          />
        ))}
        <List.Item
          prefix={
            <span className="apply-label">
              {T.logo}
              <span className="apply-required">*</span>
            </span>
          }
        >
          <ImageAttachPicker {...LOGO_PICTURES} uploadSuccess={(fileIDs) => this.put({ fileIDs })} />
        </List.Item>
      </List>
    );
  }

  /** The product detail: its summary. */
  private renderSummary(state: ProductAddState): ReactNode {
    // The input stops at 1500 characters and shows the count, so the limit is visible while
    // typing.
    return (
      <List header={T.detail}>
        <List.Item>
          <TextArea
            rows={4}
            maxLength={1500}
            showCount
            placeholder={T.detailPlaceholder}
            value={state.Summary ?? ''}
            onChange={(Summary) => this.put({ Summary, isEdit: true })}
          />
        </List.Item>
      </List>
    );
  }

  /** The contact details and the institution that offers the product. */
  private renderContact(state: ProductAddState): ReactNode {
    // Until the institution has loaded, its name is passed as undefined and not as an empty text,
    // so the section can tell "not there yet" from "no name". A null `OrganizationNameNew` also
    // becomes undefined here.
    return (
      <ContactInfoSection
        count={4}
        state={{
          contactName: state.contactName ?? '',
          contactMobile: state.contactMobile ?? '',
          contactEmail: state.contactEmail ?? '',
          institutionName: state.institution ? (state.institutionName ?? '') : undefined,
          institution: state.institution
            ? {
                ...state.institution,
                OrganizationNameNew: state.institution.OrganizationNameNew ?? undefined,
              }
            : null,
        }}
        changeStateInfo={(type, data) => this.dispatch(type, data)}
      />
    );
  }

  /** The agreement's checkbox and its link. */
  private renderAgreement(state: ProductAddState): ReactNode {
    // The strict comparison keeps the box unticked, and still controlled, while `isAgree` has no
    // value yet. The link opens the agreement over the form.
    return (
      <div className="products-agree">
        <Checkbox checked={state.isAgree === true} onChange={(isAgree) => this.put({ isAgree })}>
          {T.agreeText}
        </Checkbox>
        <span className="products-agree-link" role="link" onClick={() => this.goTo(T.agreementPath)}>
          {T.agreement}
        </span>
      </div>
    );
  }

  renderBody(): ReactNode {
    // The state is read once and handed to all the sections, so they draw from the same values.
    const state = this.form();
    return (
      <div className="products-form">
        {this.renderBasics(state)}
        {this.renderSummary(state)}
        {this.renderContact(state)}
        {this.renderAgreement(state)}
        {this.renderDrawer(state)}
      </div>
    );
  }

  renderFooter(): ReactNode {
    // The bar receives the same strict agreement test as the checkbox. `loading` follows the
    // guard, from the start of a post to its end.
    return (
      <SubmitBar
        isAgree={this.form().isAgree === true}
        loading={this.state.busy}
        submit={() => this.submit()}
      />
    );
  }
}

export const ProductAddPage = template(ProductAddComponent, MarketNamespace.productAdd);
