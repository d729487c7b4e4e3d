/**
 * The windows a phone gives a page: upright, turned, turned with the on-screen keyboard up, and
 * a small phone with the keyboard up. Layout tests run through each.
 */
export const PHONE_WINDOWS: { width: number; height: number }[] = [
  { width: 360, height: 740 },
  { width: 740, height: 360 },
  { width: 740, height: 200 },
  { width: 320, height: 200 },
];
