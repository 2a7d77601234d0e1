/*
 * Chooses the main control of an activity's footer from the activity's phase and the member's
 * sign-up rows. While sign-up is open it offers a form whose fields live in the state, and on the
 * day it embeds a second control for signing in. Both controls send their action through a
 * one-at-a-time guard and, when it succeeds, ask the platform again instead of marking success
 * themselves. The new rows or entries then change what is rendered.
 */
import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import {
  currentParkID,
  formPasses,
  isAnonymous,
  oneAtATime,
  readState,
  setEventWithLabel,
  template,
  Toasts,
  validate,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { CurrentUser } from '../../services/records/account';
import { ActivityStatus } from './activityVocabulary';
import { type ActivityInfo } from '../../services/records/activity';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ActivityNamespace } from '../namespaces';
import { SignUpDialog } from './SignUpDialog';
import {
  signUpChecks,
  signUpPlaceholders,
  SignUpTexts,
  signUpValuesOf,
  type SignUpField,
  type SignUpValues,
} from './signUpForm';
import './activity.css';

export interface SignUpControlProps {
  /** The rows of `Registed` for the activity (empty without a sign-up). */
  isRegisted: ActivityInfo[];
  /**
   * Supplies the phase that selects the control and is passed whole to the sign-up action.
   */
  activityDetailData: ActivityInfo;
  currentUser?: CurrentUser;
}

/** Whether the member's sign-up (the first row) still holds. */
function holds(rows: readonly ActivityInfo[]): boolean {
  // Only an explicit `false` ends a sign-up: a row without `IsRegistValid` still holds, and an
  // empty list does not.
  return rows.length > 0 && rows[0].IsRegistValid !== false;
}

function Disabled({ children }: { children: ReactNode }) {
  return (
    <Button block disabled className="activity-footer-main">
      {children}
    </Button>
  );
}

/**
 * The sign-up control of a detail's footer: "立即报名" with its form while sign-up is open, "您已报名"
 * for a sign-up that holds, the sign-in on the day, or why nothing can be done.
 */
export class ActivitySignUp extends ViewComponent<TemplateProps<'activitySign'> & SignUpControlProps> {
  namespace = ActivityNamespace.activitySign;
  showloading = false;
  showheader = false;
  /** One sign-up at a time, guarded before anything is sent. */
  private readonly submitOnce = oneAtATime();

  /**
   * Fills the form from `currentUser` as it is at this moment; later changes of the prop do not
   * touch the fields. Without a user ID they are left as they are, and missing details become
   * empty strings.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getCertify' });
    const user = this.props.currentUser;
    if (user?.ID) {
      void this.dispatch({
        type: 'input',
        data: { userName: user.RealName ?? '', mobile: user.Mobile ?? '', email: user.Email ?? '' },
      });
    }
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  values(): SignUpValues {
    return signUpValuesOf(this.props.state);
  }

  /**
   * Signed-out users are sent to sign-in before the form opens, so nobody fills it in only to be
   * stopped at the end.
   */
  openDialog = (): void => {
    if (isAnonymous()) {
      this.goTo('/login');
      return;
    }
    void this.dispatch({ type: 'input', data: { showSignUpModal: true } });
  };

  /**
   * The field's name is used as the state key, so the names in `SignUpField` must match the keys
   * that `signUpValuesOf` reads.
   */
  change = (field: SignUpField, text: string): void => {
    void this.dispatch({ type: 'input', data: { [field]: text } });
  };

  /**
   * Failed checks stop before the guard, so nothing is sent and the dialog keeps its values for
   * correction.
   */
  confirm = (): void => {
    if (!formPasses(validate(signUpChecks(this.values())), 1)) return;
    const activity = this.props.activityDetailData;
    void this.submitOnce(() =>
      this.dispatch({
        type: 'signUpActivity',
        activityDetailData: activity,
        // On success the type prefixed with `activityDetail/` asks the detail page for its sign-up
        // rows again. They come back as `isRegisted`, and `render` then moves on to "您已报名".
        callback: (text: string) => {
          Toasts.success(text, 1);
          setEventWithLabel(StatisticsEvents.parkActivityEnrollment);
          void this.dispatch({ type: 'activityDetail/getRegistedStatus', data: { iD: activity.ID ?? '' } });
        },
      }),
    );
  };

  renderDialog(): ReactNode {
    return (
      <SignUpDialog
        visible={readState(this.props.state, 'showSignUpModal') === true}
        values={this.values()}
        placeholders={signUpPlaceholders}
        confirmText={SignUpTexts.confirm}
        submitting={readState(this.props.state, 'isSubmitting') === true}
        onChange={this.change}
        onConfirm={this.confirm}
        onClose={() => void this.dispatch({ type: 'input', data: { showSignUpModal: false } })}
      />
    );
  }

  /**
   * The order of the checks matters: a sign-up that holds is dealt with first, so the second check
   * for the same phase covers both no sign-up and one that no longer holds, and offers the form
   * again.
   */
  render(): ReactNode {
    const rows = this.props.isRegisted;
    const activity = this.props.activityDetailData;
    const status = activity.ActivityStatus;
    if (status === ActivityStatus.SignUp && holds(rows)) return <Disabled>您已报名</Disabled>;
    if (status === ActivityStatus.SignUp) {
      return (
        <>
          <Button block color="primary" className="activity-footer-main" onClick={this.openDialog}>
            立即报名
          </Button>
          {this.renderDialog()}
        </>
      );
    }
    // One row is enough here; the row's validity is not looked at. Without a row the next line
    // only states that the activity is going on.
    if (status === ActivityStatus.OnGoing && rows.length > 0) {
      return this.renderEmbeddedView(ActivitySignInView, {
        isRegisted: rows,
        activityDetailData: activity,
        userId: this.props.currentUser?.ID ?? '',
      });
    }
    if (status === ActivityStatus.OnGoing) return <Disabled>活动进行中</Disabled>;
    if (status === ActivityStatus.Finish) return <Disabled>活动已结束</Disabled>;
    if (status === ActivityStatus.unPublish) return <Disabled>活动未发布</Disabled>;
    if (status === ActivityStatus.UnStart) return <Disabled>活动未开始</Disabled>;
    // A phase not listed above, or a missing one, leaves the place empty.
    return null;
  }
}

/**
 * `userId` may be a number or a string, and is empty when the current user is not known, so
 * comparisons go through strings.
 */
export interface SignInControlProps {
  isRegisted: ActivityInfo[];
  activityDetailData: ActivityInfo;
  userId: number | string;
}

/** The sign-in on the day: "签到" until the member's own entry is signed in, then " 已签到". */
export class ActivitySignIn extends ViewComponent<TemplateProps<'activitySigned'> & SignInControlProps> {
  namespace = ActivityNamespace.activitySigned;
  showloading = false;
  showheader = false;
  /**
   * Belongs to this instance: a second tap while a sign-in is running is held off without
   * affecting the sign-up form's guard.
   */
  private readonly signInOnce = oneAtATime();

  componentDidMount(): void {
    void this.loadEntries();
  }

  componentWillUnmount(): void {
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  /**
   * Called on mount and again after a sign-in; the answer is read by `signedIn` as `contactData`.
   */
  loadEntries(): Promise<unknown> {
    const { activityDetailData, userId } = this.props;
    return this.dispatch({ type: 'activityIsSigned', data: { id: activityDetailData.ID ?? '', userId } });
  }

  /**
   * Needs an entry that is both marked `IsDefault` and made by this user: `InputerID` 1 matches a
   * `userId` of 1 or '1'. Before the entries have arrived the list counts as empty and the result
   * is false.
   */
  signedIn(): boolean {
    const entries = readState(this.props.state, 'contactData')?.Items ?? [];
    return entries.some((e) => e.IsDefault === true && String(e.InputerID) === String(this.props.userId));
  }

  signIn = (): void => {
    if (isAnonymous()) {
      this.goTo('login');
      return;
    }
    const { activityDetailData, userId } = this.props;
    void this.signInOnce(() =>
      this.dispatch({
        type: 'activitySignIn',
        data: { status: true, id: activityDetailData.ID ?? '', userId, ParkID: currentParkID() ?? '' },
        // Reloading the entries is what turns the button into " 已签到"; the callback itself sets no
        // flag.
        callback: (text: string) => {
          Toasts.success(text, 1);
          void this.loadEntries();
          setEventWithLabel(StatisticsEvents.activitiesSignin);
        },
      }),
    );
  };

  render(): ReactNode {
    // Checked first, so a member who has signed in sees the finished state, which has no tap
    // handler, whatever the phase is.
    if (this.signedIn()) {
      return (
        <Button block className="activity-footer-main">
          {' 已签到'}
        </Button>
      );
    }
    const { isRegisted, activityDetailData } = this.props;
    // The sign-up control already checks the same two conditions, but the class is exported and
    // keeps them for itself as well.
    if (isRegisted.length > 0 && activityDetailData.ActivityStatus === ActivityStatus.OnGoing) {
      return (
        <Button block color="primary" className="activity-footer-main" onClick={this.signIn}>
          签到
        </Button>
      );
    }
    return null;
  }
}

/**
 * `ActivitySignUp` uses this constant although it is defined further down; that works because its
 * `render` runs only after the whole module has been evaluated.
 */
export const ActivitySignInView = template(ActivitySignIn, ActivityNamespace.activitySigned);
export const ActivitySignUpView = template(ActivitySignUp, [
  ActivityNamespace.activitySign,
  ActivityNamespace.activityDetail,
]);
