// The bridge's transport: one binding exposed to every document of the window, which
// tells the host which frame sent each call, and events delivered to a page.

import type { BrowserContext, Frame, Page } from "playwright-core";
import { BINDING_NAME, EVENT_HOOK_NAME, type BridgeEvent, type RpcReply, type RpcRequest } from "../../bridge/methods";

/** Who made a call, as the method table's sender check and handlers see it. */
export interface RpcSender {
  /** The calling frame's address, or null when that frame no longer exists. */
  readonly url: string | null;
  /** The frame is the top frame of its page (not an inner frame). */
  readonly isMainFrame: boolean;
  /** The page is the application's window. */
  readonly isMainWindow: boolean;
  /** The frame and its page still exist. */
  readonly alive: boolean;
  /** Sends an event to the page that made the call; does nothing once that page is gone. */
  send(event: BridgeEvent, payload: unknown): void;
}

export type ChannelHandler = (sender: RpcSender, args: unknown[]) => unknown;

/** Where the method table registers one handler per request channel. */
export interface RpcTransport {
  handle(channel: string, handler: ChannelHandler): void;
}

export const DATABASE_REFUSED = "La base de données a refusé cette opération\u00a0: rien n'a été enregistré.";
export const INTERNAL_ERROR = "Une erreur interne a empêché Maralune de traiter cette demande.";

/** The engine's own errors, whose messages are English and mean nothing to a pupil. */
const ENGINE_ERRORS = [TypeError, RangeError, SyntaxError, ReferenceError, EvalError, URIError];

/** What the page is told of a failure: our own French messages as they are, anything else in general French words. */
export function pageMessage(err: unknown): string {
  if (err instanceof Error) {
    if (err.name === "DatabaseError") return DATABASE_REFUSED;
    if (ENGINE_ERRORS.some((E) => err instanceof E) || !err.message) return INTERNAL_ERROR;
    return err.message;
  }
  if (typeof err === "string" && err) return err;
  return INTERNAL_ERROR;
}

/** Where failures go that the page is told of only in general words. */
export type FailureLog = (channel: string, err: unknown) => void;

/** Runs a channel's handler and turns its outcome into the reply the page script reads. */
export async function dispatch(
  handlers: ReadonlyMap<string, ChannelHandler>,
  sender: RpcSender,
  request: unknown,
  log?: FailureLog,
): Promise<RpcReply> {
  if (typeof request !== "object" || request === null) return { ok: false, error: "Requête invalide." };
  const { channel, args } = request as Partial<RpcRequest>;
  if (typeof channel !== "string" || !Array.isArray(args)) return { ok: false, error: "Requête invalide." };
  const handler = handlers.get(channel);
  if (!handler) return { ok: false, error: `Méthode inconnue : ${channel}` };
  try {
    const value = await handler(sender, args);
    return value === undefined ? { ok: true } : { ok: true, value };
  } catch (err) {
    const error = pageMessage(err);
    if (error === DATABASE_REFUSED || error === INTERNAL_ERROR) log?.(channel, err);
    return { ok: false, error };
  }
}

/**
 * Delivers events to pages, in order for each page. A page that is gone, or that
 * navigates away meanwhile, simply misses the event.
 */
export class PageEvents {
  private readonly queues = new WeakMap<Page, Promise<void>>();

  send(page: Page, event: BridgeEvent, payload: unknown): void {
    if (page.isClosed()) return;
    const previous = this.queues.get(page) ?? Promise.resolve();
    const next = previous.then(async () => {
      if (page.isClosed()) return;
      await page
        .evaluate(
          ([hook, name, value]) => {
            const deliver = (globalThis as unknown as Record<string, unknown>)[hook as string];
            if (typeof deliver === "function") deliver(name, value);
          },
          [EVENT_HOOK_NAME, event, payload] as const,
        )
        .catch(() => {});
    });
    this.queues.set(page, next);
  }

  /** Resolves once every event sent so far to the page has been handed over. */
  async settled(page: Page): Promise<void> {
    await this.queues.get(page);
  }
}

function senderOf(frame: Frame, page: Page, mainPage: () => Page | null, events: PageEvents): RpcSender {
  const alive = () => !page.isClosed() && !frame.isDetached();
  return {
    get url() {
      return alive() ? frame.url() : null;
    },
    get isMainFrame() {
      return frame === page.mainFrame();
    },
    get isMainWindow() {
      return page === mainPage();
    },
    get alive() {
      return alive();
    },
    send(event, payload) {
      if (alive()) events.send(page, event, payload);
    },
  };
}

/** The one binding of the browser context, with the table of channels behind it. */
export class BindingTransport implements RpcTransport {
  private readonly handlers = new Map<string, ChannelHandler>();
  readonly events = new PageEvents();

  /** `mainPage` names the application's window, the only page whose calls may pass. */
  constructor(
    private readonly mainPage: () => Page | null,
    private readonly log?: FailureLog,
  ) {}

  handle(channel: string, handler: ChannelHandler): void {
    if (this.handlers.has(channel)) throw new Error(`Canal déjà enregistré : ${channel}`);
    this.handlers.set(channel, handler);
  }

  /** Exposes the binding; must run before any document that should have the bridge loads. */
  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding(BINDING_NAME, (source, request: unknown) => {
      const sender = senderOf(source.frame, source.page, this.mainPage, this.events);
      return dispatch(this.handlers, sender, request, this.log);
    });
  }
}
