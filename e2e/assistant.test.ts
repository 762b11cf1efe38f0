// The tutor chat and the documents screen in the real host and window, against our doubles of
// the two AI providers: a reply streamed into the thread, stopped, and wiped while it comes;
// questions made on a notion with and without a document, kept, practised, and a reply that
// breaks the shape; then the same roads with the local runtime, and both kept after a restart.

import * as fs from "node:fs";
import * as path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatMessage, Snapshot } from "../bridge/records";
import type { Question } from "../ui/model/types";
import { newProfile } from "../ui/model/profile";
import { buildCatalogue } from "../ui/model/catalogue";
import { methodSheets } from "../ui/content/methods";
import { builtInSubjects } from "../ui/content";
import { createAiServices } from "../host/ai/rpc";
import { TUTOR_SYSTEM } from "../host/ai/prompts";
import { MessagesApiDouble } from "../host/ai/testing/messages-server";
import { MemoryKeyring } from "../host/ai/testing/memory-keyring";
import { RuntimeDouble, ndjson } from "../host/ai/testing/runtime-server";
import { installFakeRuntime } from "../host/ai/testing/fake-runtime";
import { TEST_KEY } from "../host/ai/testing/harness";
import { DEFAULT_AI_MODEL } from "../host/ai/service";
import { bridgeCall, copyOfBuiltPage, startTestHost, tempDir, type TestHost } from "./helpers/host";
import { lookAt } from "./helpers/look";

/**
 * Drives the built page through a real host and window while doubles answer for the AI providers,
 * and compares what the screen shows, what request reached the double and what the bridge reports
 * as stored. The cloud tests share one host, so each reply has to be queued before the click that
 * asks for it, and the last recorded request is read after that reply has shown. The local runtime
 * test starts a host twice on one data folder, so what the second window shows has to come from
 * disk. Both suites store a profile over the bridge and then reload the page, which was loaded
 * before that profile existed.
 */
const cat = buildCatalogue(builtInSubjects(), methodSheets);
const physics = cat.subject.get("physique")!;
const firstChapter = physics.chapters[0]!;
/**
 * With no theme typed, the documents screen is expected to work on this notion. It is read from
 * the catalogue instead of being written out, so the expected request text and notion ids follow
 * the course content when it changes.
 */
const firstNotion = firstChapter.notions[0]!;

let pageDir: string;
beforeAll(() => {
  // Every host started in this file serves this one copy, so it has to exist before either suite
  // begins.
  pageDir = copyOfBuiltPage("maralune-assistant-");
}, 120_000);

/**
 * Month 0 is January, so the profile is dated 10 January 2027 whatever day the test runs. The goal
 * reappears in the tutor's prompt as "Objectif : TB", and the name is there to prove that it does
 * not. The two flags at the end let the reloaded page go straight to its navigation.
 */
const PROFILE = { ...newProfile(new Date(Date.UTC(2027, 0, 10))), name: "Léa", goal: "TB" as const, sciences: ["physique" as const, "svt" as const], onboarded: true, diagnosticDone: true };

async function call(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  // The bridge helper hands a refusal back as a value instead of throwing. Checking it here makes
  // a refused call fail at once, and not later on an undefined result.
  const reply = await bridgeCall(page, method, ...args);
  expect(reply.error).toBeUndefined();
  return reply.value;
}
/**
 * This and the next helper ask the host and not the screen, so a test can tell a message that is
 * merely displayed from one that is kept.
 */
const thread = async (page: Page) => (await call(page, "chat", "tuteur")) as ChatMessage[];
const kept = async (page: Page) => ((await call(page, "snapshot")) as Snapshot).aiQuestions;

async function open(page: Page, nav: "Professeur IA" | "Mes documents") {
  // The menu label and the page title differ for the documents screen. Waiting for the title keeps
  // the next locators from running against the screen being left.
  await page.locator(".nav-item", { hasText: nav }).click();
  await page.getByRole("heading", { level: 1, name: nav === "Professeur IA" ? "Professeur IA" : "Mes documents et questions IA" }).waitFor();
}

/**
 * Questions and replies both match, in thread order: index 0 is the first question, 1 its reply, 2
 * the second question and 3 the reply to that.
 */
const bubbles = (page: Page) => page.locator(".tutor-thread .tutor-bubble");

/** A generated question as the model writes it; the fields a test does not name are plain. */
function generated(over: Record<string, unknown> = {}) {
  // The overrides are spread last so that they win over the defaults. An open question has no
  // choices, hence the -1 for the correct one.
  return { kind: "open", q: "Que vaut une vitesse ?", a: "La distance divisée par la durée.", hints: [], why: "", criteria: [], choices: [], correct: -1, level: 2, ...over };
}

describe("with the cloud provider", () => {
  let t: TestHost;
  let api: MessagesApiDouble;
  let home: string;

  beforeAll(async () => {
    // The double has to be listening before the host starts, because its address is read when the
    // host creates its services.
    api = await new MessagesApiDouble().start();
    home = tempDir("maralune-docs-");
    const keyring = new MemoryKeyring();
    t = await startTestHost({
      pageDir,
      // The answer is fixed so that the result does not depend on the network of the machine
      // running the tests.
      isOnline: () => true,
      createServices: (ctx) => createAiServices(ctx, { keyring, anthropicBaseUrl: api.url, requestTimeoutMs: 10_000 }),
    });
    await call(t.page, "saveProfile", PROFILE);
    await call(t.page, "aiSetKey", TEST_KEY);
    await t.page.reload();
    await t.page.locator(".nav-item", { hasText: "Professeur IA" }).waitFor();
  }, 120_000);
  afterAll(async () => {
    // Either variable is still undefined if the setup failed before assigning it. The optional
    // calls then let the cleanup finish without adding a second error to the first.
    await t?.stop();
    await api?.close();
  });

  it("streams the reply into the thread with the pupil's context, stops a reply, and wipes the thread during one", async () => {
    const page = t.page;
    await open(page, "Professeur IA");
    // This suggestion is offered while the thread is empty, so its return is also used below as
    // the sign that a wipe has reached the screen.
    await page.getByRole("button", { name: /masse et poids/ }).waitFor();

    api.replies.push({ kind: "stream", pieces: ["### Masse et poids\n", "- La **masse** se mesure en kg.\n", "- Le poids est une force : <b>P = m × g</b>."] });
    await page.getByRole("button", { name: /masse et poids/ }).click();
    // This text is in the last of the three pieces. Once it shows, the whole reply has been
    // rendered and the counts below cannot run ahead of the stream.
    await bubbles(page).nth(1).getByText("Le poids est une force").waitFor();
    // The model's markup becomes elements; its HTML stays text.
    expect(await bubbles(page).nth(1).locator("strong", { hasText: /^masse$/ }).count()).toBe(1);
    expect(await bubbles(page).nth(1).locator("b").count()).toBe(0);
    expect(await bubbles(page).nth(1).innerText()).toContain("<b>P = m × g</b>");

    const request = api.messageBodies.at(-1)!;
    // The thread was empty before the click, so the request carries the question alone.
    expect(request.messages).toEqual([{ role: "user", content: "Explique-moi la différence entre masse et poids avec un exemple." }]);
    const system = String(request.system);
    expect(system.startsWith(TUTOR_SYSTEM)).toBe(true);
    // If the heading were absent, the split would give a single part and index 1 would be
    // undefined, which fails the match below.
    const context = system.split("Contexte sur l'élève (fourni par l'application) :\n")[1];
    // The pattern is anchored at both ends, so one more sentence about the pupil in the prompt
    // would fail it. Only the percentages are left open.
    expect(context).toMatch(
      /^Élève : 3e, brevet le 2027-06-24\. Objectif : TB\. Maîtrise estimée : Français \d+ %, Mathématiques \d+ %, Histoire \d+ %, Géographie \d+ %, EMC \d+ %, Physique-chimie \d+ %, SVT \d+ %, Oral \d+ %\. Notions fragiles : aucune identifiée\.$/,
    );
    // The first name given at onboarding stays on the computer.
    expect(system).not.toContain("Léa");
    expect((await thread(page)).map((m) => m.role)).toEqual(["user", "assistant"]);
    await lookAt(page, "tuteur-conversation");

    // Stopped while it streams: the question stays, nothing of the answer is kept.
    api.replies.push({ kind: "stall", pieces: ["Bonne question, commençons par"] });
    const input = page.getByRole("textbox", { name: "Ta question au professeur IA" });
    await input.fill("Et sur la Lune ?");
    await input.press("Enter");
    // The question took index 2, so the reply that is still arriving sits at index 3. The stop has
    // to come after this wait, or there would be no partial text to discard.
    await bubbles(page).nth(3).getByText("Bonne question, commençons par").waitFor();
    // The first question, its reply and the new question make three: the model receives the
    // earlier exchange again with each request.
    expect((await api.messageBodies.at(-1)!.messages as unknown[]).length).toBe(3);
    await page.getByRole("button", { name: "Arrêter" }).click();
    await page.getByRole("alert").getByText("Réponse interrompue.").waitFor();
    // Four bubbles were on screen during the stream. Three remain because the partial reply is
    // removed and the question stays.
    expect(await bubbles(page).count()).toBe(3);
    expect((await thread(page)).map((m) => m.content).at(-1)).toBe("Et sur la Lune ?");
    expect(await thread(page)).toHaveLength(3);

    // Wiped while a reply comes: the reply is stopped and never lands in the empty thread.
    api.replies.push({ kind: "stall", pieces: ["Une réponse qui"] });
    await input.fill("Encore une question");
    await input.press("Enter");
    await bubbles(page).last().getByText("Une réponse qui").waitFor();
    // The first button only opens the confirmation. The second has the same name, so it is looked
    // up inside the dialog.
    await page.getByRole("button", { name: "Effacer" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Effacer" }).click();
    await page.getByRole("button", { name: /masse et poids/ }).waitFor();
    // Nothing on screen can signal that a late piece did not arrive, so a fixed pause gives one
    // time to land before the thread is checked.
    await page.waitForTimeout(300);
    expect(await thread(page)).toEqual([]);
    // Stopping by hand showed an alert, whereas a reply cut off by the wipe must end without one.
    expect(await page.getByRole("alert").count()).toBe(0);
  }, 120_000);

  it("makes questions on a notion, with a typed theme and a document, keeps them into the catalogue and practises them", async () => {
    const page = t.page;
    await open(page, "Mes documents");
    await page.getByText("Aucun document").waitFor();
    await lookAt(page, "documents-vide");

    // A course document, imported and read.
    const file = path.join(home, "Vitesse moyenne.md");
    // The sentence is 37 characters long, so 3,000 copies make 111,000. That puts the document
    // well past the 60,000 characters a request may quote, and the cut is really exercised below.
    const content = `# La vitesse\nv = d / t\n${"On mesure une distance et une durée. ".repeat(3000)}`;
    fs.writeFileSync(file, content);
    // The answer to the file dialog is queued before the click that opens it.
    t.dialogs.answer(file);
    await page.getByRole("button", { name: "Importer un document" }).click();
    await page.getByText("Document « Vitesse moyenne » importé.").waitFor();
    await page.locator(".docs-viewer-text", { hasText: "v = d / t" }).waitFor();

    // Without a document or a theme: the first notion of the first chapter, and its titles as the topic.
    api.replies.push({
      kind: "stream",
      pieces: [
        JSON.stringify({
          questions: [
            generated({ kind: "qcm", q: "Quelle est l'unité de la vitesse ?", a: "m/s", choices: ["kg", "m", "s", "m/s"], correct: 7, level: 5, hints: ["a", "b", "c", "d"] }),
            generated({ criteria: [{ label: "distance sur durée", keywords: ["distance", "durée"] }, { label: "vide", keywords: [] }], level: 0, why: "Par définition." }),
            generated({ kind: "qcm", q: "Une seule réponse ?", choices: ["oui"], correct: 0 }),
          ],
        }),
      ],
    });
    // Names match by substring and without regard to case, so without the exact option this could
    // also match the button ending in "pour générer" that is used further down.
    await page.getByRole("button", { name: "Générer", exact: true }).click();
    await page.getByRole("heading", { name: "Propositions" }).waitFor();
    const text = ((api.messageBodies.at(-1)!.messages as { content: { type: string; text: string }[] }[])[0].content)[0].text;
    // Comparing the whole text also proves that the imported document is not sent until the pupil
    // picks it as a source. Five questions are asked for and the double returns three, so three
    // proposals are expected.
    expect(text).toBe(`Matière : Physique-chimie\nThème : ${firstChapter.title} — ${firstNotion.title}\nNombre de questions : 5`);
    expect(await page.locator(".docs-proposal").count()).toBe(3);
    // The reply pointed at choice 7 out of four. The choice marked right is the one whose text
    // equals the answer, "m/s".
    await page.locator(".docs-choices li.right", { hasText: "m/s" }).waitFor();
    await lookAt(page, "documents-propositions");

    // Keeping one proposal and then the other two covers both the singular and the plural message,
    // and the heading goes once no proposal is left.
    await page.locator(".docs-proposal").first().getByRole("button", { name: "Garder" }).click();
    await page.getByText("1 question ajoutée à ta bibliothèque et à tes révisions.").waitFor();
    await page.getByRole("button", { name: "Tout garder" }).click();
    await page.getByText("2 questions ajoutées à ta bibliothèque et à tes révisions.").waitFor();
    expect(await page.getByRole("heading", { name: "Propositions" }).count()).toBe(0);

    const stored = await kept(page);
    expect(stored.map((q) => q.notion)).toEqual([firstNotion.id, firstNotion.id, firstNotion.id]);
    const [qcm, written, single] = stored as Question[];
    // The reply is repaired before it is kept: correct 7 becomes 3, the index of "m/s", level 5
    // comes down to 3, and the fourth hint is dropped.
    expect(qcm).toMatchObject({ kind: "qcm", correct: 3, level: 3, hints: ["a", "b", "c"], role: "exo", origin: { kind: "ia", source: `Générée par IA (${DEFAULT_AI_MODEL}) — à vérifier` } });
    expect(qcm!.id).toMatch(/^ia-[0-9a-z]+-0$/);
    // An empty explanation is left out of the record altogether, not stored as an empty text.
    expect("why" in qcm!).toBe(false);
    // Level 0 is raised to 1, and the criterion without keywords disappears while the other
    // becomes a concept of weight 1.
    expect(written).toMatchObject({ kind: "open", level: 1, why: "Par définition.", concepts: [{ label: "distance sur durée", any: ["distance", "durée"], w: 1 }], wrong: [] });
    // A multiple choice question with a single choice cannot be asked as such, so it is kept as an
    // open one.
    expect(single).toMatchObject({ kind: "open", concepts: [], wrong: [] });
    await page.locator(".docs-kept-group h3", { hasText: firstChapter.title }).waitFor();

    // A typed theme and a document: the theme is the topic, the document's first 60 000 characters the source.
    await page.getByRole("button", { name: "Utiliser « Vitesse moyenne » pour générer" }).click();
    await page.getByText("À partir de : Vitesse moyenne").waitFor();
    await page.getByLabel("Thème précis (facultatif)").fill("calculer une vitesse moyenne");
    api.replies.push({ kind: "stream", pieces: [JSON.stringify({ questions: [generated({ q: "Calcule la vitesse d'un cycliste qui parcourt 30 km en 2 h." })] })] });
    await page.getByRole("button", { name: "Générer", exact: true }).click();
    await page.locator(".docs-proposal").first().getByRole("button", { name: "Garder" }).click();
    // The same sentence was shown for the first proposal kept and may still be on screen. Taking
    // the first match avoids the error Playwright raises when a locator finds several.
    await page.getByText("1 question ajoutée à ta bibliothèque et à tes révisions.").first().waitFor();
    const withSource = ((api.messageBodies.at(-1)!.messages as { content: { type: string; text: string }[] }[])[0].content)[0].text;
    expect(withSource).toBe(
      `Matière : Physique-chimie\nThème : calculer une vitesse moyenne\nNombre de questions : 5\n\nDocument de l'élève à utiliser comme source :\n"""${content.slice(0, 60_000)}"""`,
    );
    // The message waited for above could be the earlier one, so the store is polled until the new
    // question is its last entry.
    await vi.waitFor(async () => expect((await kept(page)).at(-1)?.origin.source).toBe("Générée par IA à partir de « Vitesse moyenne » — à vérifier"));

    // A reply that breaks the shape: its message, nothing kept, and the button back.
    api.replies.push({ kind: "stream", pieces: [JSON.stringify({ questions: [{ kind: "open", q: "Sans réponse" }] })] });
    await page.getByRole("button", { name: "Générer", exact: true }).click();
    await page.getByRole("alert").getByText("Réponse de l'IA dans un format inattendu.").waitFor();
    expect(await page.locator(".docs-proposal").count()).toBe(0);
    // Three questions from the first reply and one from the second make four; the malformed reply
    // adds none.
    expect(await kept(page)).toHaveLength(4);
    expect(await page.getByRole("button", { name: "Générer", exact: true }).isEnabled()).toBe(true);
    await lookAt(page, "documents-conserves");

    // Practised as one run, coming back to this screen; each answer is recorded under its own id.
    await page.getByRole("button", { name: "S'entraîner" }).click();
    await page.getByRole("heading", { name: "Mes questions IA" }).waitFor();
    // The run holds the four kept questions, and the multiple choice one, kept first, opens it.
    expect(await page.locator(".px-session-pos").innerText()).toMatch(/1\s*\/\s*4/);
    await page.locator(".qc-card").getByRole("button", { name: /^Je ne sais pas$/ }).click();
    await page.locator(".qc-card").getByRole("button", { name: /Continuer/ }).click();
    // The attempt travels to the host after the click, so the snapshot is polled. The list must
    // hold exactly this one id.
    await vi.waitFor(async () => {
      const attempts = ((await call(page, "snapshot")) as Snapshot).attempts;
      expect(attempts.map((a) => a.itemId)).toEqual([qcm!.id]);
    });
  }, 120_000);
});

describe("with the local runtime", () => {
  const MODEL = "qwen3:essai";
  let runtime: RuntimeDouble;
  let dataDir: string;
  let home: string;
  // This is a function because the test starts the host twice with the same folder. The runtime's
  // address and the folders are read at each call, after the setup has filled them.
  const start = () =>
    startTestHost({
      pageDir,
      dataDir,
      writeDelayMs: 50,
      createServices: (ctx) => createAiServices(ctx, { ollama: { baseUrl: runtime.url, env: { LOCALAPPDATA: home }, startWaitMs: 20 } }),
    });

  beforeAll(async () => {
    runtime = await new RuntimeDouble().start();
    runtime.tags = { models: [{ name: MODEL, size: 1 }] };
    // One double serves both features and tells them apart by the stream flag: the tutor chat
    // streams its text in pieces, and question making expects one complete JSON reply.
    runtime.chat = (body) =>
      body.stream
        ? { chunks: [ndjson(["Factorise avec ", "a² − b² = (a − b)(a + b)."])] }
        : { content: JSON.stringify({ questions: [generated({ q: "Qu'est-ce qu'un référentiel ?", a: "L'objet par rapport auquel on décrit le mouvement." })] }) };
    dataDir = tempDir();
    home = tempDir("maralune-runtime-");
    // The runtime is found installed; the double answers in its place, so it is never started.
    installFakeRuntime(path.join(home, "Programs", "Ollama", "ollama.exe"), 9, path.join(home, "runtime.log"));
  });
  afterAll(async () => {
    await runtime?.close();
  });

  it("answers in the chat, makes and keeps questions, and keeps both across a restart", async () => {
    let t = await start();
    // The host is stopped even when an assertion fails, so that it never outlives its part of the
    // test and the next start opens a data folder nobody else holds.
    try {
      await call(t.page, "saveProfile", PROFILE);
      await call(t.page, "aiSetProvider", "ollama");
      await call(t.page, "aiSetOllamaModel", MODEL);
      await t.page.reload();
      await open(t.page, "Professeur IA");
      const input = t.page.getByRole("textbox", { name: "Ta question au professeur IA" });
      await input.fill("Comment factoriser x² − 9 ?");
      await input.press("Enter");
      await bubbles(t.page).nth(1).getByText("a² − b² = (a − b)(a + b).").waitFor();
      expect(await t.page.getByText(`Réponses générées par IA (${MODEL})`).count()).toBe(1);
      const sent = runtime.chatBodies.at(-1)!;
      expect(sent.model).toBe(MODEL);
      // Only the last message is compared, so whatever the request places before the question is
      // left free.
      expect((sent.messages as { role: string; content: string }[]).at(-1)).toEqual({ role: "user", content: "Comment factoriser x² − 9 ?" });

      await open(t.page, "Mes documents");
      await t.page.getByRole("button", { name: "Générer", exact: true }).click();
      await t.page.getByText("Qu'est-ce qu'un référentiel ?").waitFor();
      await t.page.getByRole("button", { name: "Tout garder" }).click();
      await t.page.getByText("1 question ajoutée à ta bibliothèque et à tes révisions.").waitFor();
      expect((await kept(t.page))[0]?.origin.source).toBe(`Générée par IA (${MODEL}) — à vérifier`);
    } finally {
      await t.stop();
    }

    // No profile, provider or model is sent this time: the second window has only the data folder
    // to start from.
    t = await start();
    try {
      await open(t.page, "Professeur IA");
      await bubbles(t.page).nth(1).getByText("a² − b² = (a − b)(a + b).").waitFor();
      // One question and one reply, so the restart neither lost nor doubled a message.
      expect(await bubbles(t.page).count()).toBe(2);
      await open(t.page, "Mes documents");
      // The search is limited to the kept questions, because the same text was also shown as a
      // proposal before the restart.
      await t.page.locator(".docs-kept").getByText("Qu'est-ce qu'un référentiel ?").waitFor();
      await lookAt(t.page, "documents-apres-redemarrage");
    } finally {
      await t.stop();
    }
  }, 120_000);
});
