import type { FastifyPluginAsync } from "fastify";
import fp from "fastify-plugin";
import { escapeHtml, page } from "./html.js";
import { field, filled, type StandInOptions, sameSecret, text, textReply } from "./shared.js";

export interface SmsMessage {
  time: string;
  mobile: string;
  content: string;
}

declare module "fastify" {
  interface FastifyInstance {
    /** The messages the SMS gateway stand-in has recorded. */
    smsGateway: { messages(): SmsMessage[] };
  }
}

interface SendForm {
  account: string;
  password: string;
  mobile: string;
  content: string;
}

const sendSchema = {
  body: {
    type: "object",
    required: ["account", "password", "mobile", "content"],
    properties: { account: text, password: text, mobile: filled, content: filled },
  },
  response: { 200: { type: "string", enum: ["ok", "error:auth", "error:param"] } },
};

const messageList = {
  type: "array",
  items: {
    type: "object",
    required: ["time", "mobile", "content"],
    properties: { time: text, mobile: text, content: text },
  },
};

/**
 * The SMS gateway stand-in: it sends nothing, it records each message so that a developer (or a
 * test) can read the code that a real phone would have received. It shares the server's scope,
 * so that the server can list the messages too.
 */
const gateway: FastifyPluginAsync<StandInOptions> = async (app, opts) => {
  const insert = opts.db.prepare('INSERT INTO "_sms" (time, mobile, content) VALUES (?, ?, ?)');
  const list = opts.db.prepare('SELECT time, mobile, content FROM "_sms" ORDER BY id DESC');
  const messages = (): SmsMessage[] => list.all() as SmsMessage[];
  app.decorate("smsGateway", { messages });

  // The gateway answers the account first: a caller with a wrong account learns nothing about
  // its message, so the schema's verdict is read only once the account is right.
  app.post<{ Body: SendForm }>(
    "/sms/send",
    { schema: sendSchema, attachValidation: true },
    async (request, reply) => {
      reply.type("text/plain; charset=utf-8");
      const account = field(request.body, "account");
      const password = field(request.body, "password");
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
      if (request.validationError) {
        opts.log("sms gateway: refused a message without mobile or content");
        return reply.send("error:param");
      }
      insert.run(new Date().toISOString(), request.body.mobile, request.body.content);
      return reply.send("ok");
    },
  );

  app.get(
    "/dev/sms.json",
    { schema: { response: { 200: messageList } } },
    async (_request, reply) => reply.send(messages()),
  );

  app.get("/dev/sms", { schema: { response: { 200: textReply } } }, async (_request, reply) => {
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
};

export const smsGateway = fp(gateway, {
  name: "morvax-sms-gateway",
  fastify: "5.x",
  dependencies: ["@fastify/formbody"],
});
