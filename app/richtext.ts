// Formatted text that a row carries (a product's details, written in the agency's editor) is
// shown as markup, but only as formatting: DOMPurify keeps the tags below and drops everything
// else, so no script runs, no event attribute survives, links lead only to web, mail or phone
// addresses, and pictures load only over http(s). Every other row text is shown as text.
// Kept out of the runtime so that only the windows that show such text load the library.
import DOMPurify from "dompurify";

const 格式标签 = [
  "p",
  "br",
  "hr",
  "div",
  "span",
  "font",
  "center",
  "blockquote",
  "pre",
  "code",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "strike",
  "del",
  "ins",
  "sub",
  "sup",
  "small",
  "big",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
  "table",
  "caption",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
  "img",
  "a",
];

const 格式属性 = [
  "href",
  "src",
  "alt",
  "title",
  "width",
  "height",
  "colspan",
  "rowspan",
  "align",
  "color",
  "size",
];

const 链接协议 = new Set(["http:", "https:", "mailto:", "tel:"]);
const 图片协议 = new Set(["http:", "https:"]);

function 协议(address: string): string {
  try {
    return new URL(address, location.href).protocol;
  } catch {
    return "";
  }
}

let 净化器: ReturnType<typeof DOMPurify> | null = null;

/** One instance of our own, so its hooks never reach another user of the library. */
function 取净化器(): ReturnType<typeof DOMPurify> {
  if (净化器) return 净化器;
  const p = DOMPurify(window);
  p.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "IMG") {
      // A picture whose address was dropped (a script address, say) goes with it.
      const src = node.getAttribute("src")?.trim() ?? "";
      if (src === "" || !图片协议.has(协议(src))) node.remove();
    } else if (node.nodeName === "A") {
      const href = node.getAttribute("href");
      if (href !== null && !链接协议.has(协议(href))) node.removeAttribute("href");
      if (node.hasAttribute("href")) {
        // A link opens beside the app; the window itself never navigates away.
        node.setAttribute("target", "_blank");
        node.setAttribute("rel", "noopener noreferrer nofollow");
      }
    }
  });
  净化器 = p;
  return p;
}

const 配置 = {
  ALLOWED_TAGS: 格式标签,
  ALLOWED_ATTR: 格式属性,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The formatting of `markup`, as markup text. */
export function 净化格式文本(markup: string): string {
  return 取净化器().sanitize(markup, 配置) as unknown as string;
}

/** The formatting of `markup`, as nodes ready to be placed. */
export function 格式文本片段(markup: string): DocumentFragment {
  const fragment = 取净化器().sanitize(markup, { ...配置, RETURN_DOM_FRAGMENT: true });
  return fragment ?? document.createDocumentFragment();
}

/** Replaces the element's content by the formatting of `markup`. */
export function 置格式文本(元素: Element, markup: string): void {
  元素.replaceChildren(格式文本片段(markup));
}
