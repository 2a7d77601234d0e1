/*
 * Checks the DOM elements built for map markers: their classes, their texts and which label is
 * switched on. The elements are inspected directly, without a map or a page.
 */
import { incubatorMarkerContent, projectMarkerContent, regionMarkerContent, showLabelOf } from './markers';

describe('marker contents', () => {
  it('puts a region name and count in as text', () => {
    // The name is itself markup: it must come back unchanged as text, and no img element may
    // appear in the marker.
    const el = regionMarkerContent({ ID: 1, Name: '<img src=x onerror=alert(1)>', HouseCount: 15 });
    expect(el.tagName).toBe('A');
    expect(el.className).toBe('marker-an-box');
    expect(el.querySelector('.marker-an-title')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('.marker-an-number')?.textContent).toBe('15');
  });

  it('numbers the project marker and shows its vacant area and units', () => {
    // The class suffix comes from the second argument, 3, and not from the project ID, 7.
    const el = projectMarkerContent({ ID: 7, Name: '星河智汇园', EmptyArea: 5795, HouseCount: 12 }, 3);
    expect(el.className).toBe('marker-an-box2 pmak pmak3');
    expect([...el.children].map((c) => [c.className, c.textContent])).toEqual([
      ['title', '星河智汇园'],
      ['text', '5795㎡'],
      ['text', '12 套房源'],
    ]);
  });

  it('shows only the chosen label, or none', () => {
    const a = incubatorMarkerContent({ ID: 1, Name: 'A' });
    const b = incubatorMarkerContent({ ID: 2, Name: 'B' });
    // Each call sets every element in the list, so the later call with null needs no knowledge of
    // which one was active.
    showLabelOf([a, b], b);
    expect([a, b].map((e) => e.classList.contains('space-marker-active'))).toEqual([false, true]);
    showLabelOf([a, b], null);
    expect([a, b].map((e) => e.classList.contains('space-marker-active'))).toEqual([false, false]);
  });
});
