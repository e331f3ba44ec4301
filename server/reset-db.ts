import { configPath, databasePath, loadConfig } from "./config.js";
import { openDatabase } from "./db.js";
import { tables } from "./schema.js";
import { seedDatabase } from "./seed.js";

// `npm run seed`: puts the demo data back. The rows are replaced inside the same file, in one
// transaction, so a server that is running on it goes on serving and sees the fresh data at once.
// `npm run seed -- 10000` gives each listing table that many rows (the demo's come first).
const size = process.argv[2];
if (size !== undefined && !/^[1-9][0-9]*$/.test(size)) {
  process.stderr.write(`npm run seed [listings per table]: "${size}" is not a count\n`);
  process.exit(2);
}
const path = databasePath(loadConfig(configPath()));
const db = openDatabase(path);
db.transaction(() => {
  for (const name of [...Object.keys(tables), "_sms", "_receipts"])
    db.prepare(`DELETE FROM "${name}"`).run();
  db.prepare("DELETE FROM sqlite_sequence").run();
  seedDatabase(db, { listings: size === undefined ? undefined : Number(size) });
})();
db.close();
process.stdout.write(
  `Demo data restored in ${path}${size === undefined ? "" : ` with ${size} listings per table`}\n`,
);
