// Seeded fuzz runs over the modules' edges: hostile and random input must end in a result whose texts hold no
// "undefined", "NaN" or "[object Object]", or in a refusal in Chinese; never in an internal error.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { isManifestRefusal, parseUpdateManifest } from "./board-visuals";
import {
  buildFengShuiChart,
  diagnoseHomeZones,
  evaluateRedlines,
  judgeDoorFourSymbols,
  lastSeenPlaces,
  lostItemTypes,
  narrateNamePlain,
  narrateNamePro,
  narrateNumberPlain,
  narrateNumberPro,
  narrateShiKongPlain,
  narrateShiKongPro,
  redlineChecklist,
  shiKongTopics,
} from "./module-narrators";
import {
  buildNatalChart,
  buildPillarSet,
  buildProAnnualReport,
  buildTimeSpaceChart,
  defaultBirthInput,
  type PillarSet,
} from "./reading-engine/core";
import { buildPlainAnnualReport, convertModuleReportStyle } from "./reading-engine/plain";
import { toPlainText } from "./reading-engine/plain/plainRewrites";
import {
  analyzeNumber,
  buildNameChart,
  cornerModes,
  findRenameCandidates,
  normalizeSingleNumber,
  numberGoals,
  recommendTailDigits,
} from "./screens/calculators";
import { recordBirthLines } from "./shell/archive/archiveDialogRules";
import { parseBackupJson } from "./shell/archive/backupFile";
import { cleanImageFileName, maskNumberSubject, maskPrivateText } from "./shell/images";
import { decideUpdate } from "./shell/updates/updateDecision";
import { builtInVersionInfo } from "./shell/updates/versionInfo";

/**
 * A fixed seed makes each run draw the same cases, so a failure can be repeated. The pillar pool
 * below uses it as well.
 */
const seed = 40;
const runs = (numRuns: number) => ({ seed, numRuns });

/**
 * Matches these words anywhere in a text, so generated input that is echoed back must not contain
 * them; see typed below.
 */
const leaked = /undefined|NaN|\[object Object\]/;
/**
 * One Chinese character is enough to match, so a message may still contain figures or Latin
 * letters.
 */
const han = /[\u4e00-\u9fff]/;

/** Every text inside a result. */
const textsOf = (value: unknown): string[] => {
  // Only strings are collected. A number that is NaN inside a result goes unnoticed until it is
  // written into a text.
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  // Must come before the object branch: a Map keeps its entries outside its own properties, so
  // Object.values would find none of them. Keys of the Map are not read.
  if (value instanceof Map) return [...value.values()].flatMap(textsOf);
  // The null test is needed because typeof null is "object" and Object.values(null) throws. Cycles
  // are not tracked, so results must be trees.
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(textsOf);
  return [];
};

const expectClean = (value: unknown): void => {
  const leaks = textsOf(value).filter((text) => leaked.test(text));
  // Comparing the list of leaks with an empty array makes the failure print the offending texts
  // themselves.
  if (leaks.length > 0) expect(leaks).toEqual([]);
};

/** The result, checked clean; or undefined after a refusal that is a finished Chinese sentence. */
const cleanOrRefused = <T>(run: () => T): T | undefined => {
  let result: T;
  try {
    // Only the call under test stands inside the try, so whatever is caught comes from that call.
    result = run();
  } catch (failure) {
    // A TypeError is an Error as well, so this line alone does not tell a crash from a refusal.
    // The Chinese message required next does, since the engine's own errors are worded in English.
    expect(failure).toBeInstanceOf(Error);
    const { message } = failure as Error;
    expect(message).toMatch(han);
    expect(message).not.toMatch(leaked);
    return undefined;
  }
  // Stays outside the try; inside it, a failed check would be caught and judged as if it were a
  // refusal.
  expectClean(result);
  return result;
};

// A pool of real pillar sets; building one per run would spend the run on the calendar.
const pillarPool: readonly PillarSet[] = fc
  .sample(
    fc.record({
      mode: fc.constantFrom("solar", "lunar" as const),
      year: fc.integer({ min: 1900, max: 2100 }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 31 }),
      hour: fc.integer({ min: 0, max: 23 }),
      minute: fc.integer({ min: 0, max: 59 }),
    }),
    { seed, numRuns: 24 },
  )
  .map((birth) => buildPillarSet(defaultBirthInput(birth)));
/**
 * The pool of 24 sets is built while the file loads, before any test starts. An error there would
 * keep all the tests in this file from running.
 */
const pillars = fc.constantFrom(...pillarPool);
const gender = fc.constantFrom("male", "female" as const);

// Numbers as a hostile caller hands them: anything from a clean index to NaN and ±Infinity.
const anyNumber = fc.oneof(
  fc.integer({ min: -30, max: 30 }),
  fc.double(),
  fc.constantFrom(Number.NaN, Infinity, -Infinity, 2 ** 53, -0),
);
/** Text with no word that the checks look for, so that an echo of the input is no leak. */
const typed = (text: fc.Arbitrary<string>) => text.filter((value) => !leaked.test(value));
/**
 * The binary unit draws from the whole Unicode range, including control characters and unassigned
 * code points, not just printable text.
 */
const anyText = typed(fc.string({ unit: "binary", maxLength: 60 }));
/**
 * Spreading the string splits it by code point, so 🀄 stays one unit. The mix holds characters of
 * compound surnames, Latin letters, spaces, a zero-width space and a direction override.
 */
const nameText = typed(
  fc.string({ unit: fc.constantFrom(..."沈王欧阳司马诸葛明华子涵A b·-1 🀄\u200b\u202e"), maxLength: 8 }),
);
/**
 * Mixes half-width and full-width digits with separators, letters, a line break and a zero-width
 * space. The large size is set so that long strings near the limit are also drawn, not mainly
 * short ones.
 */
const numberText = typed(
  fc.string({ unit: fc.constantFrom(..."0123456789０５ +-().、,/粤BAxX\n\u200b"), maxLength: 260, size: "large" }),
);

describe("the backup parser", () => {
  // With no required keys, fields may be missing as well as of the wrong type, and a birth may
  // hold arbitrary JSON values.
  const recordLike = fc.record(
    {
      id: fc.oneof(fc.string(), anyNumber),
      name: fc.oneof(fc.string(), anyNumber),
      gender: fc.oneof(gender, fc.string()),
      note: fc.oneof(fc.string(), fc.constant(null)),
      birth: fc.oneof(
        fc.constant(null),
        fc.dictionary(fc.constantFrom("year", "month", "day", "hour", "mode"), fc.jsonValue()),
      ),
    },
    { requiredKeys: [] },
  );
  // Covers arbitrary JSON, text that is mostly no JSON, records wrapped in an object, and a bare
  // array of records.
  const backupText = fc.oneof(
    fc.json(),
    fc.string(),
    fc.array(recordLike).map((records) => JSON.stringify({ records })),
    fc.array(recordLike).map((records) => JSON.stringify(records)),
  );

  it("reads records whose birth lines build, or fails as the text is no JSON", () => {
    fc.assert(
      fc.property(backupText, (text) => {
        let records;
        try {
          records = parseBackupJson(text);
        } catch (failure) {
          // Text that is valid JSON must not make the parser throw, however odd its shape; only a
          // syntax error is accepted.
          expect(failure).toBeInstanceOf(SyntaxError);
          return;
        }
        for (const record of records) {
          // The generated id and name may be numbers or absent, so these checks show that what the
          // parser returns has strings in both places.
          expect(typeof record.id).toBe("string");
          expect(typeof record.name).toBe("string");
          // Called without cleanOrRefused on purpose of strictness: once the parser accepts a
          // record, an error while building its birth lines fails the test.
          expectClean(recordBirthLines(record));
        }
      }),
      runs(600),
    );
  });
});

describe("the update manifest", () => {
  // Keys and values are drawn independently, so a version may be an object and a link may be a
  // number.
  const release = fc.dictionary(
    fc.constantFrom("version", "versionName", "versionCode", "buildNumber", "bundleUrl", "apkUrl", "sha256", "notes"),
    fc.oneof(fc.jsonValue(), fc.constant("https://henglanyanlu.com/updates/x.zip"), fc.integer({ min: 0, max: 99 })),
  );
  const manifestText = fc.oneof(
    fc.string(),
    fc.json(),
    fc.record({ native: release, web: release }, { requiredKeys: [] }).map((manifest) => JSON.stringify(manifest)),
  );

  it("decides, or refuses the manifest in Chinese as such", () => {
    fc.assert(
      fc.property(manifestText, fc.constantFrom("android", "web" as const), (text, platform) => {
        // Parsing and deciding share one try, so a refusal may come from either. A leak found by
        // expectClean lands in the catch too, but its assertion error is no manifest refusal and
        // so still fails the run.
        try {
          expectClean(decideUpdate(parseUpdateManifest(text), builtInVersionInfo, platform));
        } catch (failure) {
          expect(isManifestRefusal(failure)).toBe(true);
          expect((failure as Error).message).toMatch(han);
        }
      }),
      runs(800),
    );
  });
});

describe("the name calculators and narrators", () => {
  it("build a chart, renaming candidates and both reports for any name, count and tai-ji", () => {
    fc.assert(
      fc.property(
        nameText,
        fc.boolean(),
        pillars,
        gender,
        fc.dictionary(nameText, anyNumber, { maxKeys: 3 }),
        fc.option(anyNumber),
        anyNumber,
        (fullName, isCompany, set, sex, manualStrokes, taiJiZhiIdx, surnameStrokes) => {
          // fc.option yields null for an absent value, while the input uses undefined; hence the
          // conversion of taiJiZhiIdx.
          const input = {
            fullName,
            isCompany,
            pillars: set,
            gender: sex,
            manualStrokes,
            taiJiZhiIdx: taiJiZhiIdx ?? undefined,
          };
          const analysis = cleanOrRefused(() => buildNameChart(input));
          // Runs before the return below, so the renaming search is tried even when the chart was
          // refused. A refusal counts as no candidates and lets the narrators go on.
          const candidates = cleanOrRefused(() => findRenameCandidates(surnameStrokes, set, sex)) ?? [];
          if (analysis === undefined) return;
          cleanOrRefused(() => narrateNamePro(analysis, candidates));
          // The plain report also passes through the style converter, so a leak made by either is
          // found.
          cleanOrRefused(() => convertModuleReportStyle(narrateNamePlain(analysis, candidates), "plain"));
        },
      ),
      runs(400),
    );
  });
});

describe("the number calculators and narrators", () => {
  it("read any pasted text and write both reports", () => {
    fc.assert(
      fc.property(
        numberText,
        fc.option(pillars),
        gender,
        fc.constantFrom(...cornerModes),
        fc.subarray(numberGoals.map((goal) => goal.id)),
        (text, set, sex, cornerMode, goals) => {
          cleanOrRefused(() => normalizeSingleNumber(text));
          const analysis = cleanOrRefused(() => analyzeNumber(text, set, { cornerMode, gender: sex }));
          // Tail digits need a pillar set. Without one, or after a refusal, the narrators receive
          // an empty list.
          const tails =
            set === null ? [] : (cleanOrRefused(() => recommendTailDigits(set, goals, cornerMode, sex)) ?? []);
          // Stops on a refusal, which gives undefined, and on an empty analysis alike.
          if (!analysis) return;
          // The last argument tells the narrator whether a pillar set was given, since an empty
          // tails list alone could also mean a refusal.
          cleanOrRefused(() => narrateNumberPro(analysis, tails, set !== null));
          cleanOrRefused(() => convertModuleReportStyle(narrateNumberPlain(analysis, tails, set !== null), "plain"));
        },
      ),
      runs(400),
    );
  });
});

describe("the feng-shui rules", () => {
  // Each room is either null or a number from the hostile set, so whole, fractional and non-finite
  // values all occur.
  const zone = fc.option(anyNumber);
  it("set up the chart and judge the door, the rooms and the red lines for any index", () => {
    fc.assert(
      fc.property(
        fc.constantFrom("inner", "outer", "other"),
        pillars,
        gender,
        anyNumber,
        fc.option(anyNumber),
        fc.record({ men: zone, wo: zone, chu: zone, ce: zone }),
        fc.array(fc.oneof(fc.constantFrom(...redlineChecklist.map((row) => row.id)), anyText), { maxLength: 6 }),
        anyNumber,
        (mode, set, sex, facing, door, zones, ticked, ownerYear) => {
          const chart = cleanOrRefused(() => buildFengShuiChart(mode, set, sex, facing));
          // Needs a chart, so it is skipped after a refusal. The two calls that follow take raw
          // input and run in each case.
          if (chart !== undefined) cleanOrRefused(() => diagnoseHomeZones(chart, zones));
          cleanOrRefused(() => judgeDoorFourSymbols(facing, door));
          cleanOrRefused(() => evaluateRedlines(ticked, ownerYear));
        },
      ),
      runs(500),
    );
  });
});

describe("the time-space narrators", () => {
  // Free text stands for ids missing from the table, which shiKongTopicOf reads as the first
  // topic.
  const topicId = fc.oneof(fc.constantFrom(...shiKongTopics.map((topic) => topic.id)), anyText);
  it("write both reports for any moment, topic and asker", () => {
    fc.assert(
      fc.property(
        pillars,
        gender,
        topicId,
        fc.option(anyText),
        fc.constantFrom(...lostItemTypes),
        (set, sex, topic, asker, item) => {
          // Built outside cleanOrRefused: the sets in the pool are real, so an error here fails
          // the run and is not taken as a refusal.
          const chart = buildTimeSpaceChart(set, sex);
          const pro = cleanOrRefused(() => narrateShiKongPro(chart, topic, asker ?? undefined));
          if (pro === undefined) return;
          // The plain narrator takes the finished pro report as an argument, so the pro report has
          // to be written first, and its refusal ends the run.
          cleanOrRefused(() => narrateShiKongPlain(chart, topic, pro, { itemType: item, lastSeen: lastSeenPlaces[0] }));
        },
      ),
      runs(300),
    );
  });
});

describe("the plain writer", () => {
  it("rewrites any text", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        cleanOrRefused(() => toPlainText(text));
      }),
      runs(500),
    );
  });

  it("writes the plain annual reading for any year and any today, or refuses the today", () => {
    fc.assert(
      fc.property(
        pillars,
        gender,
        fc.integer({ min: 1900, max: 2100 }),
        fc.oneof(
          fc.date({ min: new Date(1901, 0, 1), max: new Date(2099, 11, 31) }),
          fc.constant(new Date(Number.NaN)),
        ),
        (set, sex, year, today) => {
          // The natal chart must build for each set in the pool; only the annual reports in the
          // next line may be refused.
          const chart = buildNatalChart(set, sex);
          // The pro report is built inside the same call, so a refusal from either stage is
          // accepted. The invalid date among the generated todays exercises the refusal.
          cleanOrRefused(() => buildPlainAnnualReport(chart, buildProAnnualReport(chart, year), today));
        },
      ),
      runs(40),
    );
  });
});

describe("the privacy masks", () => {
  // Gives eleven digits: 1, then a digit from 3 to 9, then nine more.
  const mobile = fc
    .tuple(fc.constantFrom(..."3456789"), fc.stringMatching(/^\d{9}$/))
    .map(([second, rest]) => `1${second}${rest}`);
  // Includes gaps that are hard to see: a zero-width space, a no-break space and an ideographic
  // space, besides dashes of several lengths.
  const gap = fc.constantFrom("", " ", "  ", "-", " - ", ".", "–", "—", "\u200b", "\u00a0", "\u3000");
  const prefix = fc.constantFrom("", "+86 ", "+86-", "0086 ", "86", "电话：", "手机 ");
  // Moves ASCII digits to their full-width forms: 5 becomes U+FF15, since 0xff10 + 5 = 0xff15.
  // Other characters stay as they are.
  const fullWidth = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0xff10 + Number(digit)));
  // None of these may contain a digit, because the date test below expects no digit at all in the
  // masked text.
  const around = fc.constantFrom("", "生于", "出生：", "，请联系", " 之后", "属马");

  it("leave no mobile number however it is separated", () => {
    fc.assert(
      fc.property(prefix, mobile, gap, gap, fc.boolean(), around, (lead, number, first, second, wide, tail) => {
        // Splits the number 3-4-4 and puts a possibly different gap at each of the two breaks.
        const digits = `${number.slice(0, 3)}${first}${number.slice(3, 7)}${second}${number.slice(7)}`;
        const masked = maskPrivateText(`${lead}${wide ? fullWidth(digits) : digits}${tail}`);
        expect(masked).toContain(`${number.slice(0, 3)}••••${number.slice(7)}`);
        // Drops everything but digits first, so the last eight would be found even with separators
        // left between them.
        expect(masked.replace(/\D/g, "")).not.toContain(number.slice(3, 7) + number.slice(7));
        // For a number subject the result is the mask alone: the prefix has to disappear as well.
        expect(maskNumberSubject(`${lead}${digits}`)).toBe(`${number.slice(0, 3)}••••${number.slice(7)}`);
      }),
      runs(600),
    );
  });

  // The position of each character is its value, with 〇 at 0, so it can be indexed by a digit.
  const cnDigits = "〇一二三四五六七八九";
  // Covers 1 to 99: 10 gives 十, 14 gives 十四, 20 gives 二十 and 29 gives 二十九. Zero gives an empty
  // string, so callers start at 1.
  const cnNumber = (n: number) =>
    n <= 10
      ? ["", "一", "二", "三", "四", "五", "六", "七", "八", "九", "十"][n]
      : n < 20
        ? `十${cnDigits[n - 10]}`
        : `${cnDigits[Math.floor(n / 10)]}十${n % 10 === 0 ? "" : cnDigits[n % 10]}`;
  // Lunar style puts 初 before days up to ten: 8 gives 初八, while 14 stays 十四.
  const cnDay = (d: number) => (d <= 10 ? `初${cnNumber(d)}` : cnNumber(d));
  // Months 1, 11 and 12 take their traditional names 正月, 冬月 and 腊月; month 4 gives 四月.
  const cnMonth = (m: number) => `${m === 1 ? "正" : m === 11 ? "冬" : m === 12 ? "腊" : cnNumber(m)}月`;
  const pad = (n: number) => String(n).padStart(2, "0");
  // Each form is one way to write the same date. The stem-branch year is merely picked by y % 4,
  // so 2001 gives 甲子 whatever that year is really called. The last form has no year at all, and
  // the second adds a clock time that must vanish too.
  const forms: readonly ((y: number, m: number, d: number) => string)[] = [
    (y, m, d) => `${y}-${pad(m)}-${pad(d)}`,
    (y, m, d) => `${y}/${m}/${d} 08:30`,
    (y, m, d) => `${y}.${m}.${d}`,
    (y, m, d) => `${y}年${m}月${d}日`,
    (y, m, d) => `${y} ${pad(m)} ${pad(d)}`,
    (y, m, d) => `${pad(d)}/${pad(m)}/${y}`,
    (y, m, d) => `${pad(m)}-${pad(d)}-${y}`,
    (y, m, d) => `${y}${pad(m)}${pad(d)}`,
    (y, m, d) => `${String(y).slice(2)}年${m}月${d}日`,
    (y, m, d) => `${y}年${cnMonth(m)}${cnNumber(d)}日`,
    (y, m, d) => `${[...String(y)].map((digit) => cnDigits[Number(digit)]).join("")}年${cnMonth(m)}${cnNumber(d)}日`,
    (y, m, d) => `${"庚午甲子丙寅壬戌".slice((y % 4) * 2, (y % 4) * 2 + 2)}年 ${cnMonth(m)}${cnDay(d)}`,
    (_, m, d) => `农历${cnMonth(m)}${cnDay(d)}`,
  ];

  // Days stop at 29, a length that each lunar month reaches, so the same numbers serve the solar
  // and the lunar forms.
  it("hide every date form, solar or lunar, in figures or in Chinese numerals", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 29 }),
        fc.constantFrom(...forms),
        fc.boolean(),
        around,
        around,
        (y, m, d, form, wide, lead, tail) => {
          const date = form(y, m, d);
          const masked = maskPrivateText(`${lead}${wide ? fullWidth(date) : date}${tail}`);
          // The marker proves that the date was recognised. The digit check after it catches a
          // partial match, such as a date hidden while its time stays visible.
          expect(masked).toContain("（日期已隐藏）");
          expect(masked).not.toMatch(/\d/);
        },
      ),
      runs(800),
    );
  });

  it("mask any text without an error", () => {
    fc.assert(
      fc.property(anyText, (text) => {
        cleanOrRefused(() => [maskPrivateText(text), maskNumberSubject(text)]);
        // Holds for arbitrary text: no run of eleven ASCII digits that looks like a mobile number
        // may survive. This call is outside cleanOrRefused, so a throw fails the run.
        expect(maskNumberSubject(text)).not.toMatch(/1[3-9]\d{9}/);
      }),
      runs(600),
    );
  });
});

// Path and shell specials, control characters, and the invisible and direction marks.
// eslint-disable-next-line no-control-regex
const unsafeInFileName = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;

describe("image file names", () => {
  // Mixes ordinary graphemes with characters that are forbidden in file names, and with pieces of
  // ".png", so that a name may already hold all or part of the ending.
  const nameUnit = fc.oneof(
    fc.string({ unit: "grapheme", minLength: 1, maxLength: 1 }),
    fc.constantFrom(...'\\/:*?"<>|\u0000\u001f\u007f\u0085\u061c\u200b\u200e\u202e\u2066\u2069\ufeff命盘.png'),
  );
  it("keep no control or direction mark and no more than 120 characters", () => {
    fc.assert(
      fc.property(fc.string({ unit: nameUnit, maxLength: 400, size: "max" }), (name) => {
        const cleaned = cleanImageFileName(name);
        // Counts code points, not UTF-16 units, so an emoji made of a surrogate pair counts once.
        // The limit includes the .png ending.
        expect(Array.from(cleaned).length).toBeLessThanOrEqual(120);
        expect(cleaned.toLowerCase().endsWith(".png")).toBe(true);
        expect(cleaned).not.toMatch(unsafeInFileName);
      }),
      runs(600),
    );
  });
});
