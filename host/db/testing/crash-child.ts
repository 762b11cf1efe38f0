// Test fixture: changes the database in a loop, writing an image after each change,
// until the parent kills it. Every image holds one chat row per step of `counter`.
import { StudyDatabase } from "../database";

const file = process.argv[2];
if (!file) throw new Error("usage: crash-child <database file>");

const db = new StudyDatabase(file, { writeDelayMs: 1 });
await db.open();
if (db.kvGet("counter", -1) === -1) {
  const page = "révision ".repeat(400);
  db.tx(() => {
    for (let i = 0; i < 300; i++) {
      db.run("INSERT INTO docs (title, subject, content, created_at, questions) VALUES (?, 'autre', ?, ?, '[]')", [`doc ${i}`, page, i]);
    }
    db.kvSet("counter", 0);
  });
  db.flush();
}
process.stdout.write("ready\n");

let n = db.kvGet("counter", 0);
for (;;) {
  n++;
  db.tx(() => {
    db.run("INSERT INTO chat (thread, role, content, ts) VALUES ('tuteur', 'user', ?, ?)", [`message ${n}`, n]);
    db.kvSet("counter", n);
  });
  db.flush();
  if (n % 10 === 0) await new Promise((resolve) => setImmediate(resolve));
}
