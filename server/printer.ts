import { createHash } from "node:crypto";
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from "fastify";
import fp from "fastify-plugin";
import { escapeHtml, page } from "./html.js";
import {
  field,
  filled,
  type StandInOptions,
  sameSecret,
  sendJson,
  text,
  textReply,
} from "./shared.js";

export interface Receipt {
  time: string;
  orderid: string;
  sn: string;
  content: string;
  times: string;
}

declare module "fastify" {
  interface FastifyInstance {
    /** The receipts the cloud printer stand-in has recorded. */
    cloudPrinter: { receipts(): Receipt[] };
  }
}

/** How far a request's time stamp may be from this server's clock. */
const allowedSkewSeconds = 600;

/** The Feieyun signature: SHA-1 hex digest of account, user key and time stamp joined. */
export function feieyunSignature(user: string, key: string, stime: string): string {
  return createHash("sha1")
    .update(user + key + stime, "utf8")
    .digest("hex");
}

interface OpenForm {
  user: string;
  stime: string;
  sig: string;
  apiname: string;
  sn?: string;
  content?: string;
  times?: string;
  orderid?: string;
}

/** A receipt to print: the schema holds that it names its printer and has something on it. */
type ReceiptForm = OpenForm & { sn: string; content: string };

const openSchema = {
  body: {
    type: "object",
    required: ["user", "stime", "sig", "apiname"],
    properties: {
      user: text,
      stime: text,
      sig: text,
      apiname: text,
      sn: text,
      content: text,
      times: text,
      orderid: text,
    },
    if: { required: ["apiname"], properties: { apiname: { const: "Open_printMsg" } } },
    // biome-ignore lint/suspicious/noThenProperty: the schema's own if/then, never awaited
    then: { required: ["sn", "content"], properties: { sn: filled, content: filled } },
  },
  response: {
    200: {
      type: "object",
      required: ["msg", "ret", "data", "serverExecutedTime"],
      properties: {
        msg: text,
        ret: { type: "integer" },
        data: {},
        serverExecutedTime: { type: "integer" },
      },
    },
  },
};

const receiptList = {
  type: "array",
  items: {
    type: "object",
    required: ["time", "orderid", "sn", "content", "times"],
    properties: { time: text, orderid: text, sn: text, content: text, times: text },
  },
};

function stamp(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${p(date.getMonth() + 1)}${p(date.getDate())}${p(date.getHours())}${p(date.getMinutes())}${p(date.getSeconds())}`;
}

/**
 * The cloud printer stand-in, in the shape of the Feieyun open API: it checks the signature and
 * records each receipt instead of printing it. It shares the server's scope, so that the server
 * can list the receipts too.
 */
const printer: FastifyPluginAsync<StandInOptions> = async (app, opts) => {
  const insert = opts.db.prepare(
    'INSERT INTO "_receipts" (time, orderid, sn, content, times) VALUES (?, ?, ?, ?, ?)',
  );
  const list = opts.db.prepare(
    'SELECT time, orderid, sn, content, times FROM "_receipts" ORDER BY id DESC',
  );
  const receipts = (): Receipt[] => list.all() as Receipt[];
  app.decorate("cloudPrinter", { receipts });
  let counter = 0;

  // The signature is checked before anything else, so a caller without it learns nothing about
  // its request: every field is read as it came, and the schema's verdict only once signed.
  const handler = async (request: FastifyRequest<{ Body: OpenForm }>, reply: FastifyReply) => {
    const started = Date.now();
    const body = request.body;
    const user = field(body, "user") ?? "";
    const stime = field(body, "stime") ?? "";
    const sig = field(body, "sig") ?? "";
    const apiname = field(body, "apiname") ?? "";
    const reply_ = (msg: string, ret: number, data: unknown) =>
      sendJson(
        reply,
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
      return sendJson(reply, '{"msg":"sig error","ret":-2,"data":null,"serverExecutedTime":1}');
    }

    switch (apiname) {
      case "Open_printMsg": {
        if (request.validationError) return reply_("参数错误：sn 与 content 不能为空", -3, null);
        const { sn, content, times = "1" } = body as ReceiptForm;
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

  const route = { schema: openSchema, attachValidation: true, handler };
  app.post("/Api/Open/", route);
  app.post("/Api/Open", route);

  app.get(
    "/dev/printer.json",
    { schema: { response: { 200: receiptList } } },
    async (_request, reply) => reply.send(receipts()),
  );

  app.get("/dev/printer", { schema: { response: { 200: textReply } } }, async (_request, reply) => {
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
};

export const cloudPrinter = fp(printer, {
  name: "morvax-cloud-printer",
  fastify: "5.x",
  dependencies: ["@fastify/formbody"],
});
