/*
 * Shows a fixed failure page with two possible reasons. The home page goes here when a shared
 * link's source is marked invalid, or when a source ID was given but nothing was found.
 */
import type { ReactNode } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { template, ViewComponent, type TemplateProps } from '../../core';
import { HomeNamespace } from '../homeVocabulary';
import './cards.css';

/** Shown when a shared link names a missing or withdrawn source. */
export class PageErrorComponent extends ViewComponent<TemplateProps<'orvoyshome'>> {
  /**
   * The same namespace is passed to `template` below; keep the two equal.
   */
  namespace = HomeNamespace.home;
  headerContent = '';
  showloading = false;
  scrollable = false;

  renderBody(): ReactNode {
    return (
      <div className="home-error-page">
        <CloseCircleOutline className="home-error-icon" />
        <div className="home-error-title">页面读取失败!</div>
        <div className="home-error-reasons">
          <div>可能的原因</div>
          <div>1、发布者已将页面删除</div>
          <div>2、你点击的链接已过期</div>
        </div>
      </div>
    );
  }
}

/**
 * The route mounts this wrapped form, not the bare class.
 */
export const PageErrorPage = template(PageErrorComponent, HomeNamespace.home);
