import type { Page } from '@playwright/test';

/** A text on screen that reads below WCAG AA: its words, the ratio and the two colours. */
export interface LowContrast {
  text: string;
  ratio: number;
  colour: string;
  background: string;
}

/**
 * Finds every text that a person sees on screen (topmost at its own place, inside the window) whose
 * contrast against what lies behind it is below WCAG AA: 4.5:1, or 3:1 for large text (24 px, or
 * 18.66 px bold). Field placeholders count as text. The background is the stack of the ancestors'
 * background colours over white; a text over a picture or a gradient is judged by the colour under
 * the picture, so pages should keep such texts on a plain colour.
 */
export function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
      return [r, g, b, a];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((c) => (c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const ratio = (x: Rgba, y: Rgba) => {
      const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
      return (light + 0.05) / (dark + 0.05);
    };
    /** The colour behind an element: its own and its ancestors' backgrounds, stacked over white. */
    const backdrop = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let e: Element | null = element; e; e = e.parentElement) layers.push(parse(getComputedStyle(e).backgroundColor));
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const opacity = (element: Element) => {
      let value = 1;
      for (let e: Element | null = element; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value;
    };
    const seen = (element: Element, rect: DOMRect) => {
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
    };
    const found: unknown[] = [];
    const judge = (element: Element, text: string, colourCss: string) => {
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const colour = parse(colourCss);
      colour[3] *= opacity(element);
      const background = backdrop(element);
      const value = ratio(over(colour, background), background);
      if (value < (large ? 3 : 4.5)) {
        found.push({ text: text.slice(0, 40), ratio: Math.round(value * 100) / 100, colour: colourCss, background: `rgb(${background.slice(0, 3).map(Math.round).join(' ')})` });
      }
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent!.trim();
      const element = node.parentElement;
      if (!text || !element || element.closest('script, style, [disabled]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || !seen(element, rect)) continue;
      if (getComputedStyle(element).visibility !== 'visible') continue;
      judge(element, text, getComputedStyle(element).color);
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      const rect = field.getBoundingClientRect();
      if (field.value || !field.placeholder || rect.width === 0 || !seen(field, rect)) continue;
      judge(field, field.placeholder, getComputedStyle(field, '::placeholder').color);
    }
    return found as LowContrast[];
  });
}
