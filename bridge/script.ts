// Entry of the bridge script injected into every document of the window.
import { installBridge } from "./page";

installBridge(globalThis as unknown as Record<string, unknown>);
