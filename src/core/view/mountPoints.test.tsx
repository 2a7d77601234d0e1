/*
 * Fills named places with small page builders and renders the places' routes at a given location,
 * with a hand-made parent match for `/list`. The places live in a map shared by the tests, so each
 * test uses names of its own.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { mountAt, mountPoint } from './mountPoints';
import type { RouteMatch } from './types';

const page = (text: string) => (match: RouteMatch) => (
  <Route key={text} path={`${match.path}/${text}`} render={() => <p>{text}</p>} />
);
const at = (entry: string, point: string) =>
  render(
    <MemoryRouter initialEntries={[entry]}>
      {mountPoint(point)({ path: '/list', url: '/list', params: {}, isExact: false })}
    </MemoryRouter>,
  );

describe('mount points', () => {
  it('renders the builders mounted at the place, also those mounted after the tree was built', () => {
    // Made while the place is still empty. The map is read when the builder is called, not here,
    // so both later mounts are found.
    const builder = mountPoint('test.later');
    mountAt('test.later', page('one'));
    mountAt('test.later', page('two'));
    render(
      <MemoryRouter initialEntries={['/list/two']}>
        {builder({ path: '/list', url: '/list', params: {}, isExact: false })}
      </MemoryRouter>,
    );
    // Both builders are called; the location `/list/two` decides which route draws its page.
    expect(screen.getByText('two')).toBeInTheDocument();
    expect(screen.queryByText('one')).not.toBeInTheDocument();
  });

  it('renders nothing at a place nothing is mounted at, and keeps places apart', () => {
    mountAt('test.other', page('three'));
    const { container } = at('/list/three', 'test.empty');
    expect(container).toBeEmptyDOMElement();
  });
});
