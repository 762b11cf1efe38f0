// The competence map: one row per subject of the pupil, one cell per notion in the colour of
// its status; a cell opens its chapter in the library. Each row is one tab stop whose arrow
// keys move between the cells (and up and down between the rows), with the cell's tooltip.
import { useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { statusColors } from "../../app/atoms";
import { formatPercent } from "../../app/format";
import { TooltipBubble, leanAt } from "../../app/charts";
import { appStore } from "../../app/store";
import { libraryView } from "../../app/types";
import { statusLabels, type MasteryReport, type MasteryStatus } from "../../engine/mastery";
import type { Catalogue } from "../../model/types";
import { cellOpacity, competenceRows } from "./progressData";

/**
 * Sets the order of the legend. The type checks that each entry is a valid status, not that the
 * list is complete: a status added to `MasteryStatus` has to be added here too, or its colour
 * appears in the map without a legend.
 */
export const STATUS_ORDER: readonly MasteryStatus[] = ["nouvelle", "fragile", "en-cours", "maitrisee", "a-reactiver"];

/** A cell under the pointer or the focus, and where its bubble points inside the map. */
type Pointed = { row: number; col: number; left: number; top: number; share: number };

/**
 * Cells are identified by row and column index throughout: in the tab stops, the pointed cell and
 * the map of buttons. `rows` is rebuilt on each render while those indexes persist in state, so
 * code reading them has to cope with an index that no longer exists.
 */
export function CompetenceMap({ report, cat }: { report: MasteryReport; cat: Catalogue }) {
  const rows = competenceRows(report, cat);
  // Column of the tab stop for each row index; a row without an entry uses its first cell.
  const [stops, setStops] = useState<Record<number, number>>({});
  const [hovered, setHovered] = useState<Pointed | null>(null);
  // Kept apart from `hovered` because the pointer and the focus can be on different cells. When
  // the focus leaves, the bubble falls back to the cell under the pointer.
  const [focused, setFocused] = useState<Pointed | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Mounted buttons under "row:column", for moving the focus from code. A ref is enough, as
  // filling it must not trigger a render.
  const cells = useRef(new Map<string, HTMLButtonElement>());

  const shown = focused ?? hovered;
  // The optional access covers a remembered position whose row or cell has gone after the report
  // changed; no bubble is drawn then.
  const shownCell = shown ? rows[shown.row]?.cells[shown.col] : undefined;

  // Converts viewport coordinates into positions inside the map. With the map at 100 and 800 wide,
  // a cell at 300 and 20 wide gives left = 300 - 100 + 10 = 210, its centre, and share = 200 / 800
  // = 0.25, which decides how the bubble leans.
  const pointed = (row: number, col: number, el: HTMLElement): Pointed => {
    const outer = box.current?.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    // Without a layout, as in a DOM that computes none, the width is 0 and the division below
    // would give no usable number; the middle is used instead.
    if (!outer || outer.width === 0) return { row, col, left: 0, top: 0, share: 0.5 };
    return { row, col, left: r.left - outer.left + r.width / 2, top: r.top - outer.top, share: (r.left - outer.left) / outer.width };
  };
  // Lets blur and pointer-leave clear the state only if it still names the cell being left, so a
  // cell cannot erase a position that another one has just set.
  const same = (p: Pointed | null, row: number, col: number) => p !== null && p.row === row && p.col === col;

  const moveTo = (row: number, col: number) => {
    // The row is clamped first because the column's limit depends on it. Going down from column 8
    // into a row of 5 cells lands on column 4, and at the edges of the map the focus stays put.
    const r = Math.max(0, Math.min(rows.length - 1, row));
    const c = Math.max(0, Math.min(rows[r]!.cells.length - 1, col));
    setStops((s) => ({ ...s, [r]: c }));
    // Focusing fires the cell's `onFocus`, which places the bubble. A row without cells has no
    // button to find, and the focus stays where it was.
    cells.current.get(`${r}:${c}`)?.focus();
  };

  const onKey = (row: number, col: number) => (e: KeyboardEvent) => {
    const last = rows[row]!.cells.length - 1;
    const moves: Record<string, () => void> = {
      ArrowRight: () => moveTo(row, col + 1),
      ArrowLeft: () => moveTo(row, col - 1),
      ArrowDown: () => moveTo(row + 1, col),
      ArrowUp: () => moveTo(row - 1, col),
      Home: () => moveTo(row, 0),
      End: () => moveTo(row, last),
    };
    const move = moves[e.key];
    // Other keys keep their normal effect: Enter still clicks the button and Tab leaves the row.
    if (!move) return;
    // Stops the arrows, Home and End from scrolling the page as well.
    e.preventDefault();
    move();
  };

  return (
    <div className="card pg-card">
      <div className="card-head">
        <h2>Carte des compétences</h2>
      </div>
      <ul className="pg-legend" aria-label="Légende">
        {STATUS_ORDER.map((s) => (
          <li key={s}>
            <span className="pg-swatch" style={{ background: statusColors[s] }} aria-hidden="true" />
            {statusLabels[s]}
          </li>
        ))}
      </ul>
      <div className="pg-map" ref={box}>
        {rows.map((row, ri) => (
          <div className="pg-map-row" key={row.subject.id}>
            <div className="pg-map-subject">
              <span className="pg-dot" style={{ background: row.subject.color }} aria-hidden="true" />
              <span className="pg-map-name">{row.subject.short}</span>
              <span className="pg-map-value num">{formatPercent(row.mastery)}</span>
            </div>
            <div className="pg-cells" role="group" aria-label={`${row.subject.name} : ${row.cells.length} notions`}>
              {row.cells.map((cell, ci) => {
                // Clamped in case the row has become shorter than the remembered column; otherwise
                // no cell would have `tabIndex` 0 and Tab would skip the row.
                const stop = Math.min(stops[ri] ?? 0, row.cells.length - 1);
                const key = `${ri}:${ci}`;
                return (
                  <button
                    key={cell.notion.id}
                    ref={(el) => {
                      // The callback is a new function on each render, so React calls the old one
                      // with null, then the new one with the element. The entry is removed and put
                      // back, and goes for good on unmount.
                      if (el) cells.current.set(key, el);
                      else cells.current.delete(key);
                    }}
                    type="button"
                    className="pg-cell"
                    style={{ "--cell": statusColors[cell.notion.status], "--cell-opacity": cellOpacity(cell.notion) } as CSSProperties}
                    aria-label={cell.tooltip.replace("\n", ", ")}
                    tabIndex={ci === stop ? 0 : -1}
                    onClick={() => appStore.getState().go(libraryView.chapter(cell.chapter))}
                    onKeyDown={onKey(ri, ci)}
                    onFocus={(e) => {
                      // Covers focus that did not come from the arrow keys, such as a click, so
                      // that Tab later returns to the cell last used.
                      setStops((s) => ({ ...s, [ri]: ci }));
                      setFocused(pointed(ri, ci, e.currentTarget));
                    }}
                    onBlur={() => setFocused((f) => (same(f, ri, ci) ? null : f))}
                    onPointerEnter={(e) => setHovered(pointed(ri, ci, e.currentTarget))}
                    onPointerLeave={() => setHovered((h) => (same(h, ri, ci) ? null : h))}
                  />
                );
              })}
            </div>
          </div>
        ))}
        {shownCell && shown ? <TooltipBubble text={shownCell.tooltip} left={shown.left} top={shown.top} lean={leanAt(shown.share)} /> : null}
      </div>
      <p className="pg-footnote">Chaque case est une notion ; clique pour ouvrir son chapitre.</p>
    </div>
  );
}
