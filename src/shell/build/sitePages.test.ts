// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SITE_BASE_URL, SITE_VERIFICATION_TOKEN } from "../siteSettings";
import { renderPage, sitePageAt, sitePages } from "./sitePages";

/**
 * Uses the real template, found from the working directory, so the tests must run from the project
 * root. It is read while the module loads: if the file is missing, no test here runs.
 */
const template = readFileSync(resolve(process.cwd(), "index.html"), "utf8");

/**
 * Reads the head as a browser would parse it, with entities decoded, so the expected texts below
 * are written unescaped. A missing element gives undefined, which fails the comparison.
 */
const headOf = (html: string) => {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const content = (selector: string) => doc.querySelector(selector)?.getAttribute("content");
  return {
    doc,
    title: doc.title,
    ogTitle: content('meta[property="og:title"]'),
    description: content('meta[name="description"]'),
    ogDescription: content('meta[property="og:description"]'),
    canonical: doc.querySelector('link[rel="canonical"]')?.getAttribute("href"),
    ogUrl: content('meta[property="og:url"]'),
  };
};

describe("site pages", () => {
  it.each([
    ["/index.html", "珩岚砚麓 · 在线排盘与白话运势工作台", "珩岚砚麓 · 在线排盘与择吉工作台", "/"],
    [
      "/mingpan/index.html",
      "在线测运势与珩岚砚麓本命盘排盘 · 珩岚砚麓工作台",
      "在线测运势与珩岚砚麓本命盘排盘 · 珩岚砚麓工作台",
      "/",
    ],
    [
      "/zeri/index.html",
      "搬家挑日子与双周末对比卡（灵龟择日） · 珩岚砚麓工作台",
      "搬家挑日子与双周末对比卡（灵龟择日） · 珩岚砚麓工作台",
      "/zeri/",
    ],
    [
      "/wenshi/index.html",
      "即时问一卦与找东西排查（时空五柱盘） · 珩岚砚麓工作台",
      "即时问一卦与找东西排查（时空五柱盘） · 珩岚砚麓工作台",
      "/shikong/",
    ],
  ])("%s is served with its own head", (path, title, ogTitle, canonicalPath) => {
    // An unknown path would silently get the home page, so comparing titles also proves that the
    // path was found. "/wenshi/index.html" takes the head of the shikong tab and therefore names
    // "/shikong/" as canonical, just as "/mingpan/index.html" names the root.
    const head = headOf(renderPage(template, sitePageAt(path), "void 0;"));
    expect(head).toMatchObject({
      title,
      ogTitle,
      canonical: SITE_BASE_URL + canonicalPath,
      ogUrl: SITE_BASE_URL + canonicalPath,
    });
  });

  it("builds the home page, the six tab pages and /wenshi/ from the template, every slot filled", () => {
    // The home page has to stay first, because sitePageAt falls back to the first entry.
    expect(sitePages.map((page) => page.fileName)).toEqual([
      "index.html",
      ...["mingpan", "shikong", "fengshui", "xingming", "zeri", "shuzi", "wenshi"].map((tab) => `${tab}/index.html`),
    ]);
    // The boot script holds a closing script tag on purpose, for the checks at the end of this
    // test.
    const home = renderPage(template, sitePages[0], "document.title += '</script>';");
    expect(home).not.toContain("{{");
    const { doc, description, ogDescription } = headOf(home);
    expect(description).toMatch(/^珩岚砚麓在线排盘与择吉工作台：/);
    expect(ogDescription).toMatch(/^本命流年、时空问事/);
    // Checks the form, 32 hexadecimal digits, which the comparison with the setting below would
    // not: a malformed setting equals itself.
    expect(doc.querySelector('meta[name="msvalidate.01"]')?.getAttribute("content")).toMatch(/^[0-9A-F]{32}$/i);
    expect(doc.querySelector('meta[name="msvalidate.01"]')?.getAttribute("content")).toBe(SITE_VERIFICATION_TOKEN);
    expect(doc.querySelector('meta[property="og:image"]')?.getAttribute("content")).toBe(
      `${SITE_BASE_URL}/og-cover.png`,
    );
    // The inline script stays one element even when its text holds a closing tag.
    const scripts = [...doc.querySelectorAll("script")];
    // The empty type belongs to the inline boot script, "module" to the template's own script.
    expect(scripts.map((script) => script.type)).toEqual(["", "module"]);
    // Unescaped, the closing tag would end the element in the middle of the string literal. With
    // the backslash the HTML parser reads on, and JavaScript still sees the same string.
    expect(scripts[0].textContent).toBe("document.title += '<\\/script>';");
  });

  it("escapes head texts and refuses unknown slots", () => {
    // The title holds a quote, angle brackets and an ampersand, since head texts land in
    // attributes as well as in elements.
    const page = { fileName: "x/index.html", head: { ...sitePages[0].head, title: 'a"<b>&' } };
    expect(renderPage("<title>{{title}}</title>", page, "")).toBe("<title>a&quot;&lt;b&gt;&amp;</title>");
    // The message has to contain the slot as written in the template, so a failed build shows
    // which one to look for.
    expect(() => renderPage("{{nope}}", page, "")).toThrow("{{nope}}");
  });
});
