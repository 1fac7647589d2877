// Measures a screen as a thumb and a narrow phone meet it: controls whose 48 px square around
// their centre is not all theirs, and elements or labels that do not fit the screen.
import type { Page } from '@playwright/test';

export interface HitFault {
  control: string;
  size: string;
  /** Where the probe landed instead, or "outside" when it fell off the page. */
  landedOn: string;
}

const CONTROLS = 'button, a[href], input, [role="button"], [role="tab"], [role="switch"], [role="checkbox"]';

/** The visible controls whose 48x48 square around the centre lands elsewhere. */
export function hitFaults(page: Page): Promise<HitFault[]> {
  return page.evaluate((selector) => {
    // Half the square, just inside its edge: a box's far edge is not part of it.
    const REACH = 23.5;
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
    const faults: { control: string; size: string; landedOn: string }[] = [];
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
      const topHit = document.elementFromPoint(cx, cy);
      if (!owns(control, topHit)) continue; // covered by a sheet or a dialog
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
            landedOn: describe(hit),
          });
          break;
        }
      }
    }
    return faults;
  }, CONTROLS);
}
