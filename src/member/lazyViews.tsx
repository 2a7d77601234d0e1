// Views other features embed, each loaded when first drawn, so a bundle that imports the feature does
// not carry them (or their styles); the membership models load with them and register first.
import { lazy, Suspense, type ComponentProps } from 'react';

function withModels<T>(view: () => Promise<T>): Promise<T> {
  return import('./membershipModels').then(view);
}

const LazySelectCompanyList = lazy(() =>
  withModels(() => import('./certify/SelectCompanyList')).then((m) => ({ default: m.SelectCompanyList })),
);
const LazyPointsBadge = lazy(() =>
  withModels(() => import('./points/PointsBadge')).then((m) => ({ default: m.PointsBadge })),
);
const LazyCertifyBadge = lazy(() =>
  withModels(() => import('./certify/CertifyBadge')).then((m) => ({ default: m.CertifyBadge })),
);

/** The company picker popup of the older certification form (the visitor form embeds it). */
export function SelectCompanyList(props: ComponentProps<typeof LazySelectCompanyList>) {
  return (
    <Suspense fallback={null}>
      <LazySelectCompanyList {...props} />
    </Suspense>
  );
}

/** The available personal points, opening the points centre (`integral`). */
export function PointsBadge(props: ComponentProps<typeof LazyPointsBadge>) {
  return (
    <Suspense fallback={null}>
      <LazyPointsBadge {...props} />
    </Suspense>
  );
}

/** The certification state in the current park, opening its form or detail. */
export function CertifyBadge(props: ComponentProps<typeof LazyCertifyBadge>) {
  return (
    <Suspense fallback={null}>
      <LazyCertifyBadge {...props} />
    </Suspense>
  );
}
