import { transformUrl } from '../../../core';
import type { HouseProjectInfo, HouseRegionInfo, IncubatorInfo, OtherResourceInfo } from '../../../services';
import incubatorLogo from '../../assets/incubator-logo.svg?no-inline';

/** An element with classes and, optionally, a text (always as text, never as markup). */
function block(tag: string, className: string, text?: unknown): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  if (text !== undefined) element.textContent = text === null ? '' : String(text);
  return element;
}

/** A region marker: its name and unit count. */
export function regionMarkerContent(region: HouseRegionInfo): HTMLElement {
  const box = block('a', 'marker-an-box');
  box.append(
    block('div', 'marker-an-title', region.Name ?? ''),
    block('div', 'marker-an-number', region.HouseCount ?? 0),
  );
  return box;
}

/** The marker of project n: its name, vacant area and unit count. */
export function projectMarkerContent(project: HouseProjectInfo, n: number): HTMLElement {
  const box = block('div', `marker-an-box2 pmak pmak${n}`);
  box.append(
    block('div', 'title', project.Name ?? ''),
    block('div', 'text', `${project.EmptyArea ?? 0}㎡`),
    block('div', 'text', `${project.HouseCount ?? 0} 套房源`),
  );
  return box;
}

/** A marker of a name label over a picture. */
function labelledPicture(kind: string, name: unknown, picture: string): HTMLElement {
  const box = block('div', `space-marker space-marker-${kind}`);
  const img = document.createElement('img');
  img.className = 'space-marker-picture';
  img.alt = '';
  img.src = picture;
  box.append(block('div', 'space-marker-label', name ?? ''), img);
  return box;
}

/** An incubator marker: its name label over the incubator logo. */
export function incubatorMarkerContent(incubator: IncubatorInfo): HTMLElement {
  return labelledPicture('incubator', incubator.Name, incubatorLogo);
}

/** A resource marker: its name label over the picture of its second class. */
export function otherMarkerContent(resource: OtherResourceInfo): HTMLElement {
  return labelledPicture('other', resource.Name, transformUrl(resource.SecondClassImgUrl));
}

/** Shows the name label of one marker content and hides the others (null: hides all). */
export function showLabelOf(contents: readonly HTMLElement[], shown: HTMLElement | null): void {
  for (const content of contents) content.classList.toggle('space-marker-active', content === shown);
}
