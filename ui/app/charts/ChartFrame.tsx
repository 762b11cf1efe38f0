// What every chart shares: the drawing scaled to its box, one tab stop whose arrow keys move
// between the marks, and the tooltip shown for the mark under the pointer or the focus.
import { useRef, useState, type KeyboardEvent, type ReactNode } from "react";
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

export interface ChartBox {
  /** Left edge of the drawing; below 0 when an axis gutter stands left of the plot. */
  x: number;
  width: number;
  height: number;
}

interface FrameProps {
  label: string;
  box: ChartBox;
  marks: readonly ChartMark[];
  /** The mark that takes the tab stop first: "last" for a history that ends today. */
  start: "first" | "last";
  /** Drawn behind the marks: guides, axes, tick labels. */
  children?: ReactNode;
  /** Draws mark `i`; the frame wraps it in its focusable group. */
  drawMark(i: number, state: MarkState): ReactNode;
  className?: string;
}

const clampIndex = (i: number, n: number) => Math.max(0, Math.min(n - 1, i));

export function ChartFrame({ label, box, marks, start, children, drawMark, className }: FrameProps) {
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
    <div className={`chart${className ? ` ${className}` : ""}`} role="group" aria-label={label} style={{ aspectRatio: `${box.width} / ${box.height}` }}>
      <svg viewBox={`${box.x} 0 ${box.width} ${box.height}`} className="chart-svg">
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
      {mark ? <ChartTooltip mark={mark} box={box} /> : null}
    </div>
  );
}

function ChartTooltip({ mark, box }: { mark: ChartMark; box: ChartBox }) {
  const left = ((mark.x - box.x) / box.width) * 100;
  const top = (mark.y / box.height) * 100;
  // Near an edge the bubble leans inwards instead of leaving the chart.
  const lean = left < 14 ? "start" : left > 86 ? "end" : "middle";
  return (
    <div className={`chart-tooltip lean-${lean}`} style={{ left: `${left}%`, top: `${top}%` }} aria-hidden="true">
      {mark.tooltip}
    </div>
  );
}

/** The empty state in place of a drawing, in a box of the drawing's proportions. */
export function ChartEmptyState({ empty, box, label, className }: { empty: ChartEmpty; box: ChartBox; label: string; className?: string }) {
  return (
    <div className={`chart chart-empty${className ? ` ${className}` : ""}`} role="group" aria-label={label} style={{ aspectRatio: `${box.width} / ${box.height}` }}>
      <EmptyState icon={empty.icon} title={empty.title} text={empty.text} />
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
