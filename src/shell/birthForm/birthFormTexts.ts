/** The form's wording in the plain and the full variant. */
export const birthFormTexts = (simple: boolean, purpose: "birth" | "event") => {
  // Built into several plain texts and also returned by itself, because the form puts it on the
  // switched-on toggle when the birth has no city name.
  const placeWord = purpose === "birth" ? "出生地" : "所在地";
  // Both variants must keep the same keys, since the form reads them without asking which one it
  // got; a key missing from one would show up as an empty spot there. In the full wording only
  // placeWord follows the purpose, and labels such as 出生 / 测事城市 cover both uses. The plain wording
  // picks its hour, city, hint and correction texts by purpose.
  return simple
    ? {
        placeWord,
        solar: "公历",
        lunar: "农历",
        male: "男",
        female: "女",
        hourLabel: purpose === "birth" ? "出生小时" : "小时",
        minuteLabel: "分钟",
        uncertainHour: "不确定时辰，先按中午 12 点估算",
        toggleOff: `${placeWord}校正`,
        toggleOn: "已校正",
        correctionHint:
          purpose === "birth"
            ? "平时用出生记录上的时间即可。在新疆、西藏、四川等西部地区出生，或接近单数整点时，可按出生地校正。"
            : "平时用当地钟表时间即可。需要更精细地核对时间时，可按所在地校正。",
        trueSolarBox: `按${placeWord}校正时间`,
        trueSolarNote: "",
        cityLabel: purpose === "birth" ? "出生城市" : "所在城市",
        lateZiLabel: "晚上 11 点后按哪天算",
        lateZiAdvance: "从 23 点起算次日",
        lateZiKeep: "从零点起算次日",
        leapRuleLabel: "闰月按哪个月算",
        leapAsCurrent: "按同名月份",
        leapByJieQi: "按节气划分月份",
      }
    : {
        placeWord,
        solar: "公历（阳历）",
        lunar: "农历（阴历）",
        male: "乾造（男）",
        female: "坤造（女）",
        hourLabel: "时（0-23）",
        minuteLabel: "分（0-59）",
        uncertainHour: "不确定具体出生时辰（默认按中午 12:00 估算，查到准确时间可随时修改）",
        toggleOff: "历法与经度",
        toggleOn: "真太阳时",
        correctionHint: "",
        trueSolarBox: "启用「真太阳时」校正（经度差 + 均时差）",
        trueSolarNote: "依出生地经度精确校正太阳真时",
        cityLabel: "出生 / 测事城市",
        lateZiLabel: "晚子时（23:00-23:59）",
        lateZiAdvance: "23:00 交子时即换日柱（传统主流）",
        lateZiKeep: "00:00 换日柱（夜子时不换日）",
        leapRuleLabel: "农历闰月起运规则",
        leapAsCurrent: "闰X月仍按本月（X月）推运",
        leapByJieQi: "按节气月建（寅正..丑十二）推运",
      };
};
