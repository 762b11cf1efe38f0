// Which question card listens to the window's keys. Several cards can share a page (the memo
// sheet, the mini-QCM): only the card that holds the focus, else the one used last, else the
// page's only card answers a key, so that one key never answers two cards.
import { useEffect, useRef, useState, type RefObject } from "react";

/** Marks an element whose clicks and focus count as using the cards inside it (and the card itself). */
export const CARD_SCOPE_ATTR = "data-card-scope";

export type KeyHandler = (e: KeyboardEvent) => void;

interface Entry {
  root: RefObject<HTMLElement | null>;
  onKey: RefObject<KeyHandler>;
  /** Registration order, and the moment of the hand-up (null while the card is live). */
  born: number;
  retiredAt: number | null;
}

const cards = new Set<Entry>();
let lastScope: Element | null = null;
let clock = 0;

function noteInteraction(e: Event) {
  const t = e.target;
  if (t instanceof Element) {
    const scope = t.closest(`[${CARD_SCOPE_ATTR}]`);
    if (scope) lastScope = scope;
  }
}

function dispatchKey(e: KeyboardEvent) {
  // A modal dialog over the page takes the keys: no card behind it answers them.
  if (document.querySelector("[aria-modal='true']")) return;
  activeEntry()?.onKey.current(e);
}

function listen(on: boolean) {
  if (on) {
    document.addEventListener("pointerdown", noteInteraction, true);
    document.addEventListener("focusin", noteInteraction, true);
    window.addEventListener("keydown", dispatchKey);
  } else {
    document.removeEventListener("pointerdown", noteInteraction, true);
    document.removeEventListener("focusin", noteInteraction, true);
    window.removeEventListener("keydown", dispatchKey);
  }
}

interface Shown {
  entry: Entry;
  el: HTMLElement;
}

function shownCards(): Shown[] {
  const out: Shown[] = [];
  for (const entry of cards) {
    const el = entry.root.current;
    if (el && el.isConnected) out.push({ entry, el });
  }
  return out;
}

/** The card related to an element: the innermost card holding it, else the only card inside it. */
function cardAt(node: Element, shown: Shown[]): Entry | null {
  let holder: Shown | null = null;
  for (const c of shown) if (c.el.contains(node) && (!holder || holder.el.contains(c.el))) holder = c;
  if (holder) return holder.entry;
  const inside = shown.filter((c) => node.contains(c.el));
  return inside.length === 1 ? inside[0]!.entry : null;
}

/**
 * A card that has handed up passes the keys only to the card that replaced it (one shown after
 * its hand-up), never to an older card of the page: a second Enter must not answer a neighbour.
 */
function heir(entry: Entry, live: Entry[]): Entry | null {
  if (entry.retiredAt === null) return entry;
  const after = live.filter((c) => c.born > entry.retiredAt!);
  return after.length === 1 ? after[0]! : null;
}

function activeEntry(): Entry | null {
  const shown = shownCards();
  const live = shown.filter((c) => c.entry.retiredAt === null).map((c) => c.entry);
  if (live.length === 0) return null;
  const focus = document.activeElement;
  if (focus && focus !== document.body) {
    const owner = cardAt(focus, shown);
    if (owner) return heir(owner, live);
    // The focus is in a card that asks nothing right now (a memo card on its own face): the key is its own.
    if (focus.closest(`[${CARD_SCOPE_ATTR}]`)) return null;
  }
  if (lastScope && lastScope.isConnected) {
    const used = cardAt(lastScope, shown);
    // Same for the card used last: no other card of the page answers in its place.
    return used ? heir(used, live) : null;
  }
  return live.length === 1 ? live[0]! : null;
}

export interface CardHandle {
  /** True while this card is the one that answers the window's keys. */
  isActive(): boolean;
  /** The card has handed its result up: it no longer takes keys nor counts as a card of the page. */
  retire(): void;
}

/**
 * Registers a card with its root element; the handler held by `onKey` receives the window's key
 * presses while the card is active (the caller may replace it on every render).
 */
export function useActiveCard(root: RefObject<HTMLElement | null>, onKey: RefObject<KeyHandler>): CardHandle {
  const entryRef = useRef<Entry | null>(null);
  useEffect(() => {
    if (cards.size === 0) listen(true);
    const entry: Entry = { root, onKey, born: ++clock, retiredAt: null };
    entryRef.current = entry;
    cards.add(entry);
    return () => {
      cards.delete(entry);
      entryRef.current = null;
      if (cards.size === 0) {
        listen(false);
        lastScope = null;
      }
    };
  }, [root, onKey]);
  const [handle] = useState<CardHandle>(() => ({
    isActive: () => entryRef.current !== null && activeEntry() === entryRef.current,
    retire: () => {
      const entry = entryRef.current;
      if (entry && entry.retiredAt === null) entry.retiredAt = ++clock;
    },
  }));
  return handle;
}
