/*
 * Shows the market's product detail under the union's terms, replacing its footer with a favourite
 * and a consult button. The page component hands its loaded detail to the embedded footer, which
 * takes the product id from the route and the phone number from that detail. Page and footer are
 * both bound to the `productDetail` namespace, so the footer's dispatch reaches the same model as
 * the page's.
 */
import type { ReactNode } from 'react';
import { oneAtATime, template, ViewComponent, type TemplateProps } from '../../core';
import { confirmDial } from '../../shared/member';
import type { ServiceProductInfo } from '../../services';
import { FavoritesButton } from '../../shared/favorites';
import { MarketNamespace } from '../namespaces';
import { MarketTables } from '../marketVocabulary';
import { ProductDetailComponent } from '../detail/ProductDetailPage';
import { UnionFooter } from './UnionFooter';

type FooterProps = TemplateProps<'productDetail'> & { detail: ServiceProductInfo };

/** The union product's footer: the favourite and "咨询" (counted on each tap, dialling only a number given). */
export class UnionProductFooterComponent extends ViewComponent<FooterProps> {
  namespace = MarketNamespace.productDetail;
  showheader = false;
  /** The route's product when the footer mounted. */
  private readonly productId = String(this.props.match?.params.id ?? '');
  /**
   * One guard for the whole life of the footer; creating it inside `consult` would give each tap a
   * fresh guard and nothing to hold back overlapping ones.
   */
  private readonly consultOnce = oneAtATime();

  /**
   * The prompt is raised before the count is sent, so dialling doesn't wait for the request.
   * Without a number only the count happens, and without a route id neither does. The action's
   * `institutionID` carries the product id here, so product 29101 is what gets counted.
   */
  consult = (): void => {
    if (!this.productId) return;
    void this.consultOnce(async () => {
      if (this.props.detail.Mobile) confirmDial(this.props.detail.Mobile);
      await this.dispatch({ type: 'setInquiries', institutionID: this.productId });
    });
  };

  render(): ReactNode {
    return (
      <UnionFooter
        consult={this.consult}
        favorite={
          this.productId ? (
            <FavoritesButton
              BindTableName={MarketTables.product}
              BindTableID={this.productId}
              Title={this.props.detail.ProductName ?? ''}
            />
          ) : null
        }
      />
    );
  }
}

export const UnionProductFooterPage = template(UnionProductFooterComponent, MarketNamespace.productDetail);

/** The union's "产品详情": the market's product detail without the apply count and "服务申请". */
export class UnionProductDetailComponent extends ProductDetailComponent {
  protected showApplyCounts = false;

  renderFooter(): ReactNode {
    return this.renderEmbeddedView(UnionProductFooterPage, { detail: this.detail() });
  }
}

export const UnionProductDetailPage = template(UnionProductDetailComponent, MarketNamespace.productDetail);
