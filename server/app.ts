import { existsSync } from "node:fs";
import { join } from "node:path";
import formbody from "@fastify/formbody";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import type { MorvaxConfig } from "./config.js";
import { dataService } from "./data-service.js";
import { type DB, isEmpty, openDatabase } from "./db.js";
import { escapeHtml, page } from "./html.js";
import { pictures, updates } from "./pictures.js";
import { cloudPrinter, type Receipt } from "./printer.js";
import { demoAccountStates, demoAccounts, seedDatabase } from "./seed.js";
import { textReply } from "./shared.js";
import { type SmsMessage, smsGateway } from "./sms.js";

export interface BuildOptions {
  /** The SQLite file; created and seeded with the demo data when it holds no data yet. */
  dbPath: string;
  /** The built app (Vite output); served when given and present. */
  distDir?: string;
  config: MorvaxConfig;
  /** Fastify's request log. */
  logger?: boolean;
  /** Where the lines about refused statements and requests go; standard error by default. */
  log?: (line: string) => void;
  /** Whether the data service runs only the catalogue's shapes (the default). */
  catalogue?: boolean;
}

/** What the stand-ins keep, for the developer pages and for tests. */
export interface StandInState {
  db: DB;
  sms(): SmsMessage[];
  receipts(): Receipt[];
}

declare module "fastify" {
  interface FastifyInstance {
    morvax: StandInState;
  }
}

/** The demo accounts of a fresh database, for a newcomer who wants to log in. */
function demoAccountList(): string {
  const rows = demoAccountStates
    .map(({ account, state }) => {
      const a = demoAccounts[account];
      return `<tr><td>${escapeHtml(a.shouji)}</td><td>${escapeHtml(state)}</td></tr>`;
    })
    .join("\n");
  return `<h2>Demo accounts</h2>
<p>Log in with one of these numbers: ask for a code in the app, then read it on <a href="/dev/sms">/dev/sms</a> (the newest message first).</p>
<table><tr><th>phone number</th><th>state</th></tr>
${rows}
</table>`;
}

/** The host page that stands in for the native runtime; `/` serves it. */
const hostPage = "platform/host/index.html";

/** One Node process: the built app and the local stand-ins of the agency's services. */
export async function buildServer(opts: BuildOptions): Promise<FastifyInstance> {
  const log = opts.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const db = openDatabase(opts.dbPath);
  if (isEmpty(db)) seedDatabase(db);

  // Closing drops open connections too, so that a browser's keep-alive or an unread picture body
  // never holds a stopping server (tests start and stop one per file).
  // The route schemas check what each stand-in is sent as it came: a value of the wrong type is
  // refused, never turned into the right one.
  const app = Fastify({
    logger: opts.logger ?? false,
    forceCloseConnections: true,
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.addHook("onClose", async () => {
    db.close();
  });
  await app.register(formbody);

  await app.register(dataService, { db, log, catalogue: opts.catalogue });
  // A POST to a path that serves nothing is someone speaking to the data service on the wrong
  // path: logged like the service's own refusals.
  app.setNotFoundHandler(async (request, reply) => {
    if (request.method === "POST") log(`data service ${request.url}: refused (404 no such path)`);
    return reply.code(404).type("text/plain; charset=utf-8").send("Not Found");
  });
  await app.register(pictures);
  await app.register(updates);
  await app.register(smsGateway, { db, config: opts.config, log });
  await app.register(cloudPrinter, { db, config: opts.config, log });
  app.decorate("morvax", {
    db,
    sms: app.smsGateway.messages,
    receipts: app.cloudPrinter.receipts,
  });

  const pageSchema = { schema: { response: { 200: textReply } } };
  app.get("/dev/", pageSchema, async (_request, reply) =>
    reply.type("text/html; charset=utf-8").send(
      page(
        "Morvax · 开发者页面",
        `<ul>
<li><a href="/dev/sms">短信 (SMS gateway)</a> · <a href="/dev/sms.json">JSON</a>: every code sent, the newest message first</li>
<li><a href="/dev/printer">小票 (cloud printer)</a> · <a href="/dev/printer.json">JSON</a></li>
<li><a href="/">App</a></li>
</ul>
${demoAccountList()}`,
      ),
    ),
  );
  app.get("/dev", async (_request, reply) => reply.redirect("/dev/"));

  const dist = opts.distDir;
  if (dist && existsSync(join(dist, hostPage))) {
    await app.register(fastifyStatic, { root: dist, prefix: "/", index: false, wildcard: true });
    app.get("/", async (_request, reply) => reply.sendFile(hostPage));
  } else {
    app.get("/", pageSchema, async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .send(
          page(
            "Morvax",
            '<p>The app has not been built here (run <code>npm run build</code>, or <code>npm start</code>). The stand-ins of the agency\'s services are running: see <a href="/dev/">/dev/</a>.</p>',
          ),
        ),
    );
  }
  return app;
}
