/*
 * Checks the pure decision functions of the kit by calling them directly, so no page is opened.
 * Most checks are tables of an input and its expected result, and a loop registers one test per
 * row, so a failure names the row that broke.
 */
import { expect, test } from '@playwright/test';
import { leftTolerance, longPressDelay, pressEventKinds } from '../../src/kit/press/decisions';
import { messageKind } from '../../src/kit/widgets/message';
import { isEmpty } from '../../src/kit/dom';

test.describe('long-press decisions', () => {
  // The value must equal 2 for the wait to vanish: 3 and 6 contain the same bit, as 1 + 2 and 2 +
  // 4, and still wait 500 ms.
  for (const [buttons, delay] of [
    [undefined, 500], [0, 500], [1, 500], [2, 0], [3, 500], [6, 500],
  ] as const) {
    test(`buttons ${buttons} waits ${delay} ms`, () => {
      expect(longPressDelay(buttons)).toBe(delay);
    });
  }

  // Each axis is judged alone and 10 px already leaves: (9, 9) stays inside although the straight
  // distance is about 12.7 px.
  for (const [dx, dy, left] of [
    [0, 0, false], [9, 9, false], [-9, -9, false], [9.9, 0, false],
    [10, 0, true], [0, 10, true], [-10, 0, true], [0, -10, true], [25, 3, true],
  ] as const) {
    test(`move by (${dx}, ${dy}) ${left ? 'leaves' : 'stays in'} the tolerance`, () => {
      expect(leftTolerance(dx, dy)).toBe(left);
    });
  }

  test('event kinds: pointer, else touch, else mouse', () => {
    expect(pressEventKinds(true, true)).toEqual({ down: 'pointerdown', up: 'pointerup', move: 'pointermove' });
    expect(pressEventKinds(false, true)).toEqual({ down: 'touchstart', up: 'touchend', move: 'touchmove' });
    expect(pressEventKinds(false, false)).toEqual({ down: 'mousedown', up: 'mouseup', move: 'mousemove' });
  });
});

test.describe('message kinds', () => {
  // Numeric strings count as their number, even padded as in ' 3 ', while unknown numbers, words
  // and null fall back to the info icon.
  for (const [type, icon] of [
    [0, 'icon-info'], [1, 'icon-success'], ['2', 'icon-warning'], [3, 'icon-error'],
    [5, 'icon-info'], ['x', 'icon-info'], [null, 'icon-info'], [' 3 ', 'icon-error'],
  ] as const) {
    test(`kind ${JSON.stringify(type)} shows ${icon}`, () => {
      expect(messageKind(type).icon).toBe(icon);
    });
  }
});

test('emptiness: only "not given", null, false, 0, NaN and "" are empty', () => {
  for (const value of [undefined, null, false, 0, NaN, '']) expect(isEmpty(value)).toBe(true);
  // A loose comparison would break this row, since '0' == 0, ' ' == 0 and [] == '' all hold in
  // JavaScript.
  for (const value of ['0', ' ', 'a', 1, -1, true, {}, []]) expect(isEmpty(value)).toBe(false);
});
