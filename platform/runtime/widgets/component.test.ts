import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { 块名 } from "./component";

const components = fileURLToPath(new URL("../../../components/", import.meta.url));
// The screen components; the clients that show nothing (telephone, cloud printer) have no block.
const folders = readdirSync(components, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
  .filter((f) =>
    /extends (可视组件|列表组件)/.test(readFileSync(`${components}${f}/index.ts`, "utf8")),
  );

describe("BEM blocks", () => {
  it.each([
    ["QLV_tabBarAA", "qlv-tabBarAA"],
    ["QLV_fy_BaiDuMap", "qlv-fy-BaiDuMap"],
    ["QLV_estate_imageSliderListBoxAA", "qlv-estate-imageSliderListBoxAA"],
    ["topupimg", "topupimg"],
  ])("%s gives %s", (folder, block) => {
    expect(块名(folder)).toBe(block);
  });

  // A block typed by hand drifts from the folder; every component names its block through the
  // rule, and its style sheet styles that block and only elements of it.
  it.each(folders)("%s names its block by the rule and styles it", (folder) => {
    const script = readFileSync(`${components}${folder}/index.ts`, "utf8");
    const css = readFileSync(`${components}${folder}/style.css`, "utf8");
    const block = 块名(folder);
    expect(script).toContain(`块名("${folder}")`);
    const classes = [...css.matchAll(/\.([A-Za-z][\w-]*)/g)].map((m) => m[1]);
    expect(classes.some((c) => c === block || c.startsWith(`${block}__`))).toBe(true);
    const foreign = classes.filter((c) => !c.startsWith(block) && !c.startsWith("swiper"));
    expect(foreign).toEqual([]);
    const names = classes
      .filter((c) => c.startsWith(`${block}__`) || c.startsWith(`${block}--`))
      .flatMap((c) => c.slice(block.length).replace(/^__/, "").split("--"))
      .filter(Boolean);
    expect(names.filter((e) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(e))).toEqual([]);
  });
});
