// What more than one stand-in uses: their options, reading a form field, comparing secrets,
// sending a reply already written as JSON text, and the pieces their route schemas are made of.
import { timingSafeEqual } from "node:crypto";
import type { FastifyReply } from "fastify";
import type { MorvaxConfig } from "./config.js";
import type { DB } from "./db.js";

/** What the SMS gateway and the cloud printer are given: their records, settings and log. */
export interface StandInOptions {
  db: DB;
  config: MorvaxConfig;
  /** Receives one line per refused request; never a secret. */
  log: (line: string) => void;
}

/**
 * One field of a parsed body, when it is a single text. A route reads its fields this way before
 * it knows whether the body met its schema: a field sent twice, or a JSON value that is not a
 * text, counts as missing.
 */
export function field(body: unknown, name: string): string | undefined {
  if (!body || typeof body !== "object") return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === "string" ? value : undefined;
}

/** Compares two secrets without telling by the time taken how much of them matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, "utf8");
  const b = Buffer.from(expected, "utf8");
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Sends JSON the route has written itself. Text is sent as it is: a route's response schema
 * describes the reply but never writes it again, so every byte stays the route's own.
 */
export function sendJson(reply: FastifyReply, json: string): FastifyReply {
  return reply.type("application/json; charset=utf-8").send(json);
}

/** A text field of a form. */
export const text = { type: "string" } as const;

/** A text that must not be empty. */
export const filled = { type: "string", minLength: 1 } as const;

/** A developer page or another reply of text. */
export const textReply = { type: "string" } as const;
