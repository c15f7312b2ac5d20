/*
 * Puts the card painters and the board export behind plain buttons, next to the running app. The
 * canvas and object-URL methods are wrapped while the module loads, before a button can start a
 * drawing, and they push what they see into lists on window that the tests read. Each action then
 * adds its boolean result to a status line as name=flag, which tells a test that the action has
 * finished.
 */
import { useRef, useState } from "react";
import type { PairReport } from "../../../src/screens/calculators";
import { AppShell } from "../../../src/shell/AppShell";
import {
  drawAnnualSummaryCard,
  drawDateComparisonCard,
  drawPairCard,
  drawSubjectCard,
  exportBoardPng,
} from "../../../src/shell/images";

// Calls the painters as the screens will, inside the running app, and records every text the canvas draws or
// measures and every markup the board export loads, for the browser tests to inspect.

declare global {
  // pwned is optional because only the markup in the fixture text assigns it; as long as it is
  // undefined, that markup has not run.
  interface Window {
    canvasTexts: string[];
    loadedMarkups: Promise<string>[];
    pwned?: number;
  }
}

// Neither list is cleared while the page lives, so a reader that wants the latest entry takes the
// last one.
window.canvasTexts = [];
window.loadedMarkups = [];
/**
 * The native methods are taken before they are replaced. They are loose functions from here on, so
 * the wrappers must pass the context along with call.
 */
const { fillText, measureText } = CanvasRenderingContext2D.prototype;
CanvasRenderingContext2D.prototype.fillText = function recordFill(
  text: string,
  x: number,
  y: number,
  maxWidth?: number,
) {
  window.canvasTexts.push(text);
  // Forwards the call with the arguments it came with, so that recording does not change what is
  // drawn.
  if (maxWidth === undefined) fillText.call(this, text, x, y);
  else fillText.call(this, text, x, y, maxWidth);
};
// Measured strings are recorded as well, because a painter may measure a text in full and then
// draw only part of it.
CanvasRenderingContext2D.prototype.measureText = function recordMeasure(text: string) {
  window.canvasTexts.push(text);
  return measureText.call(this, text);
};
/**
 * Captured before the assignment below; calling URL.createObjectURL inside the replacement would
 * recurse without end.
 */
const createObjectURL = URL.createObjectURL.bind(URL);
URL.createObjectURL = (object: Blob | MediaSource) => {
  // Blob.text() is asynchronous, so the promise is stored and createObjectURL can still return its
  // URL at once. A MediaSource has no text and is only passed through.
  if (object instanceof Blob) window.loadedMarkups.push(object.text());
  return createObjectURL(object);
};

/**
 * Both halves set the same flag. The image's error handler covers insertion through innerHTML,
 * where a script element does not run.
 */
const hostile = `<script>window.pwned = 1</script><img src=x onerror="window.pwned = 1">`;

/** A square board drawn with the theme's variables, as the boards draw. */
function FixtureBoard({
  hostileTexts,
  svgRef,
}: {
  /**
   * When true, the second text of the centre cell, luoshu 5, becomes the markup string.
   */
  hostileTexts: boolean;
  svgRef: React.RefObject<SVGSVGElement | null>;
}) {
  // The nine numbers row by row, with each row, column and diagonal adding up to 15. They are
  // distinct, so they also serve as React keys.
  const cells = [4, 9, 2, 3, 5, 7, 8, 1, 6];
  return (
    <svg ref={svgRef} viewBox="0 0 600 600" width="100%" role="img" aria-label="测试盘面" style={{ maxWidth: 320 }}>
      <rect x="0" y="0" width="600" height="600" fill="var(--bg-card)" stroke="var(--border-strong)" strokeWidth="4" />
      {cells.map((luoshu, index) => {
        // Index 5, which holds 7, gives x = 400 and y = 200. Each 188-wide square sits 6 units
        // inside its 200-unit cell, which leaves 12 between neighbours.
        const x = (index % 3) * 200;
        const y = Math.floor(index / 3) * 200;
        return (
          <g key={luoshu}>
            <rect
              x={x + 6}
              y={y + 6}
              width="188"
              height="188"
              fill={
                luoshu === 9
                  ? "var(--accent-red-soft)"
                  : luoshu === 1
                    ? "var(--accent-jade-soft)"
                    : "var(--bg-elevated)"
              }
              stroke="var(--border-line)"
            />
            <text
              x={x + 100}
              y={y + 90}
              textAnchor="middle"
              fontSize="44"
              fontFamily="var(--font-serif)"
              fill="var(--ink-main)"
            >
              {luoshu}
            </text>
            <text
              x={x + 100}
              y={y + 140}
              textAnchor="middle"
              fontSize="22"
              fontFamily="var(--font-sans)"
              fill="var(--accent-red)"
            >
              {hostileTexts && luoshu === 5 ? hostile : "虎门 · 青龙"}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * The headline and the action rule hold birth dates and a phone number, which the browser test
 * then expects to be absent from the texts drawn on the card.
 */
const pairReport: PairReport = {
  score: 82.5,
  verdictTag: "互补型默契",
  headline: "1990年3月7日 出生的他与 +86 139-8765-4321 的她，沟通节奏互补，遇事先商量更顺。",
  dimensions: [
    { label: "沟通同频", score: 86, summary: "" },
    { label: "性格互补", score: 80, summary: "" },
    { label: "生活节奏", score: 77, summary: "" },
    { label: "共同目标", score: 84, summary: "" },
  ],
  strengths: [],
  watchouts: [],
  actionRules: ["每周留一个晚上只聊彼此的安排，1987-05-24 14:00 那天的旧账不再翻。"],
  plainTextReport: "",
};

/**
 * Must keep the order of the list in actions(): a button finds its handler by index, so a label
 * moved in one list alone would run another button's action.
 */
const actionLabels = [
  "导出深色排盘图",
  "导出浅色排盘图",
  "导出带脚本文字的排盘图",
  "保存年度运势卡",
  "保存挑日子对比卡",
  "保存号码测评卡",
  "保存双人默契卡",
];

export default function ImagesScene() {
  const svgRef = useRef<SVGSVGElement | null>(null);
  const [hostileTexts, setHostileTexts] = useState(false);
  const [results, setResults] = useState<string[]>([]);
  // Appends through the updater form, because an export that finishes later still holds the
  // closure of an earlier render and would otherwise overwrite newer results.
  const report = (name: string, flag: boolean) => setResults((list) => [...list, `${name}=${flag}`]);

  const exportBoard = async (isDark: boolean, hostileTitle: boolean) => {
    // The file names contain characters that have to be cleaned. The ending `深色/a:b` plus a
    // control character is saved as `深色_a_b_`, and `<测试>` as `_测试_`.
    const flag = await exportBoardPng({
      svgElement: svgRef.current,
      title: hostileTitle ? `测试盘 ${hostile}` : "演示示例 · 本命盘",
      subtitle: "公历 1987-05-24 14:00 ｜ 丁卯年 四月廿七 未时 ｜ 小满后",
      pillarsLine: "四柱：丁卯  乙巳  癸酉  己未   （命宫：卯 · 运宫：戌）",
      footerLine: "珩岚砚麓专业排盘系统 · 日干起神 · 时干起星",
      fileName: hostileTitle ? "珩岚砚麓_本命盘_<测试>" : `珩岚砚麓_本命盘_${isDark ? "深色" : "浅色"}/a:b\u0007`,
      isDark,
    });
    // The title flag is tested first, since that export also runs in the light theme and would
    // otherwise be reported as board-light.
    report(hostileTitle ? "hostile" : isDark ? "board-dark" : "board-light", flag);
  };

  // Built afresh at each click; only the handler of the chosen pair is used there, as the visible
  // label comes from actionLabels.
  const actions = (): readonly (readonly [string, () => void])[] => [
    ["导出深色排盘图", () => void exportBoard(true, false)],
    ["导出浅色排盘图", () => void exportBoard(false, false)],
    [
      "导出带脚本文字的排盘图",
      () => {
        setHostileTexts(true);
        // The export reads the live SVG, so React must first commit the changed text. The 50 ms
        // delay leaves time for that, and the ref still points to the element when the callback
        // runs.
        window.setTimeout(() => void exportBoard(false, true), 50);
      },
    ],
    [
      "保存年度运势卡",
      () =>
        report(
          "annual",
          drawAnnualSummaryCard({
            targetYear: 2026,
            score: 86,
            yearKeyword: "稳中求进",
            yearHeadline: "今年整体节奏先稳后升，上半年打基础，下半年适合把握合作与晋升的窗口。",
            yearAdvice: "先把手头项目做扎实，再择机扩展，重大决定留到秋季之后。",
            traits: [
              { label: "外柔内刚", desc: "待人温和有分寸，真正认定的事情会坚持到底，不轻易被旁人左右。" },
              {
                label: "心思细腻",
                desc: "对细节和情绪都很敏感，适合需要耐心与审美的工作，但也容易想得太多而给自己压力，记得给自己留出放空的时间，别把每一件小事都扛在肩上。",
              },
              { label: "重情守信", desc: "答应别人的事会尽力做到，朋友圈子不大但关系长久。" },
            ],
            upcomingHints: ["农历七月：适合谈合作", "农历九月：留意身体作息", "农历十一月：适合收口总结"],
          }),
        ),
    ],
    [
      "保存挑日子对比卡",
      () =>
        report(
          "date",
          drawDateComparisonCard({
            sceneTitle: "搬家入宅",
            dayA: {
              score: 92,
              solarDate: "2026/05/23",
              weekday: "周六",
              lunarText: "四月初七",
              gradeLabel: "大吉",
              bestHours: ["07:00-09:00", "11:00-13:00"],
              reason: "当天与属相无冲，定数落吉位，适合上午进宅；午后人多，宜提前备好行李。",
            },
            dayB: {
              score: 78,
              solarDate: "2026/05/30",
              weekday: "周六",
              lunarText: "四月十四",
              gradeLabel: "平稳",
              bestHours: [],
              reason: "当天无明显冲煞，但优选时段不多，适合作为备选；若选这天，宜简办、少宴请。",
            },
            recommendation: "两天都可用，方案 A 更顺，建议优先选 A，B 作为备用。",
          }),
        ),
    ],
    [
      "保存号码测评卡",
      () =>
        report(
          "number",
          drawSubjectCard({
            kind: "number",
            subject: "138 1234 5678",
            score: 82.5,
            headline: "138 1234 5678 这个号码整体能量偏稳，尾号助力明显。",
            advice: "2026年5月24日前后换号更顺；日常多用 138 1234 5678 联系重要客户。",
            metrics: [
              { label: "整体能量", value: "偏旺" },
              { label: "尾号五行", value: "木火相生" },
              { label: "与生辰合参", value: "1987-05-24 相合" },
              { label: "中段数字", value: "平稳" },
              { label: "多余一行", value: "不画" },
            ],
          }),
        ),
    ],
    ["保存双人默契卡", () => report("pair", drawPairCard(pairReport, "couple"))],
  ];

  // Results are joined in the order in which the actions finish, so a test that saves one image at
  // a time can wait for one exact string.
  return (
    <>
      <AppShell />
      <section className="card" aria-label="图片测试台" style={{ margin: 16 }}>
        <FixtureBoard hostileTexts={hostileTexts} svgRef={svgRef} />
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          {actionLabels.map((label, index) => (
            <button key={label} type="button" className="button" onClick={() => actions()[index][1]()}>
              {label}
            </button>
          ))}
        </div>
        <p role="status" aria-label="测试结果">
          {results.join(" ")}
        </p>
      </section>
    </>
  );
}
