// French punctuation spacing, applied to everything the page shows as it is rendered: the
// interface's own words and the course content alike. Texts are written with ordinary spaces;
// here the space before "?", "!", ";" becomes a narrow no-break space, the one before ":" and
// those inside « » a no-break space, so that no line ever starts with a lone sign.

export const NBSP = "\u00A0";
export const NNBSP = "\u202F";

// Spaces that may stand before a sign: ordinary ones and the no-break ones already set.
const SP = "[ \\t\\u00A0\\u202F]";
const BEFORE_TALL = new RegExp(`${SP}+([?!;])`, "g");
const BEFORE_COLON = new RegExp(`${SP}+:`, "g");
const AFTER_OPEN = new RegExp(`«${SP}*`, "g");
const BEFORE_CLOSE = new RegExp(`${SP}*»`, "g");
const TRAILING_SPACES = new RegExp(`${SP}+$`);

/**
 * The text with French no-break spaces. Only spaces that are already there are changed
 * (so "10:30", "http://" or "a?b" stay as they are), except inside « », which always
 * takes them. Idempotent.
 */
export function frenchTypography(text: string): string {
  if (!/[?!:;«»]/.test(text)) return text;
  return text
    .replace(BEFORE_TALL, `${NNBSP}$1`)
    .replace(BEFORE_COLON, `${NBSP}:`)
    .replace(AFTER_OPEN, `«${NBSP}`)
    .replace(BEFORE_CLOSE, `${NBSP}»`);
}

/** The no-break space that a sign at the start of a text takes, when the text before ends with a space. */
function spaceBefore(text: string): string | null {
  const c = text.replace(/^[\u00A0\u202F]/, "").charAt(0);
  if (c === "?" || c === "!" || c === ";") return NNBSP;
  if (c === ":" || c === "»") return NBSP;
  return null;
}

// Text the pupil is typing, and text that is not prose, keep every character as it is.
const SKIP = new Set(["TEXTAREA", "SCRIPT", "STYLE", "CODE", "PRE", "KBD"]);
const ATTRIBUTES = ["placeholder", "title"];

function skipped(node: Node): boolean {
  for (let el = node.parentElement; el; el = el.parentElement) {
    if (SKIP.has(el.tagName) || el.isContentEditable) return true;
  }
  return false;
}

function setText(node: Text, text: string) {
  if (node.nodeValue !== text) node.nodeValue = text;
}

/** The text node before or after this one in document order, inside the same root. */
function neighbour(root: Node, node: Text, forward: boolean): Text | null {
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  walker.currentNode = node;
  const next = forward ? walker.nextNode() : walker.previousNode();
  return next as Text | null;
}

/**
 * A sign that opens a text node while the space before it closes the previous node (as in
 * `<strong>mot</strong> ` followed by `?`): the space moves into the sign's node as a no-break one.
 */
function joinAcross(prev: Text | null, next: Text | null) {
  if (!prev || !next || skipped(prev) || skipped(next)) return;
  const before = prev.nodeValue ?? "";
  const after = next.nodeValue ?? "";
  if (!TRAILING_SPACES.test(before)) return;
  const space = spaceBefore(after);
  if (!space) return;
  setText(prev, before.replace(TRAILING_SPACES, ""));
  setText(next, /^[\u00A0\u202F]/.test(after) ? after : space + after);
}

function fixText(root: Node, node: Text) {
  if (skipped(node)) return;
  setText(node, frenchTypography(node.nodeValue ?? ""));
  joinAcross(neighbour(root, node, false), node);
  joinAcross(node, neighbour(root, node, true));
}

function fixAttributes(el: Element) {
  for (const name of ATTRIBUTES) {
    const v = el.getAttribute(name);
    if (v !== null) {
      const fixed = frenchTypography(v);
      if (fixed !== v) el.setAttribute(name, fixed);
    }
  }
}

function fixTree(root: Node, node: Node) {
  if (node.nodeType === 3) {
    fixText(root, node as Text);
    return;
  }
  if (node.nodeType !== 1) return;
  const el = node as Element;
  fixAttributes(el);
  for (const d of el.querySelectorAll("[placeholder], [title]")) fixAttributes(d);
  const doc = el.ownerDocument;
  const walker = doc.createTreeWalker(el, 4 /* NodeFilter.SHOW_TEXT */);
  const texts: Text[] = [];
  for (let t = walker.nextNode(); t; t = walker.nextNode()) texts.push(t as Text);
  for (const t of texts) fixText(root, t);
}

/**
 * Sets French spacing in everything under `root` now and whenever the page changes, so that
 * every screen, old or new, gets it without doing anything. Returns a function that stops it.
 * Writing into the text nodes is safe: the view layer only ever writes them, never reads them.
 */
const installed = new WeakMap<Node, () => void>();

export function installFrenchTypography(root: Node): () => void {
  const already = installed.get(root);
  if (already) return already;
  fixTree(root, root);
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === "characterData") fixTree(root, r.target);
      else if (r.type === "attributes") fixAttributes(r.target as Element);
      else for (const n of r.addedNodes) if (n.isConnected) fixTree(root, n);
    }
  });
  observer.observe(root, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ATTRIBUTES });
  const stop = () => {
    observer.disconnect();
    installed.delete(root);
  };
  installed.set(root, stop);
  return stop;
}
