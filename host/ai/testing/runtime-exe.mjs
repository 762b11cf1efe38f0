// A stand-in for the local runtime's executable, started by the tests as "<exe> serve".
// Arguments: port, log file, then the arguments the host passed. It notes each start
// and stop in the log, comes up after a short pause, and answers version and tags.
/* global process, setTimeout */
import { appendFileSync } from "node:fs";
import { createServer } from "node:http";

const [port, log, ...args] = process.argv.slice(2);
appendFileSync(log, `start ${process.pid} ${args.join(" ")}\n`);

const server = createServer((req, res) => {
  res.setHeader("content-type", "application/json");
  if (req.url === "/api/version") return res.end(JSON.stringify({ version: "0.0.0-fake" }));
  if (req.url === "/api/tags") return res.end(JSON.stringify({ models: [{ name: "fake:1b", size: 1 }] }));
  res.statusCode = 404;
  res.end(JSON.stringify({ error: "not found" }));
});

process.on("SIGTERM", () => {
  appendFileSync(log, `stop ${process.pid}\n`);
  server.close();
  process.exit(0);
});

// Like a real service, it takes a moment before it answers.
setTimeout(() => server.listen(Number(port), "127.0.0.1"), 150);
