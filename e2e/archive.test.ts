/*
 * Exercises the archive dialog against real browser storage: saving, exporting, importing,
 * searching, loading and deleting cases, also with two tabs open, with a store that refuses writes
 * and with unusable import files. The helpers at the top find the dialog's parts by accessible
 * name, and the record count in its heading serves as the signal that a change has arrived.
 * Reloads separate what was stored from what the page merely held in memory, so their place in
 * each test matters.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { homeHeading } from "./appPages";
import { birthCard, fillBirth } from "./birthForm";
import { appURL, desktop, narrow, withChromium } from "./browser";

const archiveDialog = (page: Page): Locator => page.getByRole("dialog", { name: "命例档案库" });
/**
 * Rows are looked up inside the list of personal files, so other list items in the dialog do not
 * count.
 */
const savedRows = (page: Page): Locator =>
  archiveDialog(page).getByRole("list", { name: "个人档案" }).getByRole("listitem");
/** The dialog's heading while the archive holds `count` records. */
const archiveHeading = (page: Page, count: number): Locator =>
  archiveDialog(page).getByRole("heading", { name: `命例档案库（共 ${count} 条）` });
/** The names of the saved rows, in the order shown. */
const savedNames = (page: Page): Promise<string[]> => savedRows(page).locator("strong").allTextContents();
/**
 * The label goes on with the number of records once there are some, so only its beginning is
 * matched.
 */
const openArchive = (page: Page) => page.getByRole("button", { name: /^本地档案库/ }).click();

/**
 * Saves the birth the form currently holds. It returns after the click, not once the record is
 * listed, so callers wait for the new count or a message.
 */
const saveCurrent = async (page: Page, name: string, note: string) => {
  const dialog = archiveDialog(page);
  await dialog.getByPlaceholder("姓名或代号（如：沈女士）").fill(name);
  await dialog.getByPlaceholder("备注（选填：问事业、婚姻等）").fill(note);
  await dialog.getByRole("button", { name: "保存当前命例" }).click();
};

describe("case archive in Chromium", () => {
  const openPage = withChromium();

  it("carries two persons out as a backup file and back in, and keeps them over a reload", async () => {
    const { page, errors } = await openPage({ ...desktop, acceptDownloads: true });
    await page.goto(appURL());
    await homeHeading(page).waitFor();

    await openArchive(page);
    // The untouched form already describes a birth; the dialog shows its gender and pillars before
    // anything is saved.
    await archiveDialog(page).getByText("坤造 · 丁卯 乙巳 癸酉 己未").waitFor();
    await saveCurrent(page, "沈女士", "问婚姻");
    await archiveHeading(page, 1).waitFor();
    // The dialog is closed so that the birth form on the page can be used again.
    await archiveDialog(page).getByRole("button", { name: "关闭" }).click();

    await fillBirth(birthCard(page), { year: "1971", month: "8", day: "31", hour: "6", minute: "0" });
    await birthCard(page).getByRole("button", { name: "男", exact: true }).click();
    await openArchive(page);
    await archiveDialog(page).getByText("乾造 · 辛亥 丙申 戊子 乙卯").waitFor();
    await saveCurrent(page, "Gu Xiansheng", "问事业");
    await archiveHeading(page, 2).waitFor();

    // The wait begins before the click, since a download that starts at once would otherwise be
    // missed.
    const downloading = page.waitForEvent("download");
    await archiveDialog(page).getByRole("button", { name: "导出备份" }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^珩岚砚麓命例档案_\d{4}-\d{2}-\d{2}\.json$/);
    await archiveDialog(page).getByText(`✓ 已触发导出备份文件：${download.suggestedFilename()}`).waitFor();
    const backupPath = await download.path();
    const backup = JSON.parse(await readFile(backupPath, "utf8"));
    // The newest record comes first: 沈女士 was saved before Gu Xiansheng, yet stands second.
    expect(backup.records.map((r: { name: string }) => r.name)).toEqual(["Gu Xiansheng", "沈女士"]);

    // The count goes from 2 to 1 to 0, and each round waits for it, so that `first()` does not
    // find the row that is just being removed.
    for (let left = 2; left > 0; left -= 1) {
      await savedRows(page).first().getByRole("button", { name: "删除此档案" }).click();
      await archiveHeading(page, left - 1).waitFor();
    }
    await archiveDialog(page)
      .getByText(/您还没有保存任何个人或家人档案。/)
      .waitFor();

    // The browser keeps the downloaded file until its context closes, so the same file can be fed
    // back here.
    await archiveDialog(page).locator('input[type="file"]').setInputFiles(backupPath);
    await archiveDialog(page).getByText("已成功导入 2 条命例档案！").waitFor();
    await archiveHeading(page, 2).waitFor();

    // The spaces and capitals are deliberate: the search must ignore both to find "Gu Xiansheng".
    await archiveDialog(page).getByPlaceholder("搜索命例姓名或备注...").fill("  GU ");
    await expect.poll(() => savedRows(page).count()).toBe(1);
    await savedRows(page).getByRole("button", { name: "载入排盘" }).click();
    await archiveDialog(page).waitFor({ state: "detached" });
    // The form still held 1971 from before, so the report message awaited next is the stronger
    // sign that the record was loaded.
    await expect.poll(() => birthCard(page).getByRole("textbox", { name: /年份$/ }).inputValue()).toBe("1971");
    await page.getByText("专属分析报告已生成").waitFor();

    await page.reload();
    await page.getByRole("button", { name: "本地档案库，共 2 条" }).click();
    await archiveHeading(page, 2).waitFor();
    expect(await savedNames(page)).toEqual(["Gu Xiansheng", "沈女士"]);
    expect(errors).toEqual([]);
  });

  // Forty saves through the dialog and several reloads take long, which is why this test has its
  // own limit of two minutes.
  it("loses no record when two tabs save at once, and a delete in one shows in the other and stays", async () => {
    const { page: first, errors } = await openPage(desktop);
    // A page of the same context shares local storage with the first, which a page from `openPage`
    // would not, as that makes a new context.
    const second = await first.context().newPage();
    // The opener listens only to the page it created, so the second tab's uncaught errors are
    // added to the same list here.
    second.on("pageerror", (error) => errors.push(error.message));
    const tabs = [first, second];
    for (const tab of tabs) {
      await tab.goto(appURL());
      await homeHeading(tab).waitFor();
      await openArchive(tab);
      await archiveHeading(tab, 0).waitFor();
    }

    // Within a tab the saves follow one another; across the tabs they interleave, because both
    // runs are started together.
    const saveTwenty = async (tab: Page, prefix: string) => {
      for (let n = 1; n <= 20; n += 1) await saveCurrent(tab, `${prefix}${n}`, "");
    };
    await Promise.all([saveTwenty(first, "甲"), saveTwenty(second, "乙")]);
    const everyone = [
      ...Array.from({ length: 20 }, (_, n) => `甲${n + 1}`),
      ...Array.from({ length: 20 }, (_, n) => `乙${n + 1}`),
    ];
    // Neither tab has been reloaded yet, so each must have picked up the other's twenty records by
    // itself. How the two runs mix is not fixed, so the names are compared sorted.
    for (const tab of tabs) {
      await archiveHeading(tab, 40).waitFor();
      expect((await savedNames(tab)).toSorted()).toEqual(everyone.toSorted());
    }

    // After a reload the list can come only from storage, which shows that neither tab overwrote
    // the other's records there.
    for (const tab of tabs) {
      await tab.reload();
      await openArchive(tab);
      await archiveHeading(tab, 40).waitFor();
      expect((await savedNames(tab)).toSorted()).toEqual(everyone.toSorted());
    }

    // The inner locator is searched within each row and has to belong to the same page as the
    // outer one.
    await savedRows(first)
      .filter({ has: first.locator("strong", { hasText: /^乙7$/ }) })
      .getByRole("button", { name: "删除此档案" })
      .click();
    await archiveHeading(first, 39).waitFor();
    await archiveHeading(second, 39).waitFor();
    // A later save in the other tab writes its list again; the deleted record stays gone in both.
    await saveCurrent(second, "丙1", "");
    // 39 records and 丙1 make 40; had the second tab written 乙7 back, the heading would say 41.
    for (const tab of tabs) {
      await archiveHeading(tab, 40).waitFor();
      expect(await savedNames(tab)).not.toContain("乙7");
    }
    for (const tab of tabs) {
      await tab.reload();
      await openArchive(tab);
      await archiveHeading(tab, 40).waitFor();
      expect(await savedNames(tab)).not.toContain("乙7");
    }
    expect(errors).toEqual([]);
  }, 120_000);

  it("says what a store that takes no write did not keep, and claims nothing after a reload", async () => {
    const { page, errors } = await openPage(desktop);
    // A full quota or a private mode: every write throws.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    });
    await page.goto(appURL());
    await homeHeading(page).waitFor();

    await page.getByRole("button", { name: "查看我的专属分析报告" }).click();
    await page.getByRole("button", { name: "跳过动画，立即查看" }).click();
    await page.getByText("本机存储已满或不可用，本人生辰未能记住，只保留到关闭页面前。").waitFor();
    // `count()` answers at once without waiting, so it is asked only after the storage message has
    // appeared.
    expect(await page.getByText(/欢迎回来/).count()).toBe(0);

    await openArchive(page);
    await saveCurrent(page, "沈女士", "问婚姻");
    await archiveDialog(page).getByText("本机存储已满或不可用，这条命例只保留到关闭页面前，请先导出备份。").waitFor();
    await archiveHeading(page, 1).waitFor();
    // The refused record is still listed, because the page keeps it in memory until it is closed
    // or reloaded.
    expect(await savedNames(page)).toEqual(["沈女士"]);

    await page.reload();
    await homeHeading(page).waitFor();
    expect(await page.getByText(/欢迎回来/).count()).toBe(0);
    await openArchive(page);
    await archiveHeading(page, 0).waitFor();
    await archiveDialog(page)
      .getByText(/您还没有保存任何个人或家人档案。/)
      .waitFor();
    expect(await savedRows(page).count()).toBe(0);
    // With the list empty again, no message about the earlier save may be left over.
    expect(await archiveDialog(page).getByRole("status").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows a hostile file's message and leaves the list alone", async () => {
    const { page, errors } = await openPage(narrow);
    await page.addInitScript(() => {
      // Seeds the record only when the key is absent. Without this check the reload at the end
      // would write it afresh and hide a list the import had damaged.
      if (localStorage.getItem("henglan_yanlu_archives_v1") !== null) return;
      const birth = { mode: "solar", year: 1990, month: 3, day: 7, hour: 8, minute: 0 };
      localStorage.setItem(
        "henglan_yanlu_archives_v1",
        JSON.stringify([
          {
            id: "rec-1760000000000-aaaa",
            name: "阿丽",
            gender: "female",
            birth,
            note: "",
            createdAt: 1_760_000_000_000,
            updatedAt: 1_760_000_000_000,
          },
        ]),
      );
    });
    await page.goto(appURL());
    await openArchive(page);
    await archiveHeading(page, 1).waitFor();

    // Neither entry may be imported: the first has a complete birth but an id starting with
    // `sample-`, the second an unknown gender and a birth with nothing but a year given as text.
    const records = JSON.stringify([
      {
        id: "sample-x",
        name: "冒充示例",
        gender: "female",
        birth: { mode: "solar", year: 1990, month: 3, day: 7, hour: 8, minute: 0 },
      },
      { id: "rec-1", name: "<img src=x onerror=alert(1)>", gender: "x", birth: { year: "1990" } },
    ]);
    // The text is put together by hand because `__proto__` in an object literal sets the
    // prototype, and `JSON.stringify` would then leave it out.
    const hostile = `{"__proto__":{"polluted":true},"records":${records}}`;
    const input = archiveDialog(page).locator('input[type="file"]');
    await input.setInputFiles({ name: "hostile.json", mimeType: "application/json", buffer: Buffer.from(hostile) });
    await archiveDialog(page).getByText("未识别到有效命例数据，请检查 JSON 文件格式。").waitFor();
    // 5 × 1024 × 1024 + 1 is 5,242,881 bytes, a single byte above the limit.
    await input.setInputFiles({
      name: "big.json",
      mimeType: "application/json",
      buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 0x20),
    });
    await archiveDialog(page).getByText("导入失败：文件超过 5 MB，不是本系统导出的命例备份，请重新选择。").waitFor();

    expect(await savedNames(page)).toEqual(["阿丽"]);
    // `in` also searches the prototype chain, so this would be true had the import written to
    // `Object.prototype`.
    expect(await page.evaluate(() => "polluted" in {})).toBe(false);
    await page.reload();
    await openArchive(page);
    await archiveHeading(page, 1).waitFor();
    expect(errors).toEqual([]);
  });
});
