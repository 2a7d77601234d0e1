import type { ReactNode } from 'react';
import { Card, Tabs } from 'antd-mobile';
import { HtmlContent, readState, template, ViewComponent, type TemplateProps } from '../../core';
import type { LoyaltyConfig } from '../../services/records/points';
import { MembershipNamespace } from '../memberInfo';
import { integralTabs } from './pointsTables';
import './points.css';

/** The help text of each tab, in the order of `integralTabs`. */
const HELP_TEXTS: readonly (keyof LoyaltyConfig)[] = ['IntegralProfile', 'IntegralObtain', 'IntegralUse'];

type Props = TemplateProps<'intergral'>;

/** The platform's three help texts on the points. */
export class IntegralHelpComponent extends ViewComponent<Props> {
  namespace = MembershipNamespace.intergral;
  headerContent = '帮助说明';
  showloading = false;

  componentDidMount(): void {
    void this.dispatch({ type: 'loyalGetConfig' });
  }

  renderBody(): ReactNode {
    const config = readState(this.props.state, 'intergralConfigure');
    if (!config) return null;
    const tabs = integralTabs();
    return (
      <div className="member-points-tabs">
        <Tabs defaultActiveKey={tabs[0].sub}>
          {tabs.map((tab, i) => (
            <Tabs.Tab key={tab.sub} title={tab.title}>
              <Card className="member-points-help-card">
                <HtmlContent html={String(config[HELP_TEXTS[i]] ?? '')} />
              </Card>
            </Tabs.Tab>
          ))}
        </Tabs>
      </div>
    );
  }
}

export const IntegralHelpPage = template(IntegralHelpComponent, MembershipNamespace.intergral);
