/*
 * Shows the help texts on points, one per tab, out of a single configuration record. Mounting asks
 * for that record, and the body stays empty until it is in the `intergral` state; changing tabs
 * afterwards only picks another field and sends nothing.
 */
import type { ReactNode } from 'react';
import { Card } from 'antd-mobile';
import { HtmlContent, readState, template, ViewComponent, type TemplateProps } from '../../core';
import type { LoyaltyConfig } from '../../services/records/points';
import { MembershipNamespace } from '../memberInfo';
import { TabsView } from '../parts/TabBar';
import { integralTabs } from './pointsTables';
import './points.css';

/** The help text of each tab, in the order of `integralTabs`. */
const HELP_TEXTS: readonly (keyof LoyaltyConfig)[] = ['IntegralProfile', 'IntegralObtain', 'IntegralUse'];

type Props = TemplateProps<'intergral'>;

interface State {
  tab: string;
}

/** The platform's three help texts on the points. */
export class IntegralHelpComponent extends ViewComponent<Props, State> {
  namespace = MembershipNamespace.intergral;
  headerContent = '帮助说明';
  showloading = false;
  state: State = { tab: integralTabs()[0].sub };

  componentDidMount(): void {
    void this.dispatch({ type: 'loyalGetConfig' });
  }

  /**
   * The open tab's index in `integralTabs()` selects the field name in `HELP_TEXTS`, so both lists
   * must keep the same order: the second tab shows `IntegralObtain`. An unknown key falls back to
   * index 0, and a missing text becomes an empty string instead of the word "undefined".
   */
  renderBody(): ReactNode {
    const config = readState(this.props.state, 'intergralConfigure');
    if (!config) return null;
    const tabs = integralTabs();
    return (
      <TabsView
        tabs={tabs.map((tab) => ({ key: tab.sub, title: tab.title }))}
        activeKey={this.state.tab}
        onChange={(tab) => this.setState({ tab })}
        barAt="bottom"
      >
        <Card className="member-points-help-card">
          <HtmlContent
            html={String(
              config[
                HELP_TEXTS[
                  Math.max(
                    0,
                    tabs.findIndex((t) => t.sub === this.state.tab),
                  )
                ]
              ] ?? '',
            )}
          />
        </Card>
      </TabsView>
    );
  }
}

export const IntegralHelpPage = template(IntegralHelpComponent, MembershipNamespace.intergral);
