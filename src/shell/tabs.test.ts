// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { addressForTab, pushTabAddress, readTabFromUrl } from "./tabs";

/**
 * `replaceState` changes the address without adding a history entry, so it does not disturb the
 * count taken in the last test.
 */
const goTo = (address: string) => window.history.replaceState(null, "", address);

afterEach(() => goTo("/"));

describe("readTabFromUrl", () => {
  // A valid `tab` parameter wins over the path, and an unknown one falls back to it. "wenshi"
  // works as a path alone: as a parameter it is no tab id, so the natal tab opens.
  it.each([
    ["/", "mingpan"],
    ["/zeri/", "zeri"],
    ["/zeri", "zeri"],
    ["/wenshi/", "shikong"],
    ["/?tab=shikong", "shikong"],
    ["/?tab=nowhere", "mingpan"],
    ["/fengshui/?tab=zeri", "zeri"],
    ["/fengshui/?tab=nowhere", "fengshui"],
    ["/shuzi/extra/", "shuzi"],
    ["/privacy/", "mingpan"],
    ["/?tab=wenshi", "mingpan"],
  ])("%s opens %s", (address, tab) => {
    goTo(address);
    expect(readTabFromUrl()).toBe(tab);
  });
});

describe("addressForTab", () => {
  const base = "http://localhost:3000";
  // An existing `tab` parameter is replaced where it stands, ahead of `intent`; a new one goes at
  // the end. "/privacy/" names no tab, so its path is kept.
  it.each([
    ["/zeri/?compat=1", "xingming", "/?compat=1&tab=xingming"],
    ["/?compat=1&tab=xingming", "mingpan", "/?compat=1"],
    ["/?tab=zeri&intent=lost", "shuzi", "/?tab=shuzi&intent=lost"],
    ["/wenshi/#top", "fengshui", "/?tab=fengshui#top"],
    ["/", "mingpan", "/"],
    ["/privacy/", "zeri", "/privacy/?tab=zeri"],
  ])("%s switched to %s gives %s", (from, tab, want) => {
    // `addressForTab` parses with `new URL`, which needs an absolute address, yet its answer
    // leaves the origin out.
    expect(addressForTab(base + from, tab as Parameters<typeof addressForTab>[1])).toBe(want);
  });

  it("pushes one history entry that records the tab", () => {
    goTo("/zeri/?compat=1");
    const before = window.history.length;
    pushTabAddress("xingming");
    expect(window.location.pathname + window.location.search).toBe("/?compat=1&tab=xingming");
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ tab: "xingming" });
  });
});
