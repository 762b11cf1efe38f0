// Points spread evenly from left to right, joined by a line, over labelled guide lines of the
// value axis: a history of marks, one point per event.
import { ChartEmptyState, ChartFrame, type ChartEmpty, type ChartLabel, type ChartMark } from "./ChartFrame";
import type { ChartGuide, ChartPoint } from "./types";

export type { ChartGuide, ChartPoint };

export interface PointChartProps {
  label: string;
  width: number;
  height: number;
  /** The plot's edges: the guides run from `left` to `right`; `top` and `bottom` hold the domain's ends. */
  plot: { left: number; right: number; top: number; bottom: number };
  /** The values at `bottom` and at `top`. */
  domain: readonly [number, number];
  guides?: readonly ChartGuide[];
  /** Where the guide labels start, and how far below their line their middle stands. */
  guideLabelX?: number;
  guideLabelDy?: number;
  /** The first and last points' x (a single point stands midway); by default the plot's edges. */
  spread?: readonly [number, number];
  points: readonly ChartPoint[];
  radius?: number;
  color?: string;
  /** The vertical middle of the tick labels under the points. */
  tickY?: number;
  /** Shown instead of the drawing when there is no point. */
  empty?: ChartEmpty;
  start?: "first" | "last";
  className?: string;
}

/** The y of a value: `bottom` at the domain's start, `top` at its end. */
export function valueY(v: number, domain: readonly [number, number], plot: { top: number; bottom: number }): number {
  const span = domain[1] - domain[0];
  return plot.bottom - (span === 0 ? 0 : ((v - domain[0]) / span) * (plot.bottom - plot.top));
}

/** The x of point `i` of `n`, spread evenly over `[from, to]`; a single point stands midway. */
export function spreadX(i: number, n: number, [from, to]: readonly [number, number]): number {
  return n <= 1 ? (from + to) / 2 : from + (i * (to - from)) / (n - 1);
}

export function PointChart(props: PointChartProps) {
  const { label, width, height, plot, domain, guides = [], points, radius = 4.5, color = "var(--accent)", empty, start = "last", className } = props;
  const box = { width, height };
  if (empty && points.length === 0) return <ChartEmptyState empty={empty} box={box} label={label} className={className} />;

  const spread = props.spread ?? [plot.left, plot.right];
  const at = points.map((p, i) => ({ x: spreadX(i, points.length, spread), y: valueY(p.value, domain, plot) }));
  const marks: ChartMark[] = points.map((p, i) => ({ key: p.key, tooltip: p.tooltip, x: at[i]!.x, y: at[i]!.y - radius - 3 }));

  const labels: ChartLabel[] = guides.map((g) => ({
    key: `g${g.value}`,
    text: g.label,
    x: props.guideLabelX ?? 4,
    y: valueY(g.value, domain, plot) + (props.guideLabelDy ?? 0),
    align: "start",
  }));
  if (props.tickY !== undefined) {
    points.forEach((p, i) => {
      if (p.tick) labels.push({ key: `t${p.key}`, text: p.tick, x: at[i]!.x, y: props.tickY! });
    });
  }

  return (
    <ChartFrame
      label={label}
      box={box}
      marks={marks}
      labels={labels}
      start={start}
      className={className}
      drawMark={(i, st) => (
        <>
          <circle className="chart-hit" cx={at[i]!.x} cy={at[i]!.y} r={radius * 2.4} />
          <circle className="chart-point" cx={at[i]!.x} cy={at[i]!.y} r={radius} style={{ stroke: color, fill: st.active ? color : undefined }} />
          {st.focused ? <circle className="chart-focus" cx={at[i]!.x} cy={at[i]!.y} r={radius + 3.5} /> : null}
        </>
      )}
    >
      {guides.map((g) => {
        const y = valueY(g.value, domain, plot);
        return <line key={g.value} className={`chart-guide${g.dashed ? " dashed" : " solid"}`} x1={plot.left} x2={plot.right} y1={y} y2={y} />;
      })}
      {at.length > 1 ? <polyline className="chart-line" points={at.map((p) => `${p.x},${p.y}`).join(" ")} style={{ stroke: color }} /> : null}
    </ChartFrame>
  );
}
