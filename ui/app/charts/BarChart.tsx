// Bars in slots of equal width, one per day or item, each bar made of one or more series drawn
// over one another from the same base (the total behind, a part of it in front).
import { ChartEmptyState, ChartFrame, type ChartEmpty, type ChartLabel, type ChartMark } from "./ChartFrame";
import type { BarDatum, BarLayout, BarSeries } from "./types";

export type { BarDatum, BarLayout, BarSeries };

export interface BarChartProps {
  /** The chart's accessible name. */
  label: string;
  bars: readonly BarDatum[];
  series: readonly BarSeries[];
  layout: BarLayout;
  /** The value a bar of full height stands for: by default the largest value, at least 1. */
  scale?: number;
  /** Labels the value axis (0 and the scale) in a gutter left of the bars. True by default. */
  axis?: boolean;
  /** Shown instead of the drawing when there are no bars or every value is 0. */
  empty?: ChartEmpty;
  /** The bar that takes the tab stop first. */
  start?: "first" | "last";
  className?: string;
}

/** Room left of the bars for the value axis, in pixels. */
export const AXIS_GUTTER = 30;

export function barScale(bars: readonly Pick<BarDatum, "values">[]): number {
  let max = 1;
  for (const b of bars) for (const v of b.values) if (v > max) max = v;
  return max;
}

/** The drawn height of a value: its share of the scale, never below the series' stub. */
export function barHeight(value: number, scale: number, top: number, minHeight = 0): number {
  const h = scale > 0 ? (Math.max(0, value) / scale) * top : 0;
  return Math.max(minHeight, h);
}

export function BarChart({ label, bars, series, layout, scale, axis = true, empty, start = "first", className }: BarChartProps) {
  const L = layout;
  const gutter = axis ? AXIS_GUTTER : 0;
  const box = { width: L.width, height: L.height };
  const blank = bars.every((b) => b.values.every((v) => !(v > 0)));
  if (empty && blank) return <ChartEmptyState empty={empty} box={box} label={label} gutter={gutter} className={className} />;

  const max = scale ?? barScale(bars);
  const heights = bars.map((b) => series.map((s, k) => barHeight(b.values[k] ?? 0, max, L.top, s.minHeight)));
  const marks: ChartMark[] = bars.map((b, t) => ({
    key: b.key,
    tooltip: b.tooltip,
    x: L.slot * t + L.inset + L.barWidth / 2,
    y: L.base - Math.max(0, ...heights[t]!) - 3,
  }));

  const labels: ChartLabel[] = [];
  bars.forEach((b, t) => {
    if (b.tick) labels.push({ key: `t${b.key}`, text: b.tick, x: L.slot * t + L.tickX, y: L.tickY });
  });
  // Without any value the scale means nothing: the axis keeps its room but says nothing.
  if (axis && !blank) {
    labels.push({ key: "max", text: String(max), x: 0, y: L.base - L.top, align: "end" });
    labels.push({ key: "zero", text: "0", x: 0, y: L.base, align: "end" });
  }

  return (
    <ChartFrame
      label={label}
      box={box}
      marks={marks}
      labels={labels}
      gutter={gutter}
      start={start}
      className={className}
      drawMark={(t, st) => {
        const x = L.slot * t + L.inset;
        const b = bars[t]!;
        return (
          <>
            {/* The whole slot answers the pointer, so a short bar is as easy to point at as a tall one. */}
            <rect className={`chart-hit${st.active ? " is-active" : ""}`} x={L.slot * t} y={L.base - L.top} width={L.slot} height={L.top} />
            {series.map((s, k) => {
              const h = heights[t]![k]!;
              if (!(h > 0)) return null;
              return (
                <rect
                  key={k}
                  className="chart-bar"
                  x={x}
                  y={L.base - h}
                  width={L.barWidth}
                  height={h}
                  rx={Math.min(3, L.barWidth / 4, h / 2)}
                  style={{ fill: b.color ?? s.color, opacity: b.opacity }}
                />
              );
            })}
            {st.focused ? <rect className="chart-focus" x={L.slot * t + 0.5} y={L.base - L.top - 2} width={L.slot - 1} height={L.top + 4} rx={4} /> : null}
          </>
        );
      }}
    >
      {axis && !blank ? <line className="chart-guide dashed" x1={0} x2={L.width} y1={L.base - L.top} y2={L.base - L.top} /> : null}
      <line className="chart-axis" x1={0} x2={L.width} y1={L.base} y2={L.base} />
    </ChartFrame>
  );
}
