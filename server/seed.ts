import type { DB } from "./db.js";

/** Fills an empty database with the demo data. */
export function seedDatabase(db: DB): void {
  db.prepare('INSERT INTO "sz" (id, gx, jj, fd) VALUES (2, ?, ?, ?)').run(
    "3.5.00",
    "18500",
    "+0.35%",
  );
}
