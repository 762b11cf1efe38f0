// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { Compass, Sigma } from "lucide-react";
import { DefaultIcon, MiniMarkdown, OriginChip, ProgressBar, formatInline, iconByName } from "./atoms";

/**
 * Renders the shared pieces into a happy-dom page and compares exact markup or text, so a changed
 * tag, separator or space makes a test fail. The helper wraps its node in a fragment, which lets
 * the array from formatInline be checked as one string.
 */
const html = (node: React.ReactNode) => render(<>{node}</>).container.innerHTML;

describe("atoms", () => {
  it("looks icons up by name with the needle as default", () => {
    expect(iconByName("Sigma")).toBe(Sigma);
    expect(iconByName("Inconnue")).toBe(DefaultIcon);
    expect(iconByName(undefined)).toBe(Compass);
    // Every plain object inherits "constructor", so this passes only while the lookup is limited
    // to the table's own keys.
    expect(iconByName("constructor")).toBe(DefaultIcon);
  });

  // Covers nesting inside bold, the literal content of triple marks, an asterisk without a
  // partner, and markup in the text coming out escaped.
  it.each([
    ["**gras *italique* fin**", "<strong>gras <em>italique</em> fin</strong>"],
    ["***a *b* c***", "<strong><em>a *b* c</em></strong>"],
    ["un * seul", "un * seul"],
    ["*i* et **g**", "<em>i</em> et <strong>g</strong>"],
    ["<b>pas du HTML</b>", "&lt;b&gt;pas du HTML&lt;/b&gt;"],
  ])("formatInline(%j)", (text, out) => {
    expect(html(formatInline(text))).toBe(out);
  });

  it("renders lists, key boxes and paragraphs, and splits a list broken by a paragraph", () => {
    const out = html(<MiniMarkdown text={"- a\n- b\nTexte\n- c\n\n> À retenir\n  suite  "} />);
    expect(out).toBe(
      '<div class="md"><ul><li>a</li><li>b</li></ul><p>Texte</p><ul><li>c</li></ul><div class="keybox">À retenir</div><p>suite</p></div>',
    );
  });

  it("names the paper and the exercise number of an adapted question", () => {
    const { container } = render(
      <OriginChip
        detailed
        origin={{ kind: "adaptee", source: "DNB 2019 — Métropole", year: 2019, exercise: "Exercice 3 — Probabilités", session: "juin 2019", competence: "Calculer", url: "https://exemple.fr/s.pdf" }}
      />,
    );
    // The exercise's title after the dash is dropped here, while the source stays whole in the
    // tooltip.
    expect(container.querySelector(".origin-chip")?.textContent).toBe("Adaptée d'un sujet officiel · DNB 2019 · Exercice 3");
    expect(container.querySelector(".origin-chip")?.getAttribute("title")).toBe("DNB 2019 — Métropole");
    expect(container.querySelector(".origin-detail")?.textContent).toBe("DNB 2019 — Métropole — juin 2019 · Compétence : Calculer · sujet ");
  });

  it("clamps gauges", () => {
    const { container } = render(<ProgressBar value={1.7} />);
    // 1.7 is brought down to 1, hence a full bar.
    expect((container.querySelector(".progress-bar > div") as HTMLElement).style.width).toBe("100%");
  });
});
