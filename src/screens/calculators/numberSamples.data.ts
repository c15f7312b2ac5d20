import type { BirthInput, Gender } from "../../reading-engine/core";

/** 专业版的对比示例号码。 */
export interface NumberSample {
  readonly label: string;
  readonly number: string;
  /** 药丸的色调。 */
  readonly tone: "danger" | "good";
}

// Both numbers are made up for the screen, in the mobile form with visible patterns, and copied from nowhere.
// Against the sample birth (辛亥 丙申 戊子 乙卯) the first puts 财帛 on 寅, which the 申 month clashes; the second
// reads "great" with no clash.
export const numberSamples: readonly NumberSample[] = [
  { label: "冲克号示例", number: "13800000009", tone: "danger" },
  { label: "旺运号示例", number: "13800000002", tone: "good" },
];

/** 示例链接所用的号码：旺运号示例。 */
export const plainSampleNumber = numberSamples[1].number;

/** 示例号码所配的生辰：公历 1971-08-31 06:00，男。其余字段不设，按缺省读。 */
export const numberSampleBirth: BirthInput = {
  mode: "solar",
  year: 1971,
  month: 8,
  day: 31,
  hour: 6,
  minute: 0,
  isLeapMonth: false,
  useTrueSolarTime: false,
  longitude: 120,
  cityName: "东经120°（北京时间基准）",
};
export const numberSampleGender: Gender = "male";
