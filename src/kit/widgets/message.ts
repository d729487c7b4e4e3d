/**
 * Transient message (toast): a coloured panel with an icon and a text in markup. It shows at the
 * end of the body for its display time, then fades out and leaves by itself. One message is in
 * the document at a time; a message shown while another is there waits for it to leave.
 */
import { MESSAGE_DISPLAY_TIME, MESSAGE_FADE_OUT, MESSAGE_WAIT_POLL } from '../constants';
import {
  afterClosingDelay, applyAppBarOffset, callHook, element, isEmpty, isShownIn, noop, setMarkup, setShown,
} from '../dom';
import type { MessageApi } from '../public-types';

/** A kind's look: its icon class, panel colour, and the text and icon colour read on that panel. */
interface Kind {
  icon: string;
  colour: string;
  /** A deep tint of the panel's hue: at least 4.5:1 on the panel over any page, light or dark. */
  text: string;
}

/** The look of each kind; any other kind shows as info. */
const KINDS: Record<number, Kind> = {
  1: { icon: 'icon-success', colour: 'rgb(75 151 79 / 95%)', text: '#021403' },
  2: { icon: 'icon-warning', colour: 'rgb(213 163 14 / 95%)', text: '#2b1d00' },
  3: { icon: 'icon-error', colour: 'rgb(244 67 54 / 95%)', text: '#140100' },
};
const INFO: Kind = { icon: 'icon-info', colour: 'rgb(1 169 244 / 95%)', text: '#002338' };

/** The kind's look; a text that reads as 1, 2 or 3 counts as that number. */
export function messageKind(type: unknown): Kind {
  return KINDS[Number(type)] ?? INFO;
}

function messageOnScreen(): boolean {
  return document.getElementsByClassName('vorla-message').length > 0;
}

export class VorlaMessage implements MessageApi {
  readonly MESSAGE_TYPE_INFO = 0 as const;
  readonly MESSAGE_TYPE_SUCCESS = 1 as const;
  readonly MESSAGE_TYPE_WARNING = 2 as const;
  readonly MESSAGE_TYPE_ERROR = 3 as const;
  type: unknown = 0;
  time: unknown = MESSAGE_DISPLAY_TIME;
  is_show = false;
  message_text: unknown = undefined;
  message!: HTMLDivElement;
  panel!: HTMLDivElement;
  icon!: HTMLElement;
  content: HTMLDivElement | undefined = undefined;

  onOpen: (root: HTMLElement) => void = noop;
  onOpened: (root: HTMLElement) => void = noop;
  onClose: (root: HTMLElement) => void = noop;
  onClosed: (root: HTMLElement) => void = noop;

  constructor() {
    this.create();
    this.addClass();
  }

  private create(): void {
    this.message = document.createElement('div');
    this.panel = document.createElement('div');
    this.icon = document.createElement('i');
  }

  private addClass(): void {
    this.message.className = 'vorla-message fade-in';
    this.panel.className = 'vorla-message-panel';
    this.icon.className = 'vorla-message-icon';
  }

  /** Sets the text, inserted as markup, in a new text element. Returns the message. */
  setMessage(text: unknown): this {
    this.message_text = text;
    this.content = element('div', 'vorla-message-text');
    setMarkup(this.content, text);
    return this;
  }

  /** The current text element; undefined before `setMessage`. */
  getMessage(): HTMLDivElement | undefined {
    return this.content;
  }

  /** Sets the kind (0 info, 1 success, 2 warning, 3 error). Returns the message. */
  setType(type: unknown): this {
    this.type = type;
    return this;
  }

  /** Sets the display time in ms. Returns the message. */
  setTime(time: unknown): this {
    this.time = time;
    return this;
  }

  private init(): void {
    const kind = messageKind(this.type);
    this.icon.classList.add(kind.icon);
    this.panel.style.background = kind.colour;
    // The icon is drawn in the text's colour (see the style sheet), so one colour serves both.
    this.panel.style.color = kind.text;
    this.panel.appendChild(this.icon);
    if (this.content) this.panel.appendChild(this.content);
    this.message.appendChild(this.panel);
    applyAppBarOffset(this.message);
  }

  /** Shows the message now, or as soon as the message on screen has left. Ends a chain. */
  show(): void {
    this.init();
    callHook(this, 'onOpen', this.message);
    if (isEmpty(this.message_text)) return;
    if (!messageOnScreen()) {
      attach(this, () => this.close());
      return;
    }
    const wait = setInterval(() => {
      if (messageOnScreen()) return;
      clearInterval(wait);
      attach(this, () => this.close());
    }, MESSAGE_WAIT_POLL);
  }

  /** True while shown and attached to a parent that is no document fragment. */
  getShow(): boolean {
    return isShownIn(this.is_show, this.message);
  }

  private close(): void {
    callHook(this, 'onClose', this.message);
    if (!messageOnScreen()) return;
    this.message.classList.add('fade-out');
    afterClosingDelay(this.message, MESSAGE_FADE_OUT, () => {
      this.message.remove();
      this.is_show = false;
      callHook(this, 'onClosed', this.message);
    });
  }
}

/** Puts the message on screen and starts its display time. */
function attach(message: VorlaMessage, close: () => void): void {
  const root = message.message;
  // A message shown again enters afresh instead of keeping the look of its last leaving.
  root.classList.remove('fade-out');
  document.body.appendChild(root);
  setShown(root, true);
  setTimeout(close, message.time as number);
  callHook(message, 'onOpened', root);
  message.is_show = true;
}
