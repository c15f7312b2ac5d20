import type { IconRole, TabId } from "../board-visuals";

export type { TabId };

/** The six tabs in navigation order. */
export const validTabIds: readonly TabId[] = ["mingpan", "shikong", "fengshui", "xingming", "zeri", "shuzi"];

export interface NavTab {
  readonly id: TabId;
  readonly plainLabel: string;
  readonly plainShort: string;
  readonly proLabel: string;
  readonly proShort: string;
  readonly icon: IconRole;
}

export const navTabs: readonly NavTab[] = [
  { id: "mingpan", plainLabel: "测运势", plainShort: "运势", proLabel: "本命盘", proShort: "命盘", icon: "mingpan" },
  {
    id: "shikong",
    plainLabel: "问一卦",
    plainShort: "问事",
    proLabel: "时空五柱盘",
    proShort: "时空",
    icon: "shikong",
  },
  { id: "fengshui", plainLabel: "看风水", plainShort: "风水", proLabel: "风水盘", proShort: "风水", icon: "fengshui" },
  {
    id: "xingming",
    plainLabel: "测姓名",
    plainShort: "姓名",
    proLabel: "姓名与改名",
    proShort: "姓名",
    icon: "xingming",
  },
  { id: "zeri", plainLabel: "挑日子", plainShort: "挑日", proLabel: "灵龟择日", proShort: "择日", icon: "zeri" },
  { id: "shuzi", plainLabel: "测号码", plainShort: "号码", proLabel: "霁筠选号", proShort: "选号", icon: "shuzi" },
];

export const isTabId = (value: unknown): value is TabId =>
  typeof value === "string" && (validTabIds as readonly string[]).includes(value);

/** Text of a path up to the first slash after the leading ones. */
const firstPathSegment = (pathname: string): string => pathname.replace(/^\/+|\/+$/g, "").split("/")[0] ?? "";

/** The tab a path names: "wenshi" is the second address of the time-space tab. */
const tabOfSegment = (segment: string): TabId | null =>
  segment === "wenshi" ? "shikong" : isTabId(segment) ? segment : null;

/** The tab named by the first segment of a path, or null. */
export const tabOfPath = (pathname: string): TabId | null => tabOfSegment(firstPathSegment(pathname));

/** The tab of the page address: `tab` when it names a tab, else the first path segment, else the natal tab. */
export const readTabFromUrl = (): TabId => {
  if (typeof window === "undefined") return "mingpan";
  const { pathname, search } = window.location;
  const fromQuery = new URLSearchParams(search).get("tab");
  if (isTabId(fromQuery)) return fromQuery;
  return tabOfPath(pathname) ?? "mingpan";
};

/** Whether the page address asks for the compatibility dialog. */
export const readCompatFromUrl = (): boolean =>
  typeof window !== "undefined" && new URLSearchParams(window.location.search).get("compat") === "1";

/**
 * The address that shows a tab: a tab path becomes the root, and `tab` is set for every tab but the natal one;
 * other query parameters and the fragment stay.
 */
export const addressForTab = (href: string, tab: TabId): string => {
  const url = new URL(href);
  if (tabOfPath(url.pathname)) url.pathname = "/";
  if (tab === "mingpan") url.searchParams.delete("tab");
  else url.searchParams.set("tab", tab);
  const query = url.searchParams.toString();
  return url.pathname + (query ? `?${query}` : "") + url.hash;
};

/** Pushes the history entry of a tab switch; pages without http history are left alone. */
export const pushTabAddress = (tab: TabId): void => {
  try {
    if (typeof window === "undefined" || !window.history || !window.location.protocol.startsWith("http")) return;
    window.history.pushState({ tab }, "", addressForTab(window.location.href, tab));
  } catch {
    // The tab still changes when the address cannot follow.
  }
};
