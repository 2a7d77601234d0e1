import { alert } from '../../core';

/** Asks before an application waiting for review is withdrawn; "确认" runs `withdraw`. */
export function confirmWithdraw(withdraw: () => void): void {
  alert('操作提示', '取消后，管理员将无法对您进行身份审核，是否确认取消？', [
    { text: '取消' },
    { text: '确认', onPress: withdraw },
  ]);
}
