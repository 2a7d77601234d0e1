/*
 * Drives the feature gates and the badge state with small member records, then reads the outcome
 * both from the returned value and from the toasts and dialogs rendered into the document. The
 * park in `localStorage`, or failing that the one in `window.AppConfig`, selects which
 * certification entry is judged. The gates answer at once while their messages appear through
 * React, so a case first runs the gate inside `act` and then awaits the text. The document, the
 * stored park and the sign-in state are shared between cases, so setup and cleanup around them
 * matter.
 */
import { Toast } from 'antd-mobile';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { authProvider } from '../core';
import {
  checkCompanyFeature,
  checkMeetingRoomFeature,
  getCertifyStatus,
  promptCertify,
} from './certifyGates';
import { CertifyStateText } from '../shared/member';
import { MemberRole, type MemberInfo } from './memberInfo';

/**
 * Without `IsValid` the entry counts as pending; the gates test `IsValid === false` strictly, so a
 * missing value is not taken for a return.
 */
const pending = { ParkID: 1, CompanyName: '甲' };
const returned = { ParkID: 1, CompanyName: '乙', IsValid: false };
const certified = { ParkID: 1, CompanyName: '丙', IsValid: true };
/**
 * Certified as well, so only its park can keep it from passing.
 */
const otherPark = { ParkID: 2, CompanyName: '丁', IsValid: true };

/**
 * `member()` gives an empty `Certify` list, not a missing one. The company role keeps
 * `getCertifyStatus` from answering through its shortcut for common members.
 */
const member = (...Certify: any[]): MemberInfo => ({ MemberRoleID: MemberRole.COMPANY, Certify });

beforeEach(() => {
  // Storage holds text while the fixtures use the number 1, so matching has to bridge the two
  // types.
  localStorage.setItem('ParkID', '1');
});
afterEach(() => {
  act(() => Toast.clear());
  // A dialog left open would otherwise be found by the next case's queries.
  document.body.innerHTML = '';
});

/** Runs a gate as a tap would, inside act: its toast or prompt renders at once. */
function shown<T>(gate: () => T): T {
  // `act` runs its synchronous callback before returning, so the value is set by then, which the
  // type checker cannot see.
  let answer!: T;
  act(() => {
    answer = gate();
  });
  return answer;
}

async function toastText(): Promise<string> {
  // A failing `expect` makes `waitFor` try again, so a toast that renders late is still found.
  return waitFor(() => {
    const node = document.querySelector('.adm-toast-main');
    expect(node).not.toBeNull();
    return node!.textContent ?? '';
  });
}

describe('checkCompanyFeature', () => {
  // "查看通讯录" contains a gated prefix but does not begin with it, so it passes even for an empty
  // member record.
  it.each([['预订'], ['查看通讯录'], [undefined], ['']])(
    'passes the ungated title %s without a word',
    (title) => {
      expect(shown(() => checkCompanyFeature({}, title as string, vi.fn()))).toBe(true);
      expect(document.querySelector('.adm-toast-main, .adm-dialog')).toBeNull();
    },
  );

  it.each([
    ['a pending park entry', member(pending), '您的认证申请正在审核，请审核通过后使用'],
    ['a returned park entry', member(returned), '您的认证认证申请已退回，请审核通过后使用'],
    [
      'the first of two park entries (returned before certified)',
      member(returned, certified),
      '您的认证认证申请已退回，请审核通过后使用',
    ],
  ])('stops %s with its toast', async (_name, who, text) => {
    expect(shown(() => checkCompanyFeature(who, '会议室预订-大会议室', vi.fn()))).toBe(false);
    expect(await toastText()).toBe(text);
  });

  // This gate does not look at `IsCancel`, whereas the badge shows the same cancelled entry as not
  // certified.
  it.each([
    ['a certified park entry', member(certified)],
    ['a certified but cancelled park entry', member({ ...certified, IsCancel: true })],
    ['a park ID stored as text matching a number', member({ ...certified, ParkID: '1' })],
  ])('lets %s through', (_name, who) => {
    expect(shown(() => checkCompanyFeature(who, '物业报修', vi.fn()))).toBe(true);
  });

  // The first three rows have no certifications at all; the last has a list in which no entry
  // matches park 1. Both lead to the prompt.
  it.each([
    ['no member', undefined],
    ['an empty record', {}],
    ['a company member without certifications', member()],
    ['entries of other parks only', member(otherPark)],
  ])('prompts %s and runs goCertify on 认证', async (_name, who) => {
    // The button checks `isAuth` when pressed, so the token decides between the two callbacks.
    authProvider.refreshToken({ access_token: 'member-token' });
    const goCertify = vi.fn();
    const goSignIn = vi.fn();
    expect(shown(() => checkCompanyFeature(who as MemberInfo, '通讯录', goCertify, goSignIn))).toBe(false);
    expect(await screen.findByText('通讯录功能只对企业用户开放，是否去认证企业？')).toBeInTheDocument();
    expect(screen.getByText('操作提示')).toBeInTheDocument();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('认证'));
    expect(goCertify).toHaveBeenCalledTimes(1);
    expect(goSignIn).not.toHaveBeenCalled();
  });

  it('signed out, 认证 opens the sign-in instead of the form', async () => {
    // Cleanup after each case leaves the token in place, so signing out has to be explicit.
    authProvider.clear();
    const goCertify = vi.fn();
    const goSignIn = vi.fn();
    expect(shown(() => checkCompanyFeature({}, '工位预订', goCertify, goSignIn))).toBe(false);
    await userEvent.setup({ pointerEventsCheck: 0 }).click(await screen.findByText('认证'));
    expect(goSignIn).toHaveBeenCalledTimes(1);
    expect(goCertify).not.toHaveBeenCalled();
  });

  it('prompts without a park stored or configured', async () => {
    localStorage.removeItem('ParkID');
    expect(shown(() => checkCompanyFeature(member(certified), '工位预订', vi.fn()))).toBe(false);
    expect(await screen.findByText('工位预订功能只对企业用户开放，是否去认证企业？')).toBeInTheDocument();
  });

  describe('with no park stored, the configured park judges', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, undoing the park it has just stored.
      localStorage.removeItem('ParkID');
      window.AppConfig = { ParkID: 1, ParkName: '星河科技园' };
    });
    afterEach(() => {
      window.AppConfig = undefined;
    });

    it.each([
      ['a pending entry', member(pending), '您的认证申请正在审核，请审核通过后使用'],
      ['a returned entry', member(returned), '您的认证认证申请已退回，请审核通过后使用'],
    ])('tells %s apart from none', async (_name, who, text) => {
      expect(shown(() => checkCompanyFeature(who, '物业报修', vi.fn()))).toBe(false);
      expect(await toastText()).toBe(text);
      expect(document.querySelector('.adm-dialog')).toBeNull();
    });

    it('passes a certified entry and prompts a member without one', async () => {
      expect(shown(() => checkCompanyFeature(member(certified), '物业报修', vi.fn()))).toBe(true);
      expect(shown(() => checkCompanyFeature(member(otherPark), '物业报修', vi.fn()))).toBe(false);
      expect(await screen.findByText('物业报修功能只对企业用户开放，是否去认证企业？')).toBeInTheDocument();
    });

    it('gives the meeting-room gate and the badge the same park', async () => {
      expect(getCertifyStatus(member(pending))).toBe(CertifyStateText.pendingReview);
      expect(shown(() => checkMeetingRoomFeature(member(pending), '会议室预订'))).toBe(false);
      expect(await toastText()).toBe('您的认证申请正在审核，请审核通过后使用');
    });
  });
});

describe('promptCertify', () => {
  it('answers false before the choice; 取消 runs nothing', async () => {
    const goCertify = vi.fn();
    // The answer is back before any button is pressed; the choice only affects the callbacks.
    expect(shown(() => promptCertify('访客预约', goCertify))).toBe(false);
    await userEvent.setup({ pointerEventsCheck: 0 }).click(await screen.findByText('取消'));
    expect(goCertify).not.toHaveBeenCalled();
  });
});

describe('checkMeetingRoomFeature', () => {
  it.each([
    ['no member', undefined, '请审核通过后使用'],
    ['an empty record', {}, '请审核通过后使用'],
    ['entries of other parks only', member(otherPark), '请审核通过后使用'],
    ['a pending park entry', member(pending), '您的认证申请正在审核，请审核通过后使用'],
    ['a returned park entry', member(returned), '您的认证认证申请已退回，请审核通过后使用'],
  ])('stops %s with a toast and never prompts', async (_name, who, text) => {
    expect(shown(() => checkMeetingRoomFeature(who as MemberInfo, '会议室预订'))).toBe(false);
    expect(await toastText()).toBe(text);
    expect(document.querySelector('.adm-dialog')).toBeNull();
  });

  it('passes a certified park entry and any other title', () => {
    expect(shown(() => checkMeetingRoomFeature(member(certified), '会议室预订'))).toBe(true);
    // "工位预订" is gated by `checkCompanyFeature` but not here, where only the meeting-room prefix
    // counts.
    expect(shown(() => checkMeetingRoomFeature({}, '工位预订'))).toBe(true);
  });
});

describe('getCertifyStatus', () => {
  // Cancellation is tested before validity, so the cancelled row reads as not certified despite
  // `IsValid: true`.
  it.each([
    ['no member', undefined, CertifyStateText.notCertified],
    [
      'a common member without certifications',
      { MemberRoleID: MemberRole.COMMON, Certify: [] },
      CertifyStateText.notCertified,
    ],
    ['a cancelled certified entry', member({ ...certified, IsCancel: true }), CertifyStateText.notCertified],
    ['a pending entry', member(pending), CertifyStateText.pendingReview],
    ['a returned entry', member(returned), CertifyStateText.returned],
    ['a certified entry', member(certified), CertifyStateText.certified],
  ])('%s', (_name, who, state) => {
    expect(getCertifyStatus(who as MemberInfo)).toBe(state);
  });
});
