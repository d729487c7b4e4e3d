/**
 * Where a pop-up menu stands: in the anchor's offset frame, or, when a box around the anchor would
 * cut the list off (a list choice inside a dialog's panel), in the window's top layer.
 */

/** Whether a box that holds the anchor's offset parent cuts off what reaches beyond it. */
export function clipsAroundAnchor(anchor: HTMLElement): boolean {
  // The list stands in the anchor's offset parent, so only that box and the boxes that hold it can
  // clip it. The overflow of the body and the root element is the window's own, and a fixed box
  // escapes every box around it.
  for (let box = anchor.offsetParent; box && box !== document.body && box !== document.documentElement; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || /paint|strict|content/.test(style.contain)) return true;
    if (style.position === 'fixed') return false;
  }
  return false;
}

/**
 * Puts the parts (mask first, so the list stands above it) into the top layer, or takes them out
 * again for an opening that needs no such place. A web view without the top layer keeps them where
 * they are.
 */
export function setInTopLayer(parts: HTMLElement[], raise: boolean): boolean {
  const supported = typeof HTMLElement.prototype.showPopover === 'function';
  for (const part of parts) {
    if (raise && supported) {
      part.popover = 'manual';
      part.showPopover();
    } else {
      part.removeAttribute('popover');
    }
  }
  return raise && supported;
}
