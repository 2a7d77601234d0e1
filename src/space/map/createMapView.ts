import { getAppConfig } from '../../core';
import { AMapView, type MapApi } from './AMapView';
import type { MapView, MapViewOptions } from './mapView';
import { createSvgMapView } from './SvgMapView';

declare global {
  interface Window {
    AMap?: MapApi;
  }
}

const LOAD_TIMEOUT_MS = 10000;
let loading: Promise<MapApi> | null = null;

/** The map API's script address with its key, when config.js names both; else null. */
export function mapApiAddress(config = getAppConfig()): string | null {
  const script = typeof config.mapApiScript === 'string' ? config.mapApiScript.trim() : '';
  const key = typeof config.mapApiKey === 'string' ? config.mapApiKey.trim() : '';
  if (!script || !key) return null;
  return `${script}${script.includes('?') ? '&' : '?'}key=${encodeURIComponent(key)}`;
}

/** Loads the map API's script once; later calls share the first load. A failed load may be tried again. */
export function loadMapApi(address: string): Promise<MapApi> {
  if (window.AMap) return Promise.resolve(window.AMap);
  if (loading) return loading;
  loading = new Promise<MapApi>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = window.setTimeout(() => fail(new Error('map API load timed out')), LOAD_TIMEOUT_MS);
    function fail(error: Error) {
      window.clearTimeout(timer);
      script.remove();
      loading = null;
      reject(error);
    }
    script.async = true;
    script.src = address;
    script.onload = () => {
      window.clearTimeout(timer);
      if (window.AMap) resolve(window.AMap);
      else fail(new Error('map API script defined no map'));
    };
    script.onerror = () => fail(new Error('map API script failed to load'));
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * One map in `container`: over the map API when config.js names its script and key, else (and when the
 * API does not load) the own tile-free view.
 */
export async function createMapView(container: HTMLElement, options: MapViewOptions): Promise<MapView> {
  const address = mapApiAddress();
  if (address) {
    try {
      const api = await loadMapApi(address);
      return new AMapView(api, container, options);
    } catch (error) {
      console.warn('map API unavailable, drawing the own map', error);
    }
  }
  return createSvgMapView(container, options);
}
