// Measures a screen as a thumb and a narrow phone meet it: controls whose 48 px square around
// their centre is not all theirs, and elements or labels that do not fit the screen.
import type { Page } from '@playwright/test';

export interface HitFault {
  control: string;
  size: string;
  /** The probe that missed, from the control's centre. */
  probe: string;
  /** Where the probe landed instead, or "outside" when it fell off the page. */
  landedOn: string;
}

const CONTROLS = 'button, a[href], input, [role="button"], [role="tab"], [role="switch"], [role="checkbox"]';

/** The visible controls whose 48x48 square around the centre lands elsewhere. */
export function hitFaults(page: Page): Promise<HitFault[]> {
  return page.evaluate((selector) => {
    // Half the square, a pixel inside its edge: hit testing rounds the probe to whole pixels.
    const REACH = 23;
    const describe = (el: Element | null) => {
      if (!el) return 'outside';
      const name =
        el.getAttribute('aria-label') ??
        (el as HTMLInputElement).placeholder ??
        el.textContent?.trim().slice(0, 30) ??
        '';
      return `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${name}"`;
    };
    // The control that owns a probe: a label owns its input, a control owns its descendants.
    const owns = (control: Element, hit: Element | null) => {
      if (!hit) return false;
      if (control === hit || control.contains(hit)) return true;
      const label = hit.closest('label');
      return label !== null && (label.contains(control) || (label as HTMLLabelElement).control === control);
    };
    const faults: { control: string; size: string; probe: string; landedOn: string }[] = [];
    const all = [...document.querySelectorAll(selector)];
    for (const control of all) {
      // Controls inside another control are hit through it.
      if (all.some((other) => other !== control && other.contains(control))) continue;
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if ((control as HTMLInputElement).type === 'hidden') continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // Only controls fully on the screen: a thumb reaches the others after scrolling.
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) continue;
      // Only controls shown whole: one partly under a sheet or a floating button is not reached.
      const inset = 1;
      const drawnPoints = [
        [cx, cy],
        // The middles of the edges, which a rounded corner does not cut away.
        [cx, box.top + inset],
        [cx, box.bottom - inset],
        [box.left + inset, cy],
        [box.right - inset, cy],
      ];
      if (drawnPoints.some(([x, y]) => !owns(control, document.elementFromPoint(x!, y!)))) continue;
      for (const [dx, dy] of [
        [-REACH, -REACH],
        [0, -REACH],
        [REACH, -REACH],
        [-REACH, 0],
        [REACH, 0],
        [-REACH, REACH],
        [0, REACH],
        [REACH, REACH],
      ]) {
        const x = cx + dx!;
        const y = cy + dy!;
        // The screen's edge stops a thumb as well as a hit area.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (!owns(control, hit)) {
          faults.push({
            control: describe(control),
            size: `${Math.round(box.width)}x${Math.round(box.height)}`,
            probe: `${dx},${dy}`,
            landedOn: describe(hit),
          });
          break;
        }
      }
    }
    return faults;
  }, CONTROLS);
}

export interface FitFault {
  element: string;
  why: string;
}

/**
 * What does not fit the screen: the page scrolling sideways, an element reaching past the right
 * edge outside a sideways scroller, or a label its box cuts off. `mayEllipsise` names the texts
 * from the server that are meant to end in an ellipsis when long.
 */
export function fitFaults(page: Page, mayEllipsise: readonly string[] = []): Promise<FitFault[]> {
  return page.evaluate((allowed) => {
    const faults: { element: string; why: string }[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth)
      faults.push({
        element: 'the page',
        why: `scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`,
      });
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const clipsSideways = (el: Element) => {
      const overflow = getComputedStyle(el).overflowX;
      return overflow !== 'visible';
    };
    for (const el of document.body.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden') continue;
      // Screens stacked under the shown one are off the page or hidden; only what can be seen counts.
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      let inScroller = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (clipsSideways(up) && up.getBoundingClientRect().right <= innerWidth + 0.5) {
          inScroller = true;
          break;
        }
      }
      if (!inScroller && box.right > innerWidth + 0.5)
        faults.push({ element: describe(el), why: `reaches ${Math.round(box.right)} px` });
      // Headings kept for screen readers only are a pixel wide on purpose.
      if (el.clientWidth <= 1 || el.clientHeight <= 1) continue;
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      const cuts = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      if (ownText && cuts && el.scrollWidth > el.clientWidth + 1) {
        const text = el.textContent!.trim();
        if (!allowed.some((a) => text.includes(a)))
          faults.push({ element: describe(el), why: `label cut: ${el.scrollWidth} > ${el.clientWidth}` });
      }
    }
    return faults;
  }, mayEllipsise);
}
