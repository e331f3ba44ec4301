import { resolve } from "node:path";
import { buildServer } from "./app.js";
import { configPath, databasePath, loadConfig, repoRoot } from "./config.js";

// `npm start` builds the app and then runs this: the app and the stand-ins in one process.
const config = loadConfig(configPath());
const port = process.env.PORT ? Number(process.env.PORT) : config.server.port || 8080;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
}
const dbPath = databasePath(config);

const app = await buildServer({
  dbPath,
  distDir: resolve(repoRoot, "dist"),
  config,
  logger: process.env.MORVAX_LOG === "1",
});

// Local only by default: the stand-ins accept SQL and are meant for this machine. `HOST`
// (0.0.0.0, say) opens them to the local network, to try the app on a phone.
const host = process.env.HOST || "127.0.0.1";
const address = await app.listen({ host, port });
process.stdout.write(
  `Morvax at ${address.replace("127.0.0.1", "localhost")}/ (database ${dbPath})\n`,
);
process.stdout.write(`Developer pages: ${address}/dev/\n`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
