/** One pair of math delimiters as KaTeX's auto-render takes them. */
export interface MathDelimiter {
  left: string;
  right: string;
  /** True for display math, false for inline math. */
  display: boolean;
}

/**
 * auto-render's own default display delimiters (KaTeX 0.19.6). Its `delimiters` option lists inline
 * and display pairs together, so changing the inline pairs means restating the display defaults.
 */
export const DEFAULT_DISPLAY_DELIMITERS: readonly MathDelimiter[] = [
  { left: '$$', right: '$$', display: true },
  { left: '\\begin{equation}', right: '\\end{equation}', display: true },
  { left: '\\begin{align}', right: '\\end{align}', display: true },
  { left: '\\begin{alignat}', right: '\\end{alignat}', display: true },
  { left: '\\begin{gather}', right: '\\end{gather}', display: true },
  { left: '\\begin{CD}', right: '\\end{CD}', display: true },
  { left: '\\[', right: '\\]', display: true },
];

/** The only inline pair: single dollar signs. `\(…\)` stays text. */
export const INLINE_DELIMITER: MathDelimiter = { left: '$', right: '$', display: false };

/**
 * All pairs in the order auto-render tries them. The first listed opener that matches wins, so `$$`
 * has to stand before `$`.
 */
export const MATH_DELIMITERS: readonly MathDelimiter[] = [...DEFAULT_DISPLAY_DELIMITERS, INLINE_DELIMITER];
