import { useEffect, useRef, useState } from 'react';
import './GDMap.css';

/** What the map draws with of the map web API (AMap 1.4), when the page loaded it. */
interface AMapLike {
  Map: new (
    element: HTMLElement,
    options: { zoom: number; resizeEnable?: boolean },
  ) => {
    setCenter(position: unknown): void;
    destroy(): void;
  };
  Marker: new (options: { map: unknown; position: unknown; title?: string }) => unknown;
  plugin(name: string, ready: () => void): void;
  Geocoder: new () => {
    getLocation(
      address: string,
      done: (status: string, result: { geocodes?: { location?: unknown }[] }) => void,
    ): void;
  };
}

/** The map web API of the page, when loaded. */
function mapApi(): AMapLike | undefined {
  return (window as unknown as { AMap?: AMapLike }).AMap;
}

export interface GDMapProps {
  title: string;
  address: string;
}

/**
 * A map of one address under its title: the map web API's map with a marker when the page loaded
 * that API, else a box with the title and the address.
 */
export function GDMap({ title, address }: GDMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const api = mapApi();
    const element = box.current;
    if (!api || !element || !address) return;
    let map: InstanceType<AMapLike['Map']> | null = null;
    let live = true;
    try {
      map = new api.Map(element, { zoom: 15, resizeEnable: true });
      setDrawn(true);
      api.plugin('AMap.Geocoder', () => {
        new api.Geocoder().getLocation(address, (status, result) => {
          const location = result?.geocodes?.[0]?.location;
          if (!live || !map || status !== 'complete' || !location) return;
          map.setCenter(location);
          new api.Marker({ map, position: location, title: address });
        });
      });
    } catch (error) {
      console.warn('map could not be drawn', error);
      setDrawn(false);
    }
    return () => {
      live = false;
      map?.destroy();
    };
  }, [address]);

  return (
    <section className="core-gdmap">
      <div className="core-gdmap-title">{title}</div>
      <div ref={box} className={drawn ? 'core-gdmap-map' : 'core-gdmap-box'}>
        {drawn ? null : (
          <>
            <span className="core-gdmap-pin" aria-hidden="true" />
            <span className="core-gdmap-address">{address}</span>
          </>
        )}
      </div>
    </section>
  );
}
