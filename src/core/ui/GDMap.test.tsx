import { render, screen } from '@testing-library/react';
import { GDMap } from './GDMap';

describe('GDMap', () => {
  const page = window as unknown as { AMap?: unknown };
  afterEach(() => {
    delete page.AMap;
  });

  it('shows the title and the address in a box when no map API is loaded', () => {
    render(<GDMap title="活动地图" address="星河科技园A栋" />);
    expect(screen.getByText('活动地图')).toBeInTheDocument();
    expect(screen.getByText('星河科技园A栋')).toBeInTheDocument();
  });

  it('draws the map API’s map, centred on the geocoded address with a marker', () => {
    const setCenter = vi.fn();
    const destroy = vi.fn();
    const marker = vi.fn();
    page.AMap = {
      Map: vi.fn(function () {
        // A regular function, because the component calls Map with new; the returned object
        // becomes the map.
        return { setCenter, destroy };
      }) as never,
      Marker: marker as never,
      // Plugin and geocoder answer at once, so the centre can be checked right after render.
      plugin: (_name: string, ready: () => void) => ready(),
      Geocoder: vi.fn(function () {
        return {
          getLocation: (_a: string, done: (s: string, r: unknown) => void) =>
            done('complete', { geocodes: [{ location: [120.1, 30.2] }] }),
        };
      }) as never,
    };
    const { unmount } = render(<GDMap title="活动地图" address="星河科技园A栋" />);
    expect(screen.queryByText('星河科技园A栋')).toBeNull();
    expect(setCenter).toHaveBeenCalledWith([120.1, 30.2]);
    expect(marker).toHaveBeenCalledWith(expect.objectContaining({ position: [120.1, 30.2] }));
    unmount();
    expect(destroy).toHaveBeenCalled();
  });
});
