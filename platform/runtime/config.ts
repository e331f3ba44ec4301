// The settings of the system that every window may read: the data service's address, the
// platform and the agency's contact number. They come from the settings file at build time.
// Accounts and keys that only some windows need (SMS, map, printer, review number) are modules of
// their own, imported by the runtime piece that uses them, so they ship only in those windows.

import client from "@morvax/config/client";
// By name, so a bundle carries only the fields its code reads, not the whole descriptor.
import { version, versionCode } from "../app.json";

export type AppConfig = typeof client;

export const 系统设置: AppConfig = client;

/** The app's own version text, compared with the version the data service names. */
export const 版本: string = version;
export const 版本号: number = versionCode;
