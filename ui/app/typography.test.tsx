// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { MiniMarkdown } from "./atoms";
import { NBSP, NNBSP, frenchTypography, installFrenchTypography } from "./typography";

// Shows the no-break spaces: "_" for the no-break space, "^" for the narrow one.
const shown = (t: string | null | undefined) => (t ?? "").replaceAll(NBSP, "_").replaceAll(NNBSP, "^");

// Checks the French spacing at two levels: first the pure text function on pairs of input and
// output, then the installed observer on a real React tree. The second part covers the pass made
// at installation, later changes by React and nodes added afterwards. Both compare through
// `shown`, since no-break spaces look like ordinary ones in a failure message.
describe("frenchTypography", () => {
  // Each row is an input and its expected output in `shown` notation. In "deux  espaces  ?" the
  // two spaces before the sign shrink to one narrow space, while the two between the words stay;
  // "«serré»" gains spaces that were not there.
  it.each([
    ["Pourquoi ? Justifie.", "Pourquoi^? Justifie."],
    ["Exact : bravo ! On continue ; oui", "Exact_: bravo^! On continue^; oui"],
    ["Astuce : dis-le avec « Je ne sais pas ».", "Astuce_: dis-le avec «_Je ne sais pas_»."],
    ["«serré»", "«_serré_»"],
    ["deux  espaces  ?", "deux  espaces^?"],
    // Signs without a space before them are not touched: times, addresses, code-like text.
    ["10:30, http://x.fr, a?b, x!", "10:30, http://x.fr, a?b, x!"],
    ["sans signe", "sans signe"],
  ])("%j", (text, out) => {
    expect(shown(frenchTypography(text))).toBe(out);
    // A second pass must change nothing: the observer is also told of the texts it has itself
    // rewritten, and the stable result is what ends that cycle.
    expect(frenchTypography(frenchTypography(text))).toBe(frenchTypography(text));
  });
});

describe("installFrenchTypography", () => {
  let stop: (() => void) | null = null;
  afterEach(() => {
    // Installation is remembered per root, and `document.body` is shared by the tests. Left
    // installed, the next call would return the earlier stop function without making a new first
    // pass.
    stop?.();
    stop = null;
    cleanup();
  });
  // Waits for one timer turn inside `act`, giving React's update and the observer's callback time
  // to run before the assertions.
  const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

  // One element for each case: plain text, text split by a tag, a `title`, a `placeholder`, typed
  // text, and a counter whose number React rewrites.
  function Screen() {
    const [n, setN] = useState(0);
    return (
      <div>
        <h1>On fait le point, Inès ?</h1>
        <p data-testid="split">
          Tu es sûr de <strong>toi</strong> ?
        </p>
        <button type="button" onClick={() => setN(n + 1)} title="Encore : une fois">
          Compteur : {n}
        </button>
        <input placeholder="ex. « laïcité »" aria-label="q" />
        <textarea aria-label="a" defaultValue="je tape : ici ?" />
        <MiniMarkdown text={"Le **théorème** : une égalité ?\n- item ; suite"} />
      </div>
    );
  }

  it("sets the spaces in what is rendered, follows later changes and leaves typed text alone", async () => {
    const { container, getByRole } = render(<Screen />);
    // Installed after rendering, so the first pass corrects what is already there. That pass is
    // synchronous, and the assertions below need no `flush`.
    stop = installFrenchTypography(document.body);
    expect(shown(container.querySelector("h1")!.textContent)).toBe("On fait le point, Inès^?");
    // The space closing one node and the sign opening the next come together.
    expect(shown(container.querySelector("[data-testid=split]")!.textContent)).toBe("Tu es sûr de toi^?");
    expect(shown(container.querySelector(".md")!.textContent)).toBe("Le théorème_: une égalité^?item^; suite");
    expect(shown(container.querySelector("input")!.getAttribute("placeholder"))).toBe("ex. «_laïcité_»");
    expect(shown(getByRole("button").getAttribute("title"))).toBe("Encore_: une fois");
    // A textarea is skipped, so what the pupil types keeps its ordinary spaces.
    expect((container.querySelector("textarea") as HTMLTextAreaElement).value).toBe("je tape : ici ?");

    getByRole("button").click();
    await flush();
    expect(shown(getByRole("button").textContent)).toBe("Compteur_: 1");
    // A text that React rewrites is set again.
    getByRole("button").click();
    await flush();
    expect(shown(getByRole("button").textContent)).toBe("Compteur_: 2");
  });

  it("mends nodes added after it was installed", async () => {
    // Here the body is still empty at installation, so the paragraph can only be mended through
    // the observer's record of added nodes.
    stop = installFrenchTypography(document.body);
    render(<p>Quoi ? « Rien ».</p>);
    await flush();
    expect(shown(document.querySelector("p")!.textContent)).toBe("Quoi^? «_Rien_».");
  });
});
