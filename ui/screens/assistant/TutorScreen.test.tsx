// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AiStatus, TutorMessage, TutorReply } from "../../../bridge/api";
import type { ChatInput, ChatMessage } from "../../../bridge/records";
import { fakeBridge, setupStore } from "../practice/testkit";
import { TutorScreen } from "./TutorScreen";
import { tutorExamples } from "./tutorChat";

// Several helpers query the whole document, so a screen left mounted would add its bubbles to the
// next test's.
afterEach(cleanup);

const READY: AiStatus = { provider: "claude", configured: true, model: "claude-essai", online: true, lastError: null, encryption: true, ready: true };

/** A reply the test answers when it wants, and the chunk listeners it can feed. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned by the time the function
  // returns; the `!` only tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function tutorBridge(stored: ChatMessage[] = []) {
  // Ids carry on after the stored ones, which the tests number from 1: with two stored messages
  // the question gets 3. The screen uses ids as React keys and to merge the loaded thread, so they
  // must not collide.
  let nextId = stored.length + 1;
  const listeners = new Set<(id: string, piece: string) => void>();
  const replies: ReturnType<typeof deferred<TutorReply>>[] = [];
  const bridge = {
    ...fakeBridge(),
    chat: vi.fn(async () => [...stored]),
    addChat: vi.fn(async (m: ChatInput): Promise<ChatMessage> => ({ ...m, id: nextId++ })),
    clearChat: vi.fn(async () => undefined),
    aiAbort: vi.fn(async () => undefined),
    aiTutor: vi.fn((_id: string, _messages: TutorMessage[], _context: string) => {
      // One deferred per request, kept in call order; the request stays pending until the test
      // calls `answer`.
      const d = deferred<TutorReply>();
      replies.push(d);
      return d.promise;
    }),
    onAiChunk: vi.fn((cb: (id: string, piece: string) => void) => {
      listeners.add(cb);
      // The screen's effect returns this function as its cleanup, so unmounting removes the
      // listener.
      return () => listeners.delete(cb);
    }),
  };
  const chunk = (id: string, piece: string) => act(() => listeners.forEach((l) => l(id, piece)));
  // The default index is worked out at each call, so it points at the latest request. The async
  // `act` lets what `send` does after its await, storing the answer included, settle before the
  // next assertion.
  const answer = (reply: TutorReply, i = replies.length - 1) => act(async () => replies[i]!.resolve(reply));
  return { bridge, chunk, answer };
}

function show(stored: ChatMessage[] = [], ai: AiStatus | null = READY) {
  const t = tutorBridge(stored);
  // The store is set up before rendering because the screen reads it on first render and calls the
  // bridge in its mount effects.
  const store = setupStore(t.bridge, { name: "Léa", onboarded: true, diagnosticDone: true }, { ai });
  render(<TutorScreen />);
  return { ...t, store };
}

const input = () => screen.getByRole("textbox", { name: "Ta question au professeur IA" }) as HTMLTextAreaElement;
/**
 * The text includes the hidden speaker prefix, "Toi : " or "Professeur IA : ". The bubble still
 * being streamed has none.
 */
const bubbles = () => [...document.querySelectorAll(".tutor-bubble")].map((b) => b.textContent);
const example = () => screen.queryByRole("button", { name: tutorExamples[0] });

describe("tutor availability", () => {
  // The last row turns off only `ready` and leaves `online` true, so the offline card has to come
  // from `ready`.
  it.each([
    ["no status yet", null, "Le professeur IA n'est pas encore configuré"],
    ["no provider", { ...READY, configured: false, ready: false }, "Le professeur IA n'est pas encore configuré"],
    ["no connection", { ...READY, ready: false }, "Tu es hors ligne"],
  ])("with %s it shows a card instead of the conversation", async (_, ai, title) => {
    const { bridge } = show([{ id: 1, thread: "tuteur", role: "user", content: "Bonjour", ts: 1 }], ai);
    // The thread is loaded even when the tutor is unavailable. Waiting for that call keeps the
    // check that "Bonjour" is absent from passing merely because nothing was asked for yet.
    await waitFor(() => expect(bridge.chat).toHaveBeenCalledWith("tuteur"));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByText("Bonjour")).toBeNull();
    expect(screen.queryByRole("button", { name: "Effacer" })).toBeNull();
  });

  it("leads to the settings when no provider is set up", async () => {
    const { store } = show([], null);
    await userEvent.click(screen.getByRole("button", { name: "Configurer l'IA" }));
    expect(store.getState().view).toEqual({ name: "settings" });
  });
});

describe("sending", () => {
  it("shows the stored thread, streams the reply of the current request only, and stores the whole answer", async () => {
    const { bridge, chunk, answer } = show([
      { id: 1, thread: "tuteur", role: "user", content: "Bonjour", ts: 1 },
      { id: 2, thread: "tuteur", role: "assistant", content: "Salut **toi**", ts: 2 },
    ]);
    // The history sent is built from the messages on screen, so the stored thread has to be in
    // before the question is typed.
    await screen.findByText("Bonjour");
    expect(example()).toBeNull();
    await userEvent.type(input(), "Et la masse ?{Enter}");
    await waitFor(() => expect(bridge.aiTutor).toHaveBeenCalled());
    const [id, history, context] = bridge.aiTutor.mock.calls[0]!;
    expect(id).toMatch(/^t\d+$/);
    expect(history).toEqual([
      { role: "user", content: "Bonjour" },
      { role: "assistant", content: "Salut **toi**" },
      { role: "user", content: "Et la masse ?" },
    ]);
    expect(context).toMatch(/^Élève : 3e, brevet le 2027-06-24\. Objectif : B\. /);
    // The dots stand for an empty pending answer and give way to text at the first piece.
    expect(document.querySelector(".tutor-typing")).not.toBeNull();
    expect(screen.getByRole("button", { name: "Arrêter" })).toBeTruthy();

    // The real id is "t" followed by the current time in milliseconds, so "t1" belongs to no
    // running request and its piece must not show up in the bubble.
    chunk("t1", "d'une autre visite");
    chunk(id, "La masse ");
    chunk(id, "se mesure en kg.");
    expect(bubbles().at(-1)).toBe("La masse se mesure en kg.");
    await answer({ ok: true, text: "La masse se mesure en kilogrammes." });
    // What gets stored is the final reply text, not the joined pieces: the stream ended in "kg.",
    // the stored answer in "kilogrammes."
    expect(bridge.addChat).toHaveBeenLastCalledWith(expect.objectContaining({ thread: "tuteur", role: "assistant", content: "La masse se mesure en kilogrammes." }));
    expect(bubbles()).toEqual(["Toi : Bonjour", "Professeur IA : Salut toi", "Toi : Et la masse ?", "Professeur IA : La masse se mesure en kilogrammes."]);
    expect(screen.getByRole("button", { name: "Envoyer" })).toBeTruthy();
  });

  it("sends nothing blank, and one request at a time from its very first step", async () => {
    const { bridge } = show();
    await waitFor(() => expect(example()).not.toBeNull());
    expect((screen.getByRole("button", { name: "Envoyer" }) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.type(input(), "   {Enter}");
    expect(bridge.addChat).not.toHaveBeenCalled();

    // The question is still being stored: another example, and Enter with new text, start nothing.
    let storeQuestion!: () => void;
    // Holds the first store call open. `storeQuestion` is assigned only once the screen calls
    // `addChat`, so it can be used only after the click below.
    bridge.addChat.mockImplementationOnce((m: ChatInput) => new Promise((r) => (storeQuestion = () => r({ ...m, id: 1 }))));
    await userEvent.click(example()!);
    expect(example()).toBeNull();
    await userEvent.type(input(), "Autre chose{Enter}");
    // The exchange is claimed before the first await, so the second send returns at once, before
    // it would empty the input. That is why "Autre chose" is still there at the end.
    expect(bridge.addChat).toHaveBeenCalledTimes(1);
    await act(async () => storeQuestion());
    await waitFor(() => expect(bridge.aiTutor).toHaveBeenCalledTimes(1));
    await userEvent.type(input(), "{Enter}");
    expect(bridge.aiTutor).toHaveBeenCalledTimes(1);
    expect(input().value).toBe("Autre chose");
  });

  it("keeps the question and shows the failure; the next send clears it", async () => {
    const { bridge, answer } = show();
    await userEvent.type(input(), "Question{Enter}");
    await waitFor(() => expect(bridge.aiTutor).toHaveBeenCalled());
    await answer({ ok: false, code: "rate", error: "Trop de requêtes" });
    // The "rate" code gets its own sentence and the provider's text is not shown.
    expect(screen.getByRole("alert").textContent).toBe("Trop de demandes : réessaie dans un instant.");
    expect(bridge.addChat).toHaveBeenCalledTimes(1);
    expect(bubbles()).toEqual(["Toi : Question"]);
    await userEvent.type(input(), "Encore{Enter}");
    expect(screen.queryByRole("alert")).toBeNull();
    // The history goes as it is, two questions in a row.
    await waitFor(() => expect(bridge.aiTutor).toHaveBeenCalledTimes(2));
    // The failed question stays in the thread and so goes out again ahead of the new one.
    expect(bridge.aiTutor.mock.calls[1]![1].map((m) => m.role)).toEqual(["user", "user"]);
  });

  it("gives the question back to the input when it cannot be stored", async () => {
    const { bridge } = show();
    // Fails the first store call only. The input was emptied on sending and nothing was typed
    // since, so the question goes back into it.
    bridge.addChat.mockRejectedValueOnce(new Error("Le disque est plein."));
    await userEvent.type(input(), "Ma longue question{Enter}");
    await screen.findByText("Le disque est plein.");
    expect(input().value).toBe("Ma longue question");
    expect(bridge.aiTutor).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Envoyer" })).toBeTruthy();
  });
});

describe("stopping and wiping", () => {
  it("stops the running request by its id", async () => {
    const { bridge, chunk, answer } = show();
    await userEvent.type(input(), "Question{Enter}");
    await waitFor(() => expect(bridge.aiTutor).toHaveBeenCalled());
    const id = bridge.aiTutor.mock.calls[0]![0];
    chunk(id, "Un début");
    await userEvent.click(screen.getByRole("button", { name: "Arrêter" }));
    expect(bridge.aiAbort).toHaveBeenCalledWith(id);
    // The fake abort settles nothing by itself. The screen stays busy until the request ends,
    // which the test does here with a failed reply.
    await answer({ ok: false, code: "api", error: "Réponse interrompue." });
    expect(screen.getByRole("alert").textContent).toBe("Réponse interrompue.");
    // The streamed "Un début" is discarded with the failure; just the question remains, and it is
    // the one message stored.
    expect(bubbles()).toEqual(["Toi : Question"]);
    expect(bridge.addChat).toHaveBeenCalledTimes(1);
  });

  it("wipes the thread once confirmed, and a reply that still comes is not stored", async () => {
    const { bridge, chunk, answer } = show([{ id: 1, thread: "tuteur", role: "user", content: "Avant", ts: 1 }]);
    await screen.findByText("Avant");
    await userEvent.type(input(), "Question{Enter}");
    await waitFor(() => expect(bridge.aiTutor).toHaveBeenCalled());
    const id = bridge.aiTutor.mock.calls[0]![0];
    chunk(id, "Une réponse qui");

    await userEvent.click(screen.getByRole("button", { name: "Effacer" }));
    await userEvent.click(screen.getByRole("button", { name: "Garder" }));
    expect(bridge.clearChat).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Effacer" }));
    // The page head keeps its own "Effacer" button while the dialog is open, so the name alone
    // would match two; the search stays inside the dialog.
    await userEvent.click(screen.getByRole("alertdialog").querySelector(".btn-ghost")!);
    // Checks for this id rather than a call count: requests left unanswered by earlier tests
    // remain in the module's running set and are aborted here too.
    expect(bridge.aiAbort).toHaveBeenCalledWith(id);
    expect(bridge.clearChat).toHaveBeenCalledWith("tuteur");
    // The examples come back only with an empty thread and no pending answer, so seeing them means
    // the wipe has gone through.
    await waitFor(() => expect(example()).not.toBeNull());

    // The provider ignored the stop and answered anyway.
    await answer({ ok: true, text: "Une réponse qui arrive trop tard." });
    // The single call is the question's. The exchange was marked as dropped by the wipe, so the
    // late answer is neither stored nor shown.
    expect(bridge.addChat).toHaveBeenCalledTimes(1);
    expect(bubbles()).toEqual([]);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
