/*
 * Pins the arithmetic that places a pop-up list beside its anchor, using plain numbers and no
 * page. Each row states just the measures that differ from a default window, list and anchor, and
 * just the parts of the placement it is about. The rows come in pairs one pixel apart, so that a
 * change from a strict to a loose comparison shows up. The same measures feed both placement
 * functions, which differ in the frame their answer is given in.
 */
import { expect, test } from '@playwright/test';
import { placeMenu, placeMenuInWindow, type MenuMeasures, type MenuPlacement } from '../../src/kit/widgets/pop-menu-placement';

/** A 360 × 740 window, a 200 × 150 list, and an anchor whose offset frame is the window's. */
function measures(anchor: Partial<MenuMeasures>): MenuMeasures {
  // The spread comes last so that a case's own measures replace the defaults.
  const base = {
    windowWidth: 360, windowHeight: 740, listWidth: 200, listHeight: 150,
    anchorTop: 100, anchorLeft: 20, anchorWidth: 40, anchorHeight: 40, ...anchor,
  };
  // Offsets default to the anchor's place after the overrides, so moving the anchor moves them
  // too. Spreading `base` last lets a case that names its own offsets win, which models an anchor
  // whose offset frame is not the window's.
  return { offsetTop: base.anchorTop, offsetLeft: base.anchorLeft, ...base };
}

/**
 * The gutter is 16 px and room must exceed list plus gutter. With the anchor at 574 the room below
 * is 740 - 574 = 166 = 150 + 16, so the list goes above, its bottom on the anchor's bottom: 574 +
 * 40 - 150 = 464. At 573 there are 167 px and it opens downwards from the anchor's top. If neither
 * side has room it is centred, (740 - 400) / 2 = 170, and cut to 740 - 32 = 708 if taller. Widths
 * follow the same rules. Another frame adds offset minus anchor: 1300 - 300 = 1000 to the top, 90
 * - 100 = -10 to the left.
 */
const cases: [string, Partial<MenuMeasures>, Partial<MenuPlacement>][] = [
  ['top-left anchor: below, from its left edge',
    {}, { vertical: 'bottom', horizontal: 'left', top: 100, left: 20, width: undefined, origin: '0 0' }],
  ['room below exactly the list and the gutter is not enough: above',
    { anchorTop: 574 }, { vertical: 'top', top: 574 + 40 - 150, origin: '0 100%' }],
  ['1 px more room below: below',
    { anchorTop: 573 }, { vertical: 'bottom', top: 573 }],
  ['room above exactly the list and the gutter, none below: centred',
    { listHeight: 400, anchorTop: 330, anchorHeight: 86 }, { vertical: 'center', top: 170, height: undefined, origin: '0 50%' }],
  ['1 px more room above: above',
    { listHeight: 400, anchorTop: 330, anchorHeight: 87 }, { vertical: 'top', top: 330 + 87 - 400 }],
  ['a list taller than the window less both gutters is cut down to it, 16 px from the top',
    { listHeight: 900, anchorTop: 300 }, { vertical: 'center', top: 16, height: 708 }],
  ['exactly the window less both gutters tall: centred, not cut down',
    { listHeight: 708, anchorTop: 300 }, { vertical: 'center', top: 16, height: undefined }],
  ['1 px taller: cut down',
    { listHeight: 709, anchorTop: 300 }, { vertical: 'center', top: 16, height: 708 }],
  ['a landscape window of 360 px and a list of nine rows: cut down in the window\'s middle',
    { windowWidth: 740, windowHeight: 360, listHeight: 448, anchorTop: 8, anchorLeft: 690 },
    { vertical: 'center', horizontal: 'right', top: 16, height: 328, origin: '100% 50%' }],
  ['right anchor: to its right edge',
    { anchorLeft: 300 }, { horizontal: 'right', left: 300 + 40 - 200, origin: '100% 0' }],
  ['room right of the left edge exactly the list and the gutter: to the right edge',
    { anchorLeft: 144, anchorWidth: 80 }, { horizontal: 'right', left: 144 + 80 - 200 }],
  ['1 px more room to the right: from the left edge',
    { anchorLeft: 143 }, { horizontal: 'left', left: 143 }],
  ['room left of the right edge exactly the list and the gutter, none to the right: centred',
    { listWidth: 300, anchorLeft: 266, anchorWidth: 50 }, { horizontal: 'center', left: 30, origin: '50% 0' }],
  ['1 px more room to the left: to the right edge',
    { listWidth: 300, anchorLeft: 267, anchorWidth: 50 }, { horizontal: 'right', left: 267 + 50 - 300 }],
  ['room neither way: centred, keeping its width',
    { listWidth: 300, anchorLeft: 100, anchorWidth: 50 }, { horizontal: 'center', left: 30, width: undefined, origin: '50% 0' }],
  ['exactly the window less both gutters wide: centred, not narrowed',
    { listWidth: 328, anchorLeft: 100, anchorWidth: 50 }, { horizontal: 'center', left: 16, width: undefined }],
  ['wider than the window less both gutters: narrowed, 16 px from the left',
    { listWidth: 340, anchorLeft: 100, anchorWidth: 50 }, { horizontal: 'center', left: 16, width: 328 }],
  ['centred in both directions',
    { listWidth: 340, listHeight: 900, anchorLeft: 100, anchorWidth: 50 }, { origin: '50% 50%' }],
  ['anchor offsets in another frame: the anchor-relative cases follow the offsets',
    { anchorTop: 100, anchorLeft: 20, offsetTop: 612, offsetLeft: 8 }, { top: 612, left: 8 }],
  ['anchor offsets in another frame: centred positions are converted into it',
    { listWidth: 340, listHeight: 900, anchorTop: 300, anchorLeft: 100, anchorWidth: 50, offsetTop: 1300, offsetLeft: 90 },
    { top: 16 + 1000, left: 16 - 10, width: 328, height: 708 }],
];

/** Every side and size of the list, for a list in the window's own frame (the top layer). */
const windowCases: [string, Partial<MenuMeasures>, Partial<MenuPlacement>][] = [
  ['below and from the left edge: at the anchor\'s place in the window',
    { anchorTop: 100, anchorLeft: 20 }, { vertical: 'bottom', horizontal: 'left', top: 100, left: 20 }],
  ['above and to the right edge: ending at the anchor\'s bottom-right corner in the window',
    { anchorTop: 650, anchorLeft: 300 }, { vertical: 'top', horizontal: 'right', top: 650 + 40 - 150, left: 300 + 40 - 200 }],
  ['centred both ways: the window less the gutters, whatever the anchor\'s offsets',
    { listWidth: 340, listHeight: 900, anchorLeft: 100, anchorWidth: 50 }, { top: 16, left: 16, width: 328, height: 708 }],
];


test.describe('pop-up menu placement', () => {
  for (const [label, anchor, expected] of cases) {
    test(label, () => {
      // A partial match: fields a row leaves out are not checked, but one listed as undefined must
      // be undefined, which is how rows assert that the list keeps its own size.
      expect(placeMenu(measures(anchor))).toMatchObject(expected);
    });
  }
  for (const [label, anchor, expected] of windowCases) {
    test(`in the window's frame: ${label}`, () => {
      // The offsets are set after the spread, to values unlike the anchor's place, so that a
      // result depending on them fails: the first row would give 612 and 8 in place of 100 and 20,
      // and the centred row a top of 16 + 612 - 100 = 528 in place of 16.
      const inOtherFrame = { ...measures(anchor), offsetTop: 612, offsetLeft: 8 };
      expect(placeMenuInWindow(inOtherFrame)).toMatchObject(expected);
    });
  }
});
