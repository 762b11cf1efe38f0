// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { CalendarX } from "lucide-react";
import { BarChart, PointChart, type BarLayout } from ".";

// Several tests query the whole document for a tooltip or a label, so a chart left mounted by an
// earlier test could be matched instead.
afterEach(cleanup);

/**
 * A full bar is 92 units high on a base at 100, so with a scale of 8 a value of 4 gives 46 and a
 * value of 1 gives 11.5.
 */
const layout: BarLayout = { width: 100, height: 120, slot: 20, inset: 3, barWidth: 14, base: 100, top: 92, tickY: 116, tickX: 10 };
/**
 * Only the back series has a stub. A zero in the front series has height 0 and draws no rectangle
 * at all.
 */
const series = [{ color: "grey", minHeight: 1.5 }, { color: "indigo" }];
const bars = [
  { key: 0, values: [0, 0], tooltip: "lundi : rien", tick: "1/6" },
  { key: 1, values: [4, 1], tooltip: "mardi : 4" },
  { key: 2, values: [8, 8], tooltip: "mercredi : 8" },
];

/**
 * Heights come in document order, bar by bar and back series before front. The class in the
 * selector leaves out the hit and focus rectangles.
 */
const heightsOf = (container: HTMLElement) => [...container.querySelectorAll("rect.chart-bar")].map((r) => Number(r.getAttribute("height")));

describe("BarChart", () => {
  it("scales bars to the largest value, keeps stubs for zeros and draws the ticks it is given", () => {
    const { container } = render(<BarChart label="Activité" bars={bars} series={series} layout={layout} />);
    // Day 0: a stub only (its front series is 0); day 1: 46 and 11.5; day 2: both full.
    expect(heightsOf(container)).toEqual([1.5, 46, 11.5, 92, 92]);
    // In SVG y grows downwards, so y plus height is a bar's foot; a set with the single value 100
    // means that all of them stand on the base.
    const ys = [...container.querySelectorAll("rect.chart-bar")].map((r) => Number(r.getAttribute("y")) + Number(r.getAttribute("height")));
    expect(new Set(ys)).toEqual(new Set([100]));
    // Ticks are pushed before the two axis labels, and only the first bar has a tick. The "8" is
    // the scale taken from the largest value.
    expect([...container.querySelectorAll(".chart-label")].map((t) => t.textContent)).toEqual(["1/6", "8", "0"]);
    expect(screen.getByRole("group", { name: "Activité" })).toBeTruthy();
  });

  it("is one tab stop; arrows, Home and End move between bars, and the focused bar's tooltip shows", async () => {
    const user = userEvent.setup();
    render(
      <>
        <button>avant</button>
        <BarChart label="Activité" bars={bars} series={series} layout={layout} start="last" />
        <button>après</button>
      </>,
    );
    // The buttons on either side make the tab stops countable: one Tab from the first enters the
    // chart, and one more must leave it for the second.
    await user.click(screen.getByText("avant"));
    await user.tab();
    expect(document.activeElement?.getAttribute("aria-label")).toBe("mercredi : 8");
    expect(document.querySelector(".chart-tooltip")?.textContent).toBe("mercredi : 8");
    await user.keyboard("{ArrowLeft}");
    expect(document.activeElement?.getAttribute("aria-label")).toBe("mardi : 4");
    expect(document.querySelector(".chart-tooltip")?.textContent).toBe("mardi : 4");
    await user.keyboard("{Home}");
    expect(document.activeElement?.getAttribute("aria-label")).toBe("lundi : rien");
    // ArrowLeft on the first bar is clamped to index 0 instead of wrapping round, then End jumps
    // to index 2.
    await user.keyboard("{ArrowLeft}{End}");
    expect(document.activeElement?.getAttribute("aria-label")).toBe("mercredi : 8");
    await user.tab();
    expect(document.activeElement?.textContent).toBe("après");
    expect(document.querySelector(".chart-tooltip")).toBeNull();
    // Coming back lands on the bar left last.
    await user.tab({ shift: true });
    expect(document.activeElement?.getAttribute("aria-label")).toBe("mercredi : 8");
  });

  it("shows the tooltip of the bar under the pointer", () => {
    render(<BarChart label="Activité" bars={bars} series={series} layout={layout} />);
    const mark = screen.getByRole("img", { name: "mardi : 4" });
    // Nothing has the focus here, so the hovered mark decides the tooltip; a focused mark would
    // take precedence over it.
    fireEvent.pointerEnter(mark);
    expect(document.querySelector(".chart-tooltip")?.textContent).toBe("mardi : 4");
    fireEvent.pointerLeave(mark);
    expect(document.querySelector(".chart-tooltip")).toBeNull();
  });

  it("shows its empty state when every value is 0, and stubs when it has none", () => {
    const zeros = bars.map((b) => ({ ...b, values: [0, 0] }));
    const empty = { icon: CalendarX, title: "Rien encore" };
    const a = render(<BarChart label="Activité" bars={zeros} series={series} layout={layout} empty={empty} />);
    expect(a.getByText("Rien encore")).toBeTruthy();
    expect(a.container.querySelector("svg.chart-svg")).toBeNull();
    a.unmount();
    // Without `empty` the chart is still drawn. The scale never falls below 1, so zeros divide
    // safely to height 0, and each back bar is raised to its 1.5 stub.
    const b = render(<BarChart label="Activité" bars={zeros} series={series} layout={layout} />);
    expect(heightsOf(b.container)).toEqual([1.5, 1.5, 1.5]);
  });

  it("keeps the drawing's proportions whatever the data", () => {
    // An empty list counts as blank, since `every` holds on no elements, so this render takes the
    // empty state while the next one draws its bars.
    const a = render(<BarChart label="A" bars={[]} series={series} layout={layout} empty={{ icon: CalendarX, title: "Rien" }} />);
    const b = render(<BarChart label="B" bars={bars} series={series} layout={layout} />);
    const ratio = (name: string) => (screen.getByRole("group", { name }).querySelector(".chart-plot") as HTMLElement).style.aspectRatio;
    expect(ratio("A")).toBe(ratio("B"));
    a.unmount();
    b.unmount();
  });
});

describe("PointChart", () => {
  // The domain of 20 covers 118 units, from y 144 up to y 26, so a value of 10 lies at 144 - 59 =
  // 85. The points spread to x 334 while the guides run on to 352. `as const` keeps the pairs as
  // tuples, which the props require.
  const base = {
    label: "Évolution",
    width: 360,
    height: 170,
    plot: { left: 26, right: 352, top: 26, bottom: 144 },
    domain: [0, 20] as const,
    spread: [26, 334] as const,
    guides: [0, 10, 14, 20].map((v) => ({ value: v, label: String(v), dashed: v !== 10 })),
  };
  const point = (key: number, value: number) => ({ key, value, tooltip: `Examen ${key} : ${value}/20` });
  const centres = (container: HTMLElement) => [...container.querySelectorAll("circle.chart-point")].map((c) => [Number(c.getAttribute("cx")), Number(c.getAttribute("cy"))]);

  // A lone point stands at (26 + 334) / 2 = 180, which also avoids dividing by n - 1 = 0. With
  // three points the step is 308 / 2 = 154, giving 26, 180 and 334.
  it.each([
    ["a single point stands midway", [point(1, 10)], [[180, 85]]],
    [
      "points spread evenly from the first x to the last",
      [point(1, 0), point(2, 20), point(3, 15.6)],
      [
        [26, 144],
        [180, 26],
        [334, 144 - (15.6 / 20) * 118],
      ],
    ],
  ])("%s", (_name, points, expected) => {
    const { container } = render(<PointChart {...base} points={points} />);
    const got = centres(container);
    // The count is checked first, because the loop below would pass without a single assertion if
    // no point were drawn.
    expect(got.length).toBe(expected.length);
    got.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 6);
      expect(y).toBeCloseTo(expected[i]![1]!, 6);
    });
    // One point has nothing to be joined to, so the line appears only from two points on.
    expect(container.querySelectorAll("polyline.chart-line").length).toBe(points.length > 1 ? 1 : 0);
  });

  it("draws its guides across the plot, labelled at the left, dashed but the one asked solid", () => {
    const { container } = render(<PointChart {...base} points={[point(1, 12)]} />);
    const guides = [...container.querySelectorAll("line.chart-guide")];
    // Attributes are compared as exact strings, so the expected y for 14 repeats the component's
    // arithmetic, 144 - 0.7 * 118, instead of a rounded figure.
    expect(guides.map((g) => [g.getAttribute("y1"), g.getAttribute("x1"), g.getAttribute("x2"), g.classList.contains("dashed")])).toEqual([
      ["144", "26", "352", true],
      ["85", "26", "352", false],
      [String(144 - 0.7 * 118), "26", "352", true],
      ["26", "26", "352", true],
    ]);
    // Labels are placed in shares of the drawing: x = 4 of 360, on their line.
    const labels = [...container.querySelectorAll<HTMLElement>(".chart-label")];
    // Positions are percentages of a 360 by 170 box, so multiplying by 3.6 and 1.7 turns them back
    // into drawing units. `closeTo` absorbs the rounding of that round trip.
    expect(labels.map((l) => [l.textContent, parseFloat(l.style.left) * 3.6, parseFloat(l.style.top) * 1.7])).toEqual([
      ["0", expect.closeTo(4), expect.closeTo(144)],
      ["10", expect.closeTo(4), expect.closeTo(85)],
      ["14", expect.closeTo(4), expect.closeTo(144 - 0.7 * 118)],
      ["20", expect.closeTo(4), expect.closeTo(26)],
    ]);
  });

  it("gives each point its tooltip on focus, the newest first", async () => {
    const user = userEvent.setup();
    render(<PointChart {...base} points={[point(1, 9), point(2, 15.6)]} />);
    // No `start` is passed: a point chart begins at its last mark, unlike a bar chart, which
    // begins at its first.
    await user.tab();
    expect(document.querySelector(".chart-tooltip")?.textContent).toBe("Examen 2 : 15.6/20");
    await user.keyboard("{ArrowLeft}");
    expect(document.querySelector(".chart-tooltip")?.textContent).toBe("Examen 1 : 9/20");
  });

  it("shows its empty state without any point", () => {
    render(<PointChart {...base} points={[]} empty={{ icon: CalendarX, title: "Aucun examen" }} />);
    expect(screen.getByText("Aucun examen")).toBeTruthy();
    expect(document.querySelector("svg.chart-svg")).toBeNull();
  });
});
