/*
 * Checks backups from both ends: the text and file name an export produces, and what an import
 * admits, refuses and reports. Most import tests go through a helper that plays the shell, merging
 * the admitted records into an archive with the real merge rule; others call the parser directly
 * to look at single records. Expected messages are written out in full, so changing a text
 * constant breaks these tests too.
 */
import { describe, expect, it, vi } from "vitest";
import { mergeImportedRecords } from "../shellRules";
import type { ArchiveRecord } from "../store/archiveRecord";
import { backupFileName, buildBackupJson, maxBackupFileBytes, parseBackupJson } from "./backupFile";
import { importArchiveBackup, type BackupFileSource } from "./backupTransfer";
import { testRecord as record } from "./recordFixture";

/**
 * `size` can be set apart from the text, so the size limit is testable without a huge string.
 * `text` is a mock so that a test can prove the file was never read.
 */
const fileOf = (text: string, size = text.length): BackupFileSource & { text: ReturnType<typeof vi.fn> } => ({
  size,
  text: vi.fn(async () => text),
});

/**
 * Imports a text into an archive as the shell would, whose store keeps the merge or not; gives the
 * message and the new archive.
 */
const importInto = async (archive: readonly ArchiveRecord[], file: BackupFileSource, kept = true) => {
  // Reassigned only inside `onImport`; an import refused earlier therefore gives back the very
  // same array, which the identity check in the message tests relies on.
  let next = archive;
  const onImport = vi.fn((records: readonly ArchiveRecord[]) => {
    next = mergeImportedRecords(next, records);
    return kept;
  });
  // The archive serves twice: here its ids are closed to newly made ones, and in `onImport` it is
  // the base of the merge.
  const message = await importArchiveBackup(file, archive, onImport);
  return { message: message?.text, ok: message?.ok, archive: next, onImport };
};

const bareBirth = { mode: "solar", year: 1988, month: 8, day: 8, hour: 8, minute: 0 };

describe("backup file", () => {
  it("writes the app, version, export moment and every record with two-space indentation", () => {
    const records = [record("rec-2-bbbb", "乙"), record("rec-1-aaaa", "甲", { note: "问事业" })];
    const text = buildBackupJson(records, new Date("2026-03-01T08:30:00.000Z"));
    expect(JSON.parse(text)).toEqual({
      app: "珩岚砚麓专业排盘系统",
      version: "1.0",
      exportedAt: "2026-03-01T08:30:00.000Z",
      records,
    });
    expect(text.split("\n")[1]).toBe('  "app": "珩岚砚麓专业排盘系统",');
  });

  it("is named with the UTC date: 07:00 on 5 March in UTC+8 is 4 March", () => {
    // `toISOString` gives 2026-03-04T23:00:00.000Z whatever the machine's time zone, and the file
    // name takes the first ten characters.
    const exportedAt = new Date("2026-03-05T07:00:00+08:00").toISOString();
    expect(backupFileName(exportedAt)).toBe("珩岚砚麓命例档案_2026-03-04.json");
  });

  it("re-imports an export of two records; a second import reports the same and adds nothing", async () => {
    const records = [record("rec-2-bbbb", "乙"), record("rec-1-aaaa", "甲", { note: "问事业" })];
    const file = fileOf(buildBackupJson(records));
    const first = await importInto([], file);
    expect(first.message).toBe("已成功导入 2 条命例档案！");
    expect(first.archive).toEqual(records);
    // Both ids are in the archive by now. The count comes from the parsed file, so the message
    // repeats while the archive stays equal.
    const second = await importInto(first.archive, file);
    expect(second.message).toBe("已成功导入 2 条命例档案！");
    expect(second.archive).toEqual(records);
  });

  it("takes a bare list, dropping a record without a birth or with a null one", () => {
    const text = JSON.stringify([
      { id: "a", name: "甲", gender: "male", birth: bareBirth, note: "" },
      { id: "b", name: "乙", gender: "male", note: "" },
      { id: "c", name: "丙", gender: "male", birth: null, note: "" },
    ]);
    expect(parseBackupJson(text).map((r) => r.id)).toEqual(["a"]);
  });

  it("gives a record without id or note a new rec- id clear of the archive's and the file's, and the empty note", () => {
    // Draws "0000" (the archive's), "1111" (the file's), "2222", then "iiii".
    const drawn = [0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2].map((digit) => digit / 36);
    // Dividing by 36 makes each draw one base-36 digit, four per id. Once the twelve prepared
    // draws are used up, 0.5 stands for digit 18, which is "i".
    const random = vi.spyOn(Math, "random").mockImplementation(() => drawn.shift() ?? 0.5);
    const taken = new Set(["rec-1700000000000-0000"]);
    const text = JSON.stringify([
      { name: "无号", gender: "female", birth: bareBirth },
      { id: "", name: "空号", gender: "female", birth: bareBirth, note: 7 },
      { id: "rec-1700000000000-1111", name: "有号", gender: "female", birth: bareBirth },
    ]);
    // The file's own ids are gathered before the first new one is made, so "1111" is avoided
    // although its record comes last. The fixed time makes the middle part of the ids predictable.
    const records = parseBackupJson(text, taken, 1_700_000_000_000);
    // Restored before the comparison, so a mismatch does not leave the fixed draws in place for
    // later tests.
    random.mockRestore();
    expect(records.map((r) => [r.id, r.note])).toEqual([
      ["rec-1700000000000-2222", ""],
      ["rec-1700000000000-iiii", ""],
      ["rec-1700000000000-1111", ""],
    ]);
  });

  it("admits only what the store keeps: known fields, a clamped birth, male or female, nothing demonstration-like", () => {
    const text = JSON.stringify([
      {
        id: "ok",
        name: "甲",
        gender: "male",
        birth: { ...bareBirth, day: 40, hour: 30, extra: 1 },
        note: "",
        createdAt: 5,
        updatedAt: 5,
        secret: "x",
      },
      { id: "year-text", name: "乙", gender: "male", birth: { ...bareBirth, year: "1988" } },
      { id: "gender-x", name: "丙", gender: "x", birth: bareBirth },
      { id: "sample-1", name: "丁", gender: "male", birth: bareBirth },
      { id: "old", name: "戊", gender: "male", birth: bareBirth, createdAt: 1_735_700_000_000 },
    ]);
    const [only, ...rest] = parseBackupJson(text);
    // Four of the five candidates fall: a year given as text, an unknown gender, and two that are
    // whole but count as demonstration records.
    expect(rest).toEqual([]);
    expect(Object.keys(only).sort()).toEqual(["birth", "createdAt", "gender", "id", "name", "note", "updatedAt"]);
    // Out-of-range parts are clamped, not refused: day 40 becomes 31, the last of August, and hour
    // 30 becomes 23.
    expect(only.birth).toMatchObject({ year: 1988, month: 8, day: 31, hour: 23 });
    expect(only.birth).not.toHaveProperty("extra");
  });

  it("keeps Object.prototype clean and no __proto__ key on a record", () => {
    // Written as raw JSON because `__proto__` in an object literal would set the prototype and
    // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary own key, the
    // case to be tested.
    const birth = `{"__proto__":{"polluted":3},"mode":"solar","year":1988,"month":8,"day":8,"hour":8,"minute":0}`;
    const record = `{"__proto__":{"polluted":2},"id":"p","name":"甲","gender":"male","birth":${birth}}`;
    const text = `{"__proto__":{"polluted":1},"records":[${record}]}`;
    const [only] = parseBackupJson(text);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Copying the key by plain assignment would run the `__proto__` setter and swap the record's
    // prototype, so the prototype and the own key are checked separately.
    expect(Object.getPrototypeOf(only)).toBe(Object.prototype);
    expect(Object.hasOwn(only, "__proto__")).toBe(false);
    expect(Object.hasOwn(only.birth, "__proto__")).toBe(false);
    expect((only as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("adds a record whose id the file repeats once, the first one", async () => {
    const text = JSON.stringify([record("rec-1-aaaa", "先"), record("rec-1-aaaa", "后"), record("rec-2-bbbb", "乙")]);
    const { message, archive } = await importInto([record("rec-9-zzzz", "旧")], fileOf(text));
    // The parser keeps both records with the repeated id, hence 3; the merge then drops the later
    // one and puts the new records before the old.
    expect(message).toBe("已成功导入 3 条命例档案！");
    expect(archive.map((r) => r.name)).toEqual(["先", "乙", "旧"]);
  });
});

describe("import messages", () => {
  const existing = [record("rec-9-zzzz", "旧")];

  // The first three texts parse but hold no list, the fourth holds two candidates that are both
  // refused, and only the last fails in `JSON.parse`, which is why its message differs.
  it.each([
    ['{"records":5}', "未识别到有效命例数据，请检查 JSON 文件格式。"],
    ["5", "未识别到有效命例数据，请检查 JSON 文件格式。"],
    ["{}", "未识别到有效命例数据，请检查 JSON 文件格式。"],
    [
      JSON.stringify([
        {
          id: "y",
          name: "乙",
          gender: "male",
          birth: { mode: "solar", year: "1988", month: 8, day: 8, hour: 8, minute: 0 },
        },
        {
          id: "g",
          name: "丙",
          gender: "x",
          birth: { mode: "solar", year: 1988, month: 8, day: 8, hour: 8, minute: 0 },
        },
      ]),
      "未识别到有效命例数据，请检查 JSON 文件格式。",
    ],
    ["not json {", "导入失败：文件不是有效的 JSON 格式。"],
  ])("%s gives %s and changes nothing", async (text, want) => {
    const { message, ok, archive, onImport } = await importInto(existing, fileOf(text));
    expect(message).toBe(want);
    expect(ok).toBe(false);
    expect(onImport).not.toHaveBeenCalled();
    // Identity, not equality: a refused import must not even rebuild the archive.
    expect(archive).toBe(existing);
  });

  it("says that an import the store did not keep lasts only until the page closes", async () => {
    const { message, ok, archive } = await importInto(
      existing,
      fileOf(JSON.stringify([record("rec-1-aaaa", "甲")])),
      false,
    );
    expect(message).toBe("本机存储已满或不可用，导入的 1 条命例档案只保留到关闭页面前，请保留好这份备份文件。");
    expect(ok).toBe(false);
    // The merge still shows in the open page although `ok` is false; only its survival after
    // closing is in doubt.
    expect(archive.map((r) => r.name)).toEqual(["甲", "旧"]);
  });

  it("refuses a file above 5 MB before reading it", async () => {
    // One byte over, as a file of exactly the limit is accepted. Had the text been read, "[]"
    // would have given the nothing-found message instead.
    const file = fileOf("[]", maxBackupFileBytes + 1);
    const { message, onImport } = await importInto(existing, file);
    expect(message).toBe("导入失败：文件超过 5 MB，不是本系统导出的命例备份，请重新选择。");
    expect(file.text).not.toHaveBeenCalled();
    expect(onImport).not.toHaveBeenCalled();
  });

  it("reports a file that cannot be read, and does nothing without a file", async () => {
    // A rejected read is caught apart from the parsing, so it is not reported as invalid JSON.
    const unreadable: BackupFileSource = { size: 10, text: () => Promise.reject(new Error("gone")) };
    expect((await importInto(existing, unreadable)).message).toBe("导入失败：无法读取所选文件，请重新选择后再试。");
    // Null, not a failure line: without a file there is nothing to tell the user.
    await expect(importArchiveBackup(undefined, existing, vi.fn())).resolves.toBeNull();
  });
});
