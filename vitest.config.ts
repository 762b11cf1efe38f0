import { defineConfig } from "vitest/config";

// Tests of local days and clock changes run in the pupils' own time zone.
process.env.TZ = "Europe/Paris";

export default defineConfig({
  test: {
    include: ["**/*.test.{ts,tsx}"],
    exclude: ["node_modules/**", "dist/**"],
    environment: "node",
    testTimeout: 20_000,
    hookTimeout: 60_000,
  },
});
