import type { ReactNode } from 'react';
import { ViewComponent } from '../view/ViewComponent';
import { TabbarCompose } from './TabbarCompose';

export interface TabPageProps {
  /** Header title. */
  title: string;
  /** The tab bar's current tab. */
  type?: string;
}

/** The tab page of a feature that has no pages of its own yet: its title and the tab bar. */
export class TabPage extends ViewComponent<TabPageProps> {
  isRoot = true;
  showloading = false;

  renderHeaderContent(): ReactNode {
    return this.props.title;
  }

  renderFooter(): ReactNode {
    return (
      <TabbarCompose history={this.props.history} location={this.props.location} type={this.props.type} />
    );
  }
}
