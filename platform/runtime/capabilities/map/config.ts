// The vendor's script address and key, which the window that shows a map hands over.

let 地图配置 = { script: "", key: "" };

/**
 * The vendor's script address and key, handed over by the window that shows a map: it alone
 * imports them from the settings, so the key ships in no other window.
 */
export function 配置地图(配置: { script: string; key: string }): void {
  地图配置 = { ...配置 };
}

/** The vendor's script address and key, as the window handed them over. */
export function 配置的地图设置(): { script: string; key: string } {
  return { ...地图配置 };
}
