// Start page shown until the application frame takes its place: the emblem and the name.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function Emblem() {
  return (
    <svg width="96" height="96" viewBox="0 0 96 96" role="img" aria-label="Emblème de Maralune">
      <circle cx="48" cy="48" r="44" fill="#141833" />
      <path d="M56 20a26 26 0 1 0 20 40a21 21 0 1 1-20-40z" fill="#F2C14E" />
      <path d="M18 66c6 0 6-4 12-4s6 4 12 4 6-4 12-4 6 4 12 4 6-4 12-4" fill="none" stroke="#7FB8E6" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

function StartPage() {
  return (
    <main
      style={{
        minHeight: "100vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        margin: 0,
        fontFamily: "system-ui, sans-serif",
        color: "#141833",
      }}
    >
      <Emblem />
      <h1 style={{ margin: 0, fontSize: 32, fontWeight: 700 }}>Maralune</h1>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <StartPage />
  </StrictMode>,
);
