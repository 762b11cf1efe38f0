// What every chart shares: the drawing scaled to its box, labels that keep their size
// whatever the box's width, one tab stop whose arrow keys move between the marks, and the
// tooltip shown for the mark under the pointer or the focus.
import { useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import type { LucideIcon } from "lucide-react";
import { EmptyState } from "../atoms";
import "./charts.css";

/** One thing of a chart that has a tooltip: a bar, a point. */
export interface ChartMark {
  key: string | number;
  /** Shown on hover and focus, and read as the mark's name; "\n" breaks the line. */
  tooltip: string;
  /** Where the tooltip points, in drawing units. */
  x: number;
  y: number;
}

/** A text of the chart (a date under a bar, a value of the axis), placed in drawing units. */
export interface ChartLabel {
  key: string | number;
  text: string;
  x: number;
  /** The text's vertical middle. */
  y: number;
  /** Which side of the text stands at `x`; "end" labels keep a small gap before `x`. */
  align?: "start" | "middle" | "end";
}

/** Replaces the drawing when a chart has nothing to show. */
export interface ChartEmpty {
  icon: LucideIcon;
  title: string;
  text?: string;
}

export interface MarkState {
  /** The mark is under the pointer or holds the focus. */
  active: boolean;
  /** The mark holds the keyboard focus (draw its focus ring). */
  focused: boolean;
}

/** The drawing's size in its own units. */
export interface ChartBox {
  width: number;
  height: number;
}

interface FrameProps {
  label: string;
  box: ChartBox;
  marks: readonly ChartMark[];
  labels?: readonly ChartLabel[];
  /** Pixels kept left of the drawing for the labels of a value axis. */
  gutter?: number;
  /** The mark that takes the tab stop first: "last" for a history that ends today. */
  start: "first" | "last";
  /** Drawn behind the marks: guides, axes. */
  children?: ReactNode;
  /** Draws mark `i`; the frame wraps it in its focusable group. */
  drawMark(i: number, state: MarkState): ReactNode;
  className?: string;
}

const clampIndex = (i: number, n: number) => Math.max(0, Math.min(n - 1, i));
const pct = (v: number, of: number) => `${(v / of) * 100}%`;

function plotStyle(box: ChartBox, gutter: number): CSSProperties {
  return { aspectRatio: `${box.width} / ${box.height}`, marginLeft: gutter || undefined };
}

export function ChartFrame({ label, box, marks, labels = [], gutter = 0, start, children, drawMark, className }: FrameProps) {
  const n = marks.length;
  const [tabStop, setTabStop] = useState<number | null>(null);
  const [hovered, setHovered] = useState<number | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  const refs = useRef<(SVGGElement | null)[]>([]);
  const stop = n === 0 ? -1 : clampIndex(tabStop ?? (start === "last" ? n - 1 : 0), n);

  const move = (to: number) => {
    const i = clampIndex(to, n);
    setTabStop(i);
    refs.current[i]?.focus();
  };

  const onKey = (i: number) => (e: KeyboardEvent) => {
    const step: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };
    if (e.key in step) move(i + step[e.key]!);
    else if (e.key === "Home") move(0);
    else if (e.key === "End") move(n - 1);
    else return;
    e.preventDefault();
  };

  // Data that shrink leave no tooltip pointing at a mark that is gone.
  const shown = focused ?? hovered;
  const mark = shown !== null ? marks[shown] : undefined;
  return (
    <div className={`chart${className ? ` ${className}` : ""}`} role="group" aria-label={label}>
      <div className="chart-plot" style={plotStyle(box, gutter)}>
        <svg viewBox={`0 0 ${box.width} ${box.height}`} className="chart-svg">
          <g aria-hidden="true">{children}</g>
          {marks.map((m, i) => (
            <g
              key={m.key}
              ref={(el) => {
                refs.current[i] = el;
              }}
              className="chart-mark"
              role="img"
              aria-label={m.tooltip.replace(/\n/g, " · ")}
              tabIndex={i === stop ? 0 : -1}
              onFocus={() => {
                setTabStop(i);
                setFocused(i);
              }}
              onBlur={() => setFocused((f) => (f === i ? null : f))}
              onPointerEnter={() => setHovered(i)}
              onPointerLeave={() => setHovered((h) => (h === i ? null : h))}
              onKeyDown={onKey(i)}
            >
              {drawMark(i, { active: i === shown, focused: i === focused })}
            </g>
          ))}
        </svg>
        <div className="chart-labels" aria-hidden="true">
          {labels.map((l) => (
            <span key={l.key} className={`chart-label align-${l.align ?? "middle"}`} style={{ left: pct(l.x, box.width), top: pct(l.y, box.height) }}>
              {l.text}
            </span>
          ))}
        </div>
        {mark ? <TooltipBubble text={mark.tooltip} left={pct(mark.x, box.width)} top={pct(mark.y, box.height)} lean={leanAt(mark.x / box.width)} /> : null}
      </div>
    </div>
  );
}

export type Lean = "start" | "middle" | "end";

/** Near an edge a bubble leans inwards instead of leaving its box. */
export function leanAt(share: number): Lean {
  return share < 0.14 ? "start" : share > 0.86 ? "end" : "middle";
}

/** A tooltip bubble pointing down at (left, top) inside a positioned box. */
export function TooltipBubble({ text, left, top, lean }: { text: string; left: string | number; top: string | number; lean: Lean }) {
  return (
    <div className={`chart-tooltip lean-${lean}`} style={{ left, top }} aria-hidden="true">
      {text}
    </div>
  );
}

/** The empty state in place of a drawing, in a box of the drawing's proportions. */
export function ChartEmptyState({ empty, box, label, gutter = 0, className }: { empty: ChartEmpty; box: ChartBox; label: string; gutter?: number; className?: string }) {
  return (
    <div className={`chart chart-empty${className ? ` ${className}` : ""}`} role="group" aria-label={label}>
      <div className="chart-plot" style={plotStyle(box, gutter)}>
        <EmptyState icon={empty.icon} title={empty.title} text={empty.text} />
      </div>
    </div>
  );
}

/** A legend under or beside a chart: a swatch and a name per series. */
export function ChartLegend({ items }: { items: readonly { label: string; color: string }[] }) {
  return (
    <ul className="chart-legend">
      {items.map((it) => (
        <li key={it.label}>
          <span className="chart-swatch" style={{ background: it.color }} aria-hidden="true" />
          {it.label}
        </li>
      ))}
    </ul>
  );
}
