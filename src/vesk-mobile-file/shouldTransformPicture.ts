import { browser } from '../core';

interface DingTalkGlobal {
  env?: { platform?: string };
}

/** Pictures the shell has re-encoded already (or that were picked as a re-encoded copy). */
const transformed = new WeakSet<Blob>();

export function markTransformed(file: Blob): void {
  transformed.add(file);
}

function insideDingTalk(): boolean {
  const dd = (window as unknown as { dd?: DingTalkGlobal }).dd;
  return !!dd && dd.env?.platform !== 'notInDingTalk';
}

/** The iOS shell's web view offers its message interface as the page global `webkit`. */
function insideIosShell(): boolean {
  return typeof (window as unknown as { webkit?: unknown }).webkit !== 'undefined';
}

/**
 * Whether a picked file goes through the shell's picture transformation before it uploads: a
 * picture not transformed yet, inside the iOS shell, neither in WeChat nor in DingTalk.
 */
export function shouldTransformPicture(file: { type: string; source: Blob }): boolean {
  return (
    /image\//i.test(file.type) &&
    !transformed.has(file.source) &&
    insideIosShell() &&
    !browser.versions.weChat &&
    !insideDingTalk()
  );
}
