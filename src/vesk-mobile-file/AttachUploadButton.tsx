import type { ElementType, ReactNode } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import { CoreComponent } from '../core';
import type { UploaderContext } from './uploaderContext';

export interface AttachUploadButtonProps {
  component?: ElementType;
  content?: ReactNode;
  /** Several files may be picked at once. Default true. */
  multiple?: boolean;
  children?: ReactNode;
}

/** Delay after mount before the `capture` attribute goes from the file inputs. */
const CAPTURE_REMOVAL_DELAY = 60;

/** The pick button of the enclosing `AttachUploader`. */
export class AttachUploadButton extends CoreComponent<AttachUploadButtonProps> {
  static classPrefix = 'upload';

  private element: HTMLElement | null = null;
  private unregister: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  private setElement = (element: HTMLElement | null) => {
    this.element = element;
  };

  componentDidMount(): void {
    const { addbuts } = (this.context ?? {}) as UploaderContext;
    const element = this.element;
    if (addbuts && element) {
      this.unregister = addbuts(() => ({ element, multiple: this.props.multiple !== false }));
    }
    // Phones then offer their normal file choice rather than going straight to the camera.
    this.timer = setTimeout(() => {
      this.element?.querySelectorAll('input[type=file]').forEach((input) => input.removeAttribute('capture'));
    }, CAPTURE_REMOVAL_DELAY);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    this.unregister?.();
  }

  render() {
    const Element = this.props.component ?? 'div';
    const content = this.props.content ?? '上传文件';
    return (
      <Element ref={this.setElement} className={this.getClassNames()} role="button">
        {this.props.children ?? (
          <>
            <UploadOutline className={this.getClassName('icon')} />
            <span className={this.getClassName('content')}>{content}</span>
          </>
        )}
      </Element>
    );
  }
}
