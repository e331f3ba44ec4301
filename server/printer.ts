import { createHash } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { MorvaxConfig } from "./config.js";
import type { DB } from "./db.js";
import { escapeHtml, page } from "./html.js";
import { sameSecret } from "./sms.js";

export interface Receipt {
  time: string;
  orderid: string;
  sn: string;
  content: string;
  times: string;
}

/** How far a request's time stamp may be from this server's clock. */
const allowedSkewSeconds = 600;

/** The Feieyun signature: SHA-1 hex digest of account, user key and time stamp joined. */
export function feieyunSignature(user: string, key: string, stime: string): string {
  return createHash("sha1")
    .update(user + key + stime, "utf8")
    .digest("hex");
}

function field(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${p(date.getMonth() + 1)}${p(date.getDate())}${p(date.getHours())}${p(date.getMinutes())}${p(date.getSeconds())}`;
}

/**
 * The cloud printer stand-in, in the shape of the Feieyun open API: it checks the signature and
 * records each receipt instead of printing it.
 */
export function registerPrinter(
  app: FastifyInstance,
  opts: { db: DB; config: MorvaxConfig; log: (line: string) => void },
): { receipts(): Receipt[] } {
  const insert = opts.db.prepare(
    'INSERT INTO "_receipts" (time, orderid, sn, content, times) VALUES (?, ?, ?, ?, ?)',
  );
  const list = opts.db.prepare(
    'SELECT time, orderid, sn, content, times FROM "_receipts" ORDER BY id DESC',
  );
  const receipts = (): Receipt[] => list.all() as Receipt[];
  let counter = 0;

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const started = Date.now();
    const body = request.body;
    const user = field(body, "user") ?? "";
    const stime = field(body, "stime") ?? "";
    const sig = field(body, "sig") ?? "";
    const apiname = field(body, "apiname") ?? "";
    const reply_ = (msg: string, ret: number, data: unknown) =>
      reply
        .type("application/json; charset=utf-8")
        .send(
          JSON.stringify({ msg, ret, data, serverExecutedTime: Math.max(1, Date.now() - started) }),
        );

    const now = Math.floor(Date.now() / 1000);
    const time = /^[0-9]{1,12}$/.test(stime) ? Number(stime) : Number.NaN;
    const expected = feieyunSignature(opts.config.printer.user, opts.config.printer.key, stime);
    const valid =
      opts.config.printer.user !== "" &&
      sameSecret(user, opts.config.printer.user) &&
      Number.isFinite(time) &&
      Math.abs(now - time) <= allowedSkewSeconds &&
      sameSecret(sig.toLowerCase(), expected);
    if (!valid) {
      // The signature and the key stay out of the log.
      opts.log(
        `cloud printer: refused ${apiname || "a request"}: bad account, time stamp or signature`,
      );
      return reply
        .type("application/json; charset=utf-8")
        .send('{"msg":"sig error","ret":-2,"data":null,"serverExecutedTime":1}');
    }

    switch (apiname) {
      case "Open_printMsg": {
        const sn = field(body, "sn") ?? "";
        const content = field(body, "content") ?? "";
        const times = field(body, "times") ?? "1";
        if (sn === "" || content === "")
          return reply_("参数错误：sn 与 content 不能为空", -3, null);
        counter += 1;
        const orderid = `${sn}_${stamp(new Date())}_${String(counter).padStart(6, "0")}`;
        insert.run(new Date().toISOString(), orderid, sn, content, times);
        return reply_("ok", 0, orderid);
      }
      case "Open_queryOrderState":
        return reply_(
          "ok",
          0,
          receipts().some((r) => r.orderid === field(body, "orderid")),
        );
      case "Open_queryPrinterStatus":
        return reply_("ok", 0, "在线，工作状态正常。");
      case "Open_queryOrderInfoByDate": {
        const sn = field(body, "sn") ?? "";
        const count = receipts().filter((r) => r.sn === sn).length;
        return reply_("ok", 0, { print: count, waiting: 0 });
      }
      case "Open_printerAddlist":
      case "Open_printerDelList":
        return reply_("ok", 0, { ok: [], no: [] });
      case "Open_printerEdit":
      case "Open_delPrinterSqs":
        return reply_("ok", 0, true);
      default:
        return reply_("参数错误：未知的 apiname", -3, null);
    }
  };

  app.post("/Api/Open/", handler);
  app.post("/Api/Open", handler);

  app.get("/dev/printer.json", async (_request, reply) => reply.send(receipts()));

  app.get("/dev/printer", async (_request, reply) => {
    const rows = receipts();
    const body =
      rows.length === 0
        ? '<p class="empty">还没有小票。No receipts yet.</p>'
        : `<table><thead><tr><th>时间</th><th>订单</th><th>打印机</th><th>份数</th><th>内容</th></tr></thead><tbody>${rows
            .map(
              (r) =>
                `<tr><td>${escapeHtml(r.time)}</td><td>${escapeHtml(r.orderid)}</td><td>${escapeHtml(r.sn)}</td><td>${escapeHtml(r.times)}</td><td class="text">${escapeHtml(r.content)}</td></tr>`,
            )
            .join("")}</tbody></table>`;
    return reply
      .type("text/html; charset=utf-8")
      .send(page("小票 · cloud printer stand-in", `<p><a href="/dev/">← /dev/</a></p>${body}`));
  });

  return { receipts };
}
