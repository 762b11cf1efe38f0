// The data the charts draw: plain records, so that code without a view layer can make them.

/** One series of values; the first is drawn behind the others. */
export interface BarSeries {
  color: string;
  /** The height of a bar of this series never falls below it (a stub for a zero). */
  minHeight?: number;
}

export interface BarDatum {
  key: string | number;
  /** One value per series, in series order. */
  values: readonly number[];
  tooltip: string;
  /** Text under the bar's slot (a date), when the bar has one. */
  tick?: string;
  /** Colour of this bar in place of its series' colours (today's bar). */
  color?: string;
  opacity?: number;
}

/** Where bar `t` stands, in drawing units. */
export interface BarLayout {
  width: number;
  height: number;
  /** Distance from one bar's slot to the next. */
  slot: number;
  /** The bar's left edge inside its slot, and its width. */
  inset: number;
  barWidth: number;
  /** The line the bars stand on. */
  base: number;
  /** The height of a bar at the scale. */
  top: number;
  /** The tick labels: their vertical middle, and their centre inside the slot. */
  tickY: number;
  tickX: number;
}

export interface ChartPoint {
  key: string | number;
  value: number;
  tooltip: string;
  /** Text under the point, when it has one. */
  tick?: string;
}

/** A horizontal line of the value axis, labelled at its left. */
export interface ChartGuide {
  value: number;
  label: string;
  dashed?: boolean;
}
