// Cost of one pointermove as a page sees it: on a bare page, on the floor (one empty stand-in for
// each of the detector's listeners, which is what any listener at all costs) and with the kit,
// between presses and during a press held still.
import { kitDocumentListeners, openFrames } from './kit-pages.mjs';
import { median, quartiles } from './stats.mjs';

/** Moves per timed block, blocks per document, and untimed rounds that warm every document up. */
const BLOCK = 4000;
const ROUNDS = 101;
const WARM_ROUNDS = 5;

/**
 * µs per move of each frame, one value per round. In each round every frame runs one block of
 * moves, in an order that rotates from round to round, so that drift in the machine's speed and
 * any order effect hit all frames alike. The events are made beforehand and dispatched again and
 * again, so that no allocation is timed; their points lie within the press tolerance of (0, 50),
 * where the frame named `press` has a press held still.
 */
function timeMoves(page, names) {
  return page.evaluate(([names, block, rounds, warmRounds]) => {
    const frames = names.map((name) => {
      const view = window.frames[name];
      const target = view.document.getElementById('target');
      const moves = Array.from({ length: 9 }, (_, x) =>
        new view.PointerEvent('pointermove', { bubbles: true, clientX: x, clientY: 50 }));
      return { target, moves };
    });
    const press = names.indexOf('press');
    if (press >= 0) {
      frames[press].target.dispatchEvent(new window.frames.press.PointerEvent('pointerdown', { bubbles: true, clientX: 0, clientY: 50 }));
    }
    const runs = names.map(() => []);
    for (let round = -warmRounds; round < rounds; round++) {
      for (let turn = 0; turn < names.length; turn++) {
        const index = (round + warmRounds + turn) % names.length;
        const { target, moves } = frames[index];
        const started = performance.now();
        for (let i = 0; i < block; i++) target.dispatchEvent(moves[i % moves.length]);
        const perMove = ((performance.now() - started) * 1000) / block;
        if (round >= 0) runs[index].push(perMove);
      }
    }
    return Object.fromEntries(names.map((name, index) => [name, runs[index]]));
  }, [names, BLOCK, ROUNDS, WARM_ROUNDS]);
}

const fixed = (value) => value.toFixed(3);
const spread = (values) => `middle half ${quartiles(values).map(fixed).join(' to ')}`;
const minus = (a, b) => a.map((value, round) => value - b[round]);

/** Table rows of the move costs; the kit over the floor between presses carries the budget. */
export async function moveRows(browser, baseUrl) {
  const listeners = await kitDocumentListeners(browser, baseUrl);
  const documents = { bare: {}, floor: { listeners }, kit: { kit: true }, press: { kit: true } };
  const page = await openFrames(browser, baseUrl, documents);
  const runs = await timeMoves(page, Object.keys(documents));
  await page.close();
  const unit = 'µs/event';
  const kinds = listeners.map(([type]) => type).join(', ');
  const budget = 0.1;
  const overFloor = minus(runs.kit, runs.floor);
  const pressOverFloor = minus(runs.press, runs.floor);
  const overBare = minus(runs.kit, runs.bare);
  return [
    { name: 'pointermove, bare page', value: fixed(median(runs.bare)), unit, note: `${ROUNDS} blocks of ${BLOCK} moves each` },
    { name: `pointermove, floor: ${listeners.length} empty listeners`, value: fixed(median(runs.floor)), unit, note: kinds },
    { name: 'pointermove, kit, between presses', value: fixed(median(runs.kit)), unit },
    { name: 'pointermove, kit, press held', value: fixed(median(runs.press)), unit },
    { name: 'kit − bare', value: fixed(median(overBare)), unit, note: `${spread(overBare)}; what the listeners cost at all; not checked` },
    {
      name: 'kit − floor', value: fixed(median(overFloor)), unit, note: `${spread(overFloor)}; budget ${budget} µs`,
      pass: median(overFloor) <= budget,
    },
    // A held press runs the tolerance test on every move; its few ns grow with machine load.
    {
      name: 'kit, press held − floor', value: fixed(median(pressOverFloor)), unit,
      note: `${spread(pressOverFloor)}; not checked`,
    },
  ];
}
