import { timingSafeEqual } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { MorvaxConfig } from "./config.js";
import type { DB } from "./db.js";
import { escapeHtml, page } from "./html.js";

export interface SmsMessage {
  time: string;
  mobile: string;
  content: string;
}

/** Compares two secrets without telling by the time taken how much of them matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, "utf8");
  const b = Buffer.from(expected, "utf8");
  return a.length === b.length && timingSafeEqual(a, b);
}

function field(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

/**
 * The SMS gateway stand-in: it sends nothing, it records each message so that a developer (or a
 * test) can read the code that a real phone would have received.
 */
export function registerSms(
  app: FastifyInstance,
  opts: { db: DB; config: MorvaxConfig; log: (line: string) => void },
): { messages(): SmsMessage[] } {
  const insert = opts.db.prepare('INSERT INTO "_sms" (time, mobile, content) VALUES (?, ?, ?)');
  const list = opts.db.prepare('SELECT time, mobile, content FROM "_sms" ORDER BY id DESC');
  const messages = (): SmsMessage[] => list.all() as SmsMessage[];

  app.post("/sms/send", async (request, reply) => {
    reply.type("text/plain; charset=utf-8");
    const account = field(request.body, "account");
    const password = field(request.body, "password");
    const mobile = field(request.body, "mobile");
    const content = field(request.body, "content");
    if (
      account === undefined ||
      password === undefined ||
      opts.config.sms.account === "" ||
      !sameSecret(account, opts.config.sms.account) ||
      !sameSecret(password, opts.config.sms.password)
    ) {
      // Never log what was sent as password.
      opts.log("sms gateway: refused a message with a wrong account or password");
      return reply.send("error:auth");
    }
    if (mobile === undefined || content === undefined || mobile === "" || content === "") {
      opts.log("sms gateway: refused a message without mobile or content");
      return reply.send("error:param");
    }
    insert.run(new Date().toISOString(), mobile, content);
    return reply.send("ok");
  });

  app.get("/dev/sms.json", async (_request, reply) => reply.send(messages()));

  app.get("/dev/sms", async (_request, reply) => {
    const rows = messages();
    const body =
      rows.length === 0
        ? '<p class="empty">还没有短信。No messages yet.</p>'
        : `<table><thead><tr><th>时间</th><th>手机</th><th>内容</th></tr></thead><tbody>${rows
            .map(
              (m) =>
                `<tr><td>${escapeHtml(m.time)}</td><td>${escapeHtml(m.mobile)}</td><td class="text">${escapeHtml(m.content)}</td></tr>`,
            )
            .join("")}</tbody></table>`;
    return reply
      .type("text/html; charset=utf-8")
      .send(
        page(
          "短信 · SMS gateway stand-in",
          `<p><a href="/dev/">← /dev/</a> · The newest message first.</p>${body}`,
        ),
      );
  });

  return { messages };
}
