// The interface entry: creates the store, starts loading and renders the frame.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createAppStore, installAppStore, resolveTheme, type AppStore } from "./app/store";
import { AppShell } from "./app/AppShell";
import { installFrenchTypography } from "./app/typography";
import { StorageWarning } from "./app/StorageWarning";
import "./app/styles/tokens.css";
import "./app/styles/app.css";

export interface StartOptions {
  root?: HTMLElement | null;
  /** Makes the store; building its first catalogue fails on an authoring error in the content. */
  makeStore?: () => AppStore;
}

/** Shows why the interface could not start, instead of leaving the window blank. */
function showStartFailure(root: HTMLElement, message: string) {
  document.documentElement.setAttribute("data-theme", resolveTheme(null));
  const page = document.createElement("main");
  page.className = "gate-page";
  const card = document.createElement("div");
  card.className = "card gate-card";
  card.setAttribute("role", "alert");
  const title = document.createElement("h1");
  title.textContent = "Maralune n'a pas pu démarrer";
  const text = document.createElement("p");
  text.className = "gate-message";
  // Plain text: the message may quote content ids.
  text.textContent = message;
  card.append(title, text);
  page.append(card);
  root.replaceChildren(page);
}

export function startInterface(options: StartOptions = {}): AppStore | null {
  const root = options.root ?? document.getElementById("root");
  if (!root) throw new Error("La page n'a pas d'élément racine « root ».");
  // Every text of the page, the content's included, gets its French spacing as it is shown.
  installFrenchTypography(document.body);
  let store: AppStore;
  try {
    store = (options.makeStore ?? createAppStore)();
  } catch (e) {
    console.error(e);
    showStartFailure(root, e instanceof Error ? e.message : String(e));
    return null;
  }
  installAppStore(store);
  void store.getState().init();
  createRoot(root).render(
    <StrictMode>
      <AppShell />
      <StorageWarning />
    </StrictMode>,
  );
  return store;
}

// The packaged page has its root element; tests import the entry without one and start it themselves.
if (typeof document !== "undefined" && document.getElementById("root")) startInterface();
