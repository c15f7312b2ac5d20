// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { OFFICIAL_SITE_URL } from "../../board-visuals";
import { SITE_BASE_URL } from "../siteSettings";
import { appManifest, notFoundHtml, robotsTxt, siteFiles, sitemapXml } from "./siteFiles";

// These tests parse or split the generated text instead of comparing it with a stored copy, so a
// change of indentation passes while a changed value fails.
describe("generated site files", () => {
  it("writes the app manifest", () => {
    // The trip through JSON compares the values that would reach the written manifest, not the
    // object that holds them.
    expect(JSON.parse(JSON.stringify(appManifest()))).toEqual({
      name: "珩岚砚麓 · 专业排盘与自动解盘系统",
      short_name: "珩岚砚麓",
      description:
        "集本命盘、实时时空五柱盘、风水内外盘、姓名盘与五步改名、昶阙灵龟术、霁筠神数选号与师父同款顺序自动解盘于一体的跨平台系统",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait-primary",
      background_color: "#F6F1E6",
      theme_color: "#B83B2A",
      lang: "zh-CN",
      icons: [
        { src: "/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any maskable" },
        { src: "/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any maskable" },
        { src: "/favicon.svg", sizes: "any", type: "image/svg+xml" },
      ],
    });
  });

  it("lists the six canonical pages weekly in the sitemap", () => {
    // Text that isn't well-formed XML doesn't throw here: the parser returns an error document,
    // which then fails the namespace check.
    const xml = new DOMParser().parseFromString(sitemapXml(), "application/xml");
    expect(xml.documentElement.namespaceURI).toBe("http://www.sitemaps.org/schemas/sitemap/0.9");
    // A missing child element gives undefined through the optional chaining, so the comparison
    // below reports that field instead of the test throwing.
    const entries = [...xml.getElementsByTagName("url")].map((url) => ({
      loc: url.getElementsByTagName("loc")[0]?.textContent,
      lastmod: url.getElementsByTagName("lastmod")[0]?.textContent,
      changefreq: url.getElementsByTagName("changefreq")[0]?.textContent,
      priority: url.getElementsByTagName("priority")[0]?.textContent,
    }));
    // The two lists are paired by index, in tab order: "/xingming/" is fourth and takes the fourth
    // priority, "0.85". A new or moved tab needs the same change in both.
    const paths = ["/", "/shikong/", "/fengshui/", "/xingming/", "/zeri/", "/shuzi/"];
    const priorities = ["1.0", "0.9", "0.9", "0.85", "0.9", "0.85"];
    expect(entries).toEqual(
      paths.map((path, index) => ({
        loc: SITE_BASE_URL + path,
        lastmod: "2026-12-10",
        changefreq: "weekly",
        priority: priorities[index],
      })),
    );
  });

  it("writes the four robots lines", () => {
    // The closing newline is removed first, since splitting with it would add a fifth, empty item.
    // The empty third item is the blank line before the sitemap address.
    expect(robotsTxt().replace(/\n$/, "").split("\n")).toEqual([
      "User-agent: *",
      "Allow: /",
      "",
      `Sitemap: ${SITE_BASE_URL}/sitemap.xml`,
    ]);
  });

  it("serves a not-found page without script, kept out of indexes", () => {
    const html = notFoundHtml();
    const page = new DOMParser().parseFromString(html, "text/html");
    // This looks at the raw text, so a script tag fails the test wherever it stands and in
    // whatever letter case.
    expect(html).not.toMatch(/<script/i);
    expect(page.querySelector('meta[name="robots"]')?.getAttribute("content")).toBe("noindex");
    expect(page.querySelector('meta[name="viewport"]')?.getAttribute("content")).toBe(
      "width=device-width, initial-scale=1.0",
    );
    expect(page.title).toBe("页面未找到 (404) · 珩岚砚麓排盘工作台");
    expect(page.querySelector("h1")?.textContent).toBe("404 · 该页面不存在");
    expect(page.body.textContent).toContain(
      "您访问的排盘路径已移动或拼写有误，可一键返回珩岚砚麓排盘工作台或官网首页。",
    );
    expect(page.body.textContent).toContain("珩");
    // getAttribute returns the address as written, where the href property would return a resolved
    // one. The order of the links is checked as well.
    expect(
      [...page.querySelectorAll("a")].map((link) => [link.textContent, link.getAttribute("href"), link.className]),
    ).toEqual([
      ["进入在线排盘工作台", `${SITE_BASE_URL}/`, "filled"],
      ["返回珩岚砚麓官网", OFFICIAL_SITE_URL, "outlined"],
    ]);
  });

  it("names each file once", () => {
    // The exact list fixes the order too, so a file added to siteFiles must also be added here.
    expect(siteFiles().map((file) => file.fileName)).toEqual([
      "manifest.webmanifest",
      "sitemap.xml",
      "robots.txt",
      "404.html",
    ]);
  });
});
