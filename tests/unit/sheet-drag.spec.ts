/*
 * Checks how a drag on a sheet ends and which height it then snaps to, as pure arithmetic on one
 * window and one reference height. The rows sit on and right beside each limit, because which side
 * an equal value falls on is part of the rule.
 */
import { expect, test } from '@playwright/test';
import { canGrow, dragOutcome, snappedHeight, type DragOutcome } from '../../src/kit/widgets/sheet-drag';

// A window 1000 px high (the grow limit is then 850 px) and a reference height of 400 px.
const H = 1000;
/**
 * Three quarters of this is 300 px, the panel height at which a downward drag closes.
 */
const REF = 400;

test.describe('sheet drag outcome', () => {
  // Downward means last is greater than start; an equal pair counts as not downward. So a 1 px
  // move down snaps back even with a 699 px panel, while a still touch may expand.
  const cases: [string, number, number, number, boolean, DragOutcome][] = [
    // [label, start, last, panel height at the end, grow up allowed, outcome]
    ['down to exactly three quarters closes', 300, 500, 300, false, 'close'],
    ['down to below three quarters closes', 300, 700, 120, true, 'close'],
    ['down, 1 px above three quarters, snaps back', 300, 499, 301, false, 'back'],
    ['down by 1 px with a tall panel snaps back', 300, 301, 699, true, 'back'],
    ['a still touch, growing allowed, snaps up', 300, 300, 400, true, 'expand'],
    ['a still touch, growing not allowed, stays', 300, 300, 400, false, 'stay'],
    ['up, just below the limit, snaps up', 300, 100, 849.9, true, 'expand'],
    ['up, at the limit, stays', 300, 100, 850, true, 'stay'],
    ['back above the start, growing not allowed, stays at the last height', 300, 250, 320, false, 'stay'],
  ];
  for (const [label, start, last, panel, growUp, outcome] of cases) {
    test(label, () => {
      expect(dragOutcome(start, last, panel, REF, H, growUp)).toBe(outcome);
    });
  }

  test('snapping heights: back to 20 px below the reference, up to 85 % of the window, not rounded', () => {
    expect(snappedHeight('back', REF, H)).toBe(380);
    expect(snappedHeight('expand', REF, H)).toBe(850);
    // 0.85 × 827 is 702.95, compared with a tolerance because of floating-point arithmetic.
    expect(snappedHeight('expand', REF, 827)).toBeCloseTo(702.95, 10);
  });

  test('growing stops at 85 % of the window, strictly', () => {
    expect([canGrow(849.99, H), canGrow(850, H), canGrow(851, H)]).toEqual([true, false, false]);
  });
});
