/*
 * Pins the exact strings of the exported board image for moment M, including the two spaces
 * between pillars and the underscores in the file name.
 */
import { describe, expect, it } from "vitest";
import { shiKongBoardTexts } from "./index";
import { momentM } from "./shiKongMoments.testing";

describe("shiKongBoardTexts", () => {
  it("names the board image of moment M", () => {
    expect(shiKongBoardTexts(momentM())).toEqual({
      title: "珩岚砚麓 · 实时时空五柱盘（命艮运乾）",
      subtitle: "公历 2026-05-24 14:07 ｜ 丙午年 四月初八 ｜ 第 7 刻（午刻）",
      pillarsLine: "五柱：丙午  癸巳  戊戌  己未  庚午",
      footerLine: "四步推宫：月巽 → 日震 → 命艮(寅) → 运乾(戌)",
      fileName: "珩岚砚麓_时空盘_2026-05-24_14_07",
    });
  });
});
