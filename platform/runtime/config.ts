// The settings of the system: addresses, accounts and numbers that differ between the
// stand-ins and the agency's real services. They come from morvax.config.json at build time.

import raw from "@morvax/config";
import descriptor from "../app.json";

export interface AppConfig {
  dataService: { base: string };
  sms: { gateway: string; account: string; password: string };
  map: { script: string; key: string };
  printer: { base: string; user: string; key: string };
  contactNumber: string;
  reviewNumber: string;
  platform: "auto" | "android" | "ios";
}

export const 系统设置: AppConfig = raw as AppConfig;

/** The app package descriptor: identifier, name, version, launch page, status bar, splash. */
export const 应用描述 = descriptor;

/** The app's own version text, compared with the version the data service names. */
export const 版本: string = descriptor.version;
export const 版本号: number = descriptor.versionCode;
