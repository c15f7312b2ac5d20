/*
 * Checks the archive dialog's text rules and the export of a backup. The rules are pure functions
 * called on a fixed birth or on fixture records. The export runs against a fake platform, so no
 * shell, clipboard or download is needed: the fake decides which road is taken and whether it
 * succeeds, and the tests compare the resulting message line and the calls made.
 */
import { describe, expect, it, vi } from "vitest";
import { demoBirth } from "../demoBirth";
import {
  birthSummary,
  defaultRecordName,
  filterArchives,
  recordBirthLines,
  recordNameToSave,
} from "./archiveDialogRules";
import { exportArchiveBackup, exportBackupFile, type BackupExportPlatform } from "./backupTransfer";
import { testRecord as record } from "./recordFixture";

describe("save form", () => {
  it("names a nameless save 乾造 with the year, month and day pillars written together", () => {
    expect(defaultRecordName(demoBirth, "male")).toBe("乾造 丁卯乙巳癸酉");
    // Three spaces trim to the empty string, which is falsy, so the default name steps in. The
    // gender matters only to that default.
    expect(recordNameToSave("   ", demoBirth, "male")).toBe("乾造 丁卯乙巳癸酉");
    expect(recordNameToSave("  沈女士 ", demoBirth, "female")).toBe("沈女士");
  });

  it.each([
    ["female", "坤造 · 丁卯 乙巳 癸酉 己未"],
    ["male", "乾造 · 丁卯 乙巳 癸酉 己未"],
  ] as const)("sums up the demonstration birth as %s: %s", (gender, want) => {
    expect(birthSummary(demoBirth, gender)).toBe(want);
  });

  it("shows a record's pillars and its solar and lunar dates", () => {
    expect(recordBirthLines(record("a", "顾先生"))).toEqual({
      pillars: "辛亥 丙申 戊子 乙卯",
      dateLine: "公历 1971-08-31 06:00 ｜ 辛亥年 七月十一",
    });
    // The tail replaces the lunar text only; the solar date stays. The choice is made with `??`,
    // so an empty string would also count as a given tail.
    expect(recordBirthLines(record("a", "顾先生"), "示例参考").dateLine).toBe("公历 1971-08-31 06:00 ｜ 示例参考");
  });
});

describe("filterArchives", () => {
  // Only the note of "b" holds "Career", so the row "career" proves that notes are searched and
  // that stored text is lower-cased too, not just the search.
  const records = [record("a", "shen 女士"), record("b", "顾先生", { note: "问事业 Career" }), record("c", "叶女士")];

  it.each([
    ["", ["a", "b", "c"]],
    ["   ", ["a", "b", "c"]],
    ["  SHEN ", ["a"]],
    ["career", ["b"]],
    ["女士", ["a", "c"]],
    ["温", []],
  ])("%j finds %j", (search, ids) => {
    expect(filterArchives(records, search).map((r) => r.id)).toEqual(ids);
  });
});

describe("export roads", () => {
  // The defaults describe a plain browser in which each road would succeed; `over` is spread last
  // and so wins. The mocks are made anew per call, which keeps call counts from leaking between
  // tests.
  const fakePlatform = (over: Partial<BackupExportPlatform> = {}): BackupExportPlatform => ({
    isNativeShell: () => false,
    saveDocumentFile: vi.fn(async () => undefined),
    inAppBrowser: () => null,
    copyText: vi.fn(async () => true),
    downloadText: vi.fn(),
    ...over,
  });
  // Already 5 March in UTC+8, so the expected file name with 2026-03-04 shows that the UTC date is
  // used.
  const at = new Date("2026-03-04T23:00:00.000Z");
  const archive = [record("rec-1-aaaa", "顾先生")];

  // Label, platform overrides, expected `ok`, expected line. A failed road ends in its own failure
  // line; it does not fall through to the next road.
  const roads: readonly (readonly [string, Partial<BackupExportPlatform>, boolean, string])[] = [
    [
      "the native shell",
      { isNativeShell: () => true },
      true,
      "✓ 已导出命例备份文件至手机下载目录（Downloads/HenglanYanlu）。",
    ],
    [
      "an in-app browser",
      { inAppBrowser: () => "微信" },
      true,
      "✓ 当前在内置浏览器中，已将全部命例备份 JSON 复制到剪贴板，可粘贴保存至备忘录或微信文件传输助手。",
    ],
    ["a browser", {}, true, "✓ 已触发导出备份文件：珩岚砚麓命例档案_2026-03-04.json"],
    [
      "a failed native save",
      { isNativeShell: () => true, saveDocumentFile: () => Promise.reject(new Error("no space")) },
      false,
      "导出失败：未能写入手机下载目录（Downloads/HenglanYanlu），请检查存储权限后重试。",
    ],
    [
      "a refused copy",
      { inAppBrowser: () => "小红书", copyText: async () => false },
      false,
      "导出失败：内置浏览器未允许复制到剪贴板，请点右上角 ⋯ 选择「在浏览器中打开」后再导出。",
    ],
    [
      "a failed download",
      {
        // Throws at once because `downloadText` returns nothing to await, while the failed native
        // save rejects a promise. Both must end as a message, not as an error.
        downloadText: () => {
          throw new Error("no blob");
        },
      },
      false,
      "导出失败：浏览器未能生成备份文件，请换用系统浏览器后重试。",
    ],
  ];

  it.each(roads)("in %s gives its line", async (_road, over, ok, want) => {
    await expect(exportArchiveBackup(archive, fakePlatform(over), at)).resolves.toEqual({ text: want, ok });
  });

  it("hands every record and the file name to the road taken, and only to it", async () => {
    const doors = fakePlatform({ isNativeShell: () => true });
    await expect(exportBackupFile("{}", "f.json", doors)).resolves.toBe("native");
    expect(doors.saveDocumentFile).toHaveBeenCalledWith("{}", "f.json");
    expect(doors.copyText).not.toHaveBeenCalled();
    expect(doors.downloadText).not.toHaveBeenCalled();

    const browser = fakePlatform();
    await exportArchiveBackup(archive, browser, at);
    // Compared after parsing, so indentation does not matter here; `toMatchObject` leaves the app
    // and version fields unchecked.
    const [text, fileName] = vi.mocked(browser.downloadText).mock.calls[0];
    expect(fileName).toBe("珩岚砚麓命例档案_2026-03-04.json");
    expect(JSON.parse(text)).toMatchObject({ exportedAt: "2026-03-04T23:00:00.000Z", records: archive });
  });
});
