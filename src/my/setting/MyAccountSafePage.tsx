import type { ReactNode } from 'react';
import { List } from 'antd-mobile';
import { readState, template } from '../../core';
import { AccountNamespace, AccountSafeComponent, type AccountSafeItem } from '../../account';

/** Account safety without the gesture rows: the mount refetches the user, the rows show their texts. */
export class AccountSafeBasePage extends AccountSafeComponent {
  componentDidMount(): void {
    void this.dispatch({ type: 'user/getCurrentUser' });
    void this.dispatch({ type: 'getCurrentUser' });
  }

  /** The right-hand text by position: the mobile number first, "修改" second, none after. */
  rowExtraAt(position: number): ReactNode {
    if (position === 0) return readState(this.props.state, 'Mobile') ?? '';
    if (position === 1) return '修改';
    return null;
  }

  renderRows(items: readonly AccountSafeItem[]): ReactNode {
    return (
      <List>
        {items.map((item, position) => (
          <List.Item
            key={item.url}
            arrow
            extra={this.rowExtraAt(position)}
            onClick={() => this.goTo(item.url)}
          >
            {item.ItemName}
          </List.Item>
        ))}
      </List>
    );
  }

  renderBody(): ReactNode {
    return this.renderRows(this.items());
  }
}

/** 账号与安全 of the personal centre: 换绑手机 and 登录密码, no social accounts. */
export class MyAccountSafeComponent extends AccountSafeBasePage {
  renderBody(): ReactNode {
    return this.renderRows(this.items().filter((item) => item.ItemName !== '社交账号'));
  }
}

export const MyAccountSafePage = template(MyAccountSafeComponent, AccountNamespace.accountsafe);
