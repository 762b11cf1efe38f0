// The emblem: a compass needle in a night-blue disc. The frame draws it, and the
// application's icons (npm run icons) are made from the same drawing.

export const EMBLEM_VIEW_BOX = "0 0 64 64";

export const EMBLEM_MARKUP =
  '<defs><linearGradient id="mara-up" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#FF6B4A"/><stop offset="1" stop-color="#FFB28F"/></linearGradient>' +
  '<linearGradient id="mara-down" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6D5DF5"/><stop offset="1" stop-color="#4F46E5"/></linearGradient></defs>' +
  '<circle cx="32" cy="32" r="30" fill="#141833"/>' +
  '<circle cx="32" cy="32" r="23" fill="none" stroke="#fff" stroke-width="2" opacity="0.14"/>' +
  '<path d="M25 32 L32 9 L39 32 Z" fill="url(#mara-up)"/>' +
  '<path d="M25 32 L32 55 L39 32 Z" fill="url(#mara-down)"/>' +
  '<circle cx="32" cy="32" r="3.6" fill="#F7F5F0"/>';

/** The emblem as an SVG file of its own. */
export function emblemSvgFile(size = 512): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${EMBLEM_VIEW_BOX}" width="${size}" height="${size}">${EMBLEM_MARKUP}</svg>\n`;
}
