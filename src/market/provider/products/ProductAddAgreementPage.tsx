/*
 * Draws the agreement text found in the `productAdd` state as HTML; it loads nothing itself and
 * relies on the add form below having dispatched `getAgreementConfig`.
 */
import type { ReactNode } from 'react';
import { HtmlContent, readState, template, ViewComponent, type TemplateProps } from '../../../core';
import { MarketNamespace } from '../../namespaces';
import { ProductAddTexts as T } from './productTexts';
import './products.css';

type Props = TemplateProps<'productAdd'>;

/** "服务机构入驻协议": the agreement the add form loaded, over the form. */
export class ProductAddAgreementComponent extends ViewComponent<Props> {
  namespace = MarketNamespace.productAdd;
  headerContent: ReactNode = T.agreementTitle;
  showloading = false;

  renderBody(): ReactNode {
    const config = readState(this.props.state, 'agreementConfig');
    // The body stays empty until the agreement has arrived, and a config without a text draws an
    // empty block.
    if (!config) return null;
    return (
      <div className="products-agreement">
        <HtmlContent className="html-details" html={config.Agree ?? ''} />
      </div>
    );
  }
}

export const ProductAddAgreementPage = template(ProductAddAgreementComponent, MarketNamespace.productAdd);
