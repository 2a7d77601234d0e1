import { useEffect, useRef } from 'react';
import type { Location } from 'history';
import { ChildContext } from './CoreContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { ViewComponent } from './ViewComponent';
import './view.css';

/** Layers start above the app's own content; antd-mobile's popups (z-index 1000) stay above every page. */
const LAYER_BASE = 10;

function locationKey(location: Location | undefined): string {
  return location ? `${location.pathname}${location.search}${location.hash}` : '';
}

/** Number of segments of a matched route address: a nested page's is always greater than its parent's. */
export function routeDepth(url: string | undefined): number {
  return url ? url.split('/').filter(Boolean).length : 0;
}

/** The stacking place of the page layer at a matched route address: deeper pages lie above. */
export function layerZIndex(url: string | undefined): number {
  return LAYER_BASE + routeDepth(url);
}

function Content({ view }: { view: ViewComponent<object, unknown, string> }) {
  return <>{view.renderLayout()}</>;
}

/**
 * The frame of a page: a full-screen layer stacked by route depth (or an in-place block when
 * embedded), the page's child context, and an error boundary around everything the page renders.
 */
export function PageFrame({ view }: { view: ViewComponent<object, unknown, string> }) {
  const location: Location | undefined = view.props.location;
  const key = locationKey(location);
  const previous = useRef(location);

  useEffect(() => {
    const prev = previous.current;
    previous.current = location;
    if (prev && location && locationKey(prev) !== key) view.locationDidChange(prev, location);
  }, [view, location, key]);

  const embedded = view.context?.embedded === true;
  const className = embedded ? 'core-view core-view-embedded' : 'core-view core-view-layer';
  const style = embedded ? undefined : { zIndex: layerZIndex(view.props.match?.url) };

  return (
    <ChildContext value={view.pageContext}>
      <div className={className} style={style}>
        <PageErrorBoundary onBack={() => view.goBack()} resetKey={key}>
          <Content view={view} />
        </PageErrorBoundary>
      </div>
    </ChildContext>
  );
}
