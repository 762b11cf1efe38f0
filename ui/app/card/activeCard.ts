// Which question card listens to the window's keys. Several cards can share a page (the memo
// sheet, the mini-QCM): only the card that holds the focus, else the one used last, else the
// page's only card answers a key, so that one key never answers two cards.
import { useEffect, useState, type RefObject } from "react";

/** Marks an element whose clicks and focus count as using the cards inside it (and the card itself). */
export const CARD_SCOPE_ATTR = "data-card-scope";

export type KeyHandler = (e: KeyboardEvent) => void;

interface Entry {
  root: RefObject<HTMLElement | null>;
  onKey: RefObject<KeyHandler>;
  retired: boolean;
}

const cards = new Set<Entry>();
let lastScope: Element | null = null;

function noteInteraction(e: Event) {
  const t = e.target;
  if (t instanceof Element) {
    const scope = t.closest(`[${CARD_SCOPE_ATTR}]`);
    if (scope) lastScope = scope;
  }
}

function dispatchKey(e: KeyboardEvent) {
  const entry = activeEntry();
  entry?.onKey.current(e);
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

interface Live {
  entry: Entry;
  el: HTMLElement;
}

function liveCards(): Live[] {
  const out: Live[] = [];
  for (const entry of cards) {
    const el = entry.root.current;
    if (!entry.retired && el && el.isConnected) out.push({ entry, el });
  }
  return out;
}

/** The live card related to an element: the innermost card holding it, else the only card inside it. */
function cardAt(node: Element, live: Live[]): Entry | null {
  let holder: Live | null = null;
  for (const c of live) if (c.el.contains(node) && (!holder || holder.el.contains(c.el))) holder = c;
  if (holder) return holder.entry;
  const inside = live.filter((c) => node.contains(c.el));
  return inside.length === 1 ? inside[0]!.entry : null;
}

function activeEntry(): Entry | null {
  const live = liveCards();
  if (live.length === 0) return null;
  const focus = document.activeElement;
  if (focus && focus !== document.body) {
    const owner = cardAt(focus, live);
    if (owner) return owner;
  }
  if (lastScope && lastScope.isConnected) {
    const used = cardAt(lastScope, live);
    if (used) return used;
  }
  return live.length === 1 ? live[0]!.entry : null;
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
  const [entry] = useState<Entry>(() => ({ root, onKey, retired: false }));
  useEffect(() => {
    if (cards.size === 0) listen(true);
    cards.add(entry);
    return () => {
      cards.delete(entry);
      if (cards.size === 0) {
        listen(false);
        lastScope = null;
      }
    };
  }, [entry]);
  const [handle] = useState<CardHandle>(() => ({
    isActive: () => activeEntry() === entry,
    retire: () => {
      entry.retired = true;
    },
  }));
  return handle;
}
