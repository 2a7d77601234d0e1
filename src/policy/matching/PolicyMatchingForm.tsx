import type { ReactNode } from 'react';
import { Mask, SpinLoading } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { oneAtATime, readState, Toasts, ViewComponent, type TemplateProps } from '../../core';
import { PolicyMatchingNamespaces } from '../namespaces';
import { PolicyTexts } from '../policyTexts';
import { PolicyUserType } from '../policyVocabulary';

/** How long the overlay stays after the tags were saved, before the form goes back. */
export const BACK_DELAY_MS = 500;

/** One option of "您的身份": a filled check circle when chosen. */
export function IdentityOption({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <span
      className={chosen ? 'policy-identity policy-identity-chosen' : 'policy-identity'}
      role="radio"
      aria-checked={chosen}
      onClick={onTap}
    >
      {chosen ? <CheckCircleFill /> : <span className="policy-identity-circle" />}
      {label}
    </span>
  );
}

type Props = TemplateProps<'policymatching'>;

/**
 * What both "政策匹配" forms share: the page frame, one save at a time after the saved tags were read,
 * the overlay while saving, the way back once saved and the "您的身份" section.
 */
export abstract class PolicyMatchingForm extends ViewComponent<Props, object, 'policymatching'> {
  namespace = PolicyMatchingNamespaces.policymatching;
  headerContent = PolicyTexts.matchingTitle;
  isRoot = false;
  showloading = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  protected readonly saveOnce = oneAtATime();
  /** Saved: the form is on its way back and saves nothing more. */
  private saved = false;

  componentWillUnmount(): void {
    clearTimeout(this.backTimer);
    void this.dispatch({ type: 'input', data: { nextSelect: false, modalVisible: false } });
    super.componentWillUnmount();
  }

  /** A save may start: none has succeeded and the saved tags were read. */
  protected maySave(): boolean {
    return !this.saved && readState(this.props.state, 'tagsLoaded') === true;
  }

  /** The save's answers: a failure shows its message and lifts the overlay; success goes back after a while. */
  protected saveAnswers(): { fail: (errmsg: string) => void; callback: () => void } {
    return {
      fail: (errmsg: string) => {
        Toasts.fail(errmsg);
        void this.dispatch({ type: 'input', data: { modalVisible: false } });
      },
      callback: () => {
        this.saved = true;
        this.backTimer = setTimeout(() => {
          void this.dispatch({ type: 'input', data: { modalVisible: false } });
          this.goBack();
        }, BACK_DELAY_MS);
      },
    };
  }

  /** "您的身份": 个人, and 企业 where `companyShown`. */
  protected renderIdentity(
    chosen: number,
    setType: (type: PolicyUserType) => void,
    companyShown: boolean,
  ): ReactNode {
    return (
      <section className="policy-match-class">
        <div className="policy-match-class-title">{PolicyTexts.identity}</div>
        <div className="policy-identity-row" role="radiogroup">
          <IdentityOption
            label={PolicyTexts.person}
            chosen={chosen === PolicyUserType.Person}
            onTap={() => setType(PolicyUserType.Person)}
          />
          {companyShown ? (
            <IdentityOption
              label={PolicyTexts.company}
              chosen={chosen === PolicyUserType.Company}
              onTap={() => setType(PolicyUserType.Company)}
            />
          ) : null}
        </div>
      </section>
    );
  }

  protected renderOverlay(): ReactNode {
    return (
      <Mask visible={readState(this.props.state, 'modalVisible') === true} opacity="thick">
        <div className="policy-match-overlay" role="status">
          <SpinLoading color="white" />
          <span>{PolicyTexts.matchingOverlay}</span>
        </div>
      </Mask>
    );
  }
}
