import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

// The packaged page is opened from a file: address, where Chromium refuses module
// scripts and cross-origin attributes: the build emits one classic, deferred script.
function classicScripts(): Plugin {
  return {
    name: "maralune-classic-scripts",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        return html
          .replace(/<script type="module" crossorigin/g, "<script defer")
          .replace(/<script type="module"/g, "<script defer")
          .replace(/(<link rel="stylesheet")\s+crossorigin/g, "$1")
          .replace(/<link rel="modulepreload"[^>]*>\s*/g, "");
      },
    },
  };
}

// The page loads nothing but its own files (the host's request rule keeps "self" to the
// page's folder) and may play back its own recordings. The dev server's page needs
// inline scripts for hot reload, so the policy is the build's only.
const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-src 'none'",
  "worker-src 'self' blob:",
].join("; ");

function contentPolicy(): Plugin {
  return {
    name: "maralune-content-policy",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}" />`;
        const charset = /<meta charset="utf-8"\s*\/?>/i;
        if (charset.test(html)) return html.replace(charset, (m) => `${m}\n    ${meta}`);
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}

export default defineConfig({
  root: "ui",
  base: "./",
  plugins: [react(), contentPolicy(), classicScripts()],
  build: {
    outDir: "../dist/ui",
    emptyOutDir: true,
    modulePreload: false,
    target: "chrome120",
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        format: "iife",
        codeSplitting: false,
      },
    },
  },
});
