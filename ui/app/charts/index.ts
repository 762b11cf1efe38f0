// The interface's own small charts: SVG drawings with axes, tooltips on hover and focus,
// one tab stop each (arrow keys move between the marks) and an accessible name.
export { ChartLegend, TooltipBubble, leanAt, type ChartEmpty, type ChartLabel, type ChartMark, type Lean } from "./ChartFrame";
export { BarChart, AXIS_GUTTER, barHeight, barScale, type BarChartProps, type BarDatum, type BarLayout, type BarSeries } from "./BarChart";
export { PointChart, spreadX, valueY, type ChartGuide, type ChartPoint, type PointChartProps } from "./PointChart";
