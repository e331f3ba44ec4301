import type { Plugin } from "vite";
import { readSettings, settingsGroups } from "../settings";

const prefix = "@morvax/config/";

/**
 * The settings reach the app as small modules, one per group of keys (`settingsGroups`), so
 * each lands only in the chunks of the windows that import it. The file is checked first: a
 * wrong one stops the build, naming the key at fault.
 */
export function settingsModules(configFile: string): Plugin {
  return {
    name: "morvax-settings",
    resolveId(id) {
      if (id.startsWith(prefix) && id.slice(prefix.length) in settingsGroups) return `\0${id}`;
      return null;
    },
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      this.addWatchFile(configFile);
      const group = settingsGroups[id.slice(prefix.length + 1) as keyof typeof settingsGroups];
      return `export default ${JSON.stringify(group(readSettings(configFile)))};`;
    },
  };
}
