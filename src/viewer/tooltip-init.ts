// Start-up script of the rich-content view: binds tooltips (Tooltipster 4 on jQuery 3).

/** Elements that get a tooltip, when they carry this class as the script runs. */
const TOOLTIP_SELECTOR = '.tooltip';

/**
 * A tap opens the tooltip; the kit's timer closes it. Tooltipster starts that timer when its
 * opening animation (its default fade of 350 ms) has ended.
 */
const TOOLTIP_OPTIONS = { trigger: 'click', timer: 1500 } as const;

interface TooltipSelection {
  tooltipster?: (options: typeof TOOLTIP_OPTIONS) => unknown;
}

type TooltipHost = typeof globalThis & { jQuery?: (selector: string) => TooltipSelection };

// jQuery rather than `$`, which a page may have handed back with noConflict.
const query = (globalThis as TooltipHost).jQuery;
if (typeof query !== 'function') throw new Error('tooltip-init: the element-query library (jQuery) is not loaded');
const selection = query(TOOLTIP_SELECTOR);
if (typeof selection.tooltipster !== 'function') throw new Error('tooltip-init: the tooltip kit (Tooltipster) is not loaded');
selection.tooltipster(TOOLTIP_OPTIONS);

// A module, so that its names stay out of the other sources' scope when type-checked.
export {};
