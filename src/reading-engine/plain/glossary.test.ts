/*
 * Checks the glossary tables against the engine's own tables, then against a built chart, then for
 * the shape of their texts. The first group compares keys and their order, so an added, lost or
 * moved entry shows up. The second looks entries up the way a chart view would, by door, god,
 * star, trigram, palace and branch index. The last group holds subtitle length, note count, the
 * school's name and the palaces named in topic tips to their rules.
 */
import { describe, expect, it } from "vitest";
import {
  earthlyBranches,
  eightGodsOrder,
  lifePalaceNames,
  luoshuPalaces,
  trigramRing,
  trigramRingLuoshu,
} from "../core";
import type { GlossaryEntry } from "./glossary";
import { doorGlossary, godGlossary } from "./glossaryDoorsGods.data";
import { branchTraits, trigramInnerImages } from "./glossaryBranches.data";
import { palaceGlossary, questionTopicPalaces } from "./glossaryPalaces.data";
import { starGlossary } from "./glossaryStars.data";
import { demoChart } from "./readingFixtures.test-helpers";

/**
 * The ring holds Luoshu numbers, so each door is read through its palace. That gives the doors in
 * ring order, not in order of palace number.
 */
const ringDoors = trigramRingLuoshu.map((luoshu) => luoshuPalaces[luoshu].baMen);
const school = "珩岚砚麓";

describe("glossary keys follow the engine's tables, in their order", () => {
  // Comparing whole arrays catches extra keys as well as missing ones. For the stars the order
  // comes from the language, since integer-like keys are listed in ascending order; that row
  // therefore tests which stars are present.
  it.each<[string, readonly string[], readonly unknown[]]>([
    ["life palaces", Object.keys(palaceGlossary), lifePalaceNames],
    ["doors of the trigram ring", Object.keys(doorGlossary), ringDoors],
    ["eight gods", Object.keys(godGlossary), eightGodsOrder],
    ["stars", Object.keys(starGlossary), ["1", "2", "3", "4", "5", "6", "7", "8", "9"]],
    ["trigrams", Object.keys(trigramInnerImages), trigramRing],
    ["branches", branchTraits.map((b) => b.zhi), earthlyBranches],
  ])("%s", (_name, keys, want) => expect(keys).toEqual(want));

  it("gives each trigram the earlier-heaven trigram of its palace", () => {
    // The two ring arrays run in parallel: the trigram at index i belongs to the palace whose
    // Luoshu number stands at index i of the other.
    for (const [i, trigram] of trigramRing.entries()) {
      expect(trigramInnerImages[trigram]?.innerXianTian).toBe(luoshuPalaces[trigramRingLuoshu[i]].xianTian);
    }
  });
});

describe("lookups by a built chart", () => {
  const cells = Object.values(demoChart.cells);

  it("finds an entry for every door, god, star, trigram and palace the chart shows", () => {
    // The centre is left out because it has no door or god and its trigram has no entry; it gets
    // its own test below.
    for (const cell of cells.filter((c) => !c.isCenter)) {
      expect([
        cell.baMen && doorGlossary[cell.baMen],
        cell.baShen && godGlossary[cell.baShen],
        starGlossary[cell.jiuXing],
        trigramInnerImages[cell.houTian],
      ]).not.toContain(undefined);
    }
    // Each slot names two palaces, its own and the rotated one, and both need an entry. Branch
    // traits are an array looked up by branch index, which is why their order matters.
    for (const slot of demoChart.zhiSlots) {
      expect([
        palaceGlossary[slot.palace],
        palaceGlossary[slot.rotatedPalace],
        branchTraits[slot.zhiIdx],
      ]).not.toContain(undefined);
    }
  });

  it("finds only the star's entry for the centre cell", () => {
    const centre = demoChart.cells[5];
    // One check covers both fields: a door, if present, is what the expression yields, and
    // otherwise the god is, so either one would fail the test.
    expect(centre.baMen ?? centre.baShen).toBeNull();
    expect(trigramInnerImages[centre.houTian]).toBeUndefined();
    expect(starGlossary[centre.jiuXing]).toBeDefined();
  });

  // Lookups use the name exactly as the cell carries it, so splitting the entry in two would leave
  // the chart's door without a match.
  it.each(["官门", "珍珠"])("keeps the south door under its full name, not %s", (part) => {
    expect(doorGlossary[part]).toBeUndefined();
    expect(doorGlossary["官门/珍珠"]).toBeDefined();
  });
});

describe("glossary texts", () => {
  // Flattening goes one level deep, so the key and entry pairs stay whole and each becomes a test
  // named after its key.
  const entries: readonly (readonly [string, GlossaryEntry])[] = [
    palaceGlossary,
    doorGlossary,
    godGlossary,
    starGlossary,
  ].flatMap((table) => Object.entries(table).map(([key, entry]) => [key, entry as GlossaryEntry] as const));

  it.each(entries)("%s has a 14-33 character subtitle and one or two notes", (_key, entry) => {
    // Spreading counts code points rather than UTF-16 units, so a rare character outside the basic
    // plane counts as one.
    expect([...entry.subtitle].length).toBeGreaterThanOrEqual(14);
    expect([...entry.subtitle].length).toBeLessThanOrEqual(33);
    expect(entry.extraNotes.length).toBeGreaterThanOrEqual(1);
    expect(entry.extraNotes.length).toBeLessThanOrEqual(2);
  });

  // The texts are wrapped in functions so that a lookup runs inside its own test; an entry that is
  // missing then fails one row instead of stopping the file from loading. Index 10 is 戌, counting
  // from 子 at 0.
  it.each<[string, () => readonly string[]]>([
    ["疾病 subtitle", () => [palaceGlossary.疾病.subtitle]],
    ["勾魂 subtitle", () => [godGlossary.勾魂.subtitle]],
    ["天门 notes", () => doorGlossary.天门?.extraNotes ?? []],
    ["天运 notes", () => godGlossary.天运.extraNotes],
    ["戌 hidden note", () => [branchTraits[10].hiddenNote]],
  ])("the %s name the school", (_name, texts) => expect(texts().some((t) => t.includes(school))).toBe(true));

  it.each(questionTopicPalaces.map((t) => [t.id, t] as const))(
    "topic %s reads life palaces named in its tip",
    (_id, topic) => {
      // A topic needs three palaces or more, and each must appear by name in the tip, so changing
      // the list means changing the sentence too.
      expect(topic.palaces.length).toBeGreaterThanOrEqual(3);
      for (const palace of topic.palaces) {
        expect(lifePalaceNames).toContain(palace);
        expect(topic.tip).toContain(palace);
      }
    },
  );
});
