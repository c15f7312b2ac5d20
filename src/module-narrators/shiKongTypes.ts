/*
 * Defines the topic ids, the topic row and the script format that the time-space narrators and
 * their text tables share. The narrower id types are derived from the main union, so a topic added
 * there becomes a scripted topic unless it is excluded, and its script is then expected. Nothing
 * here exists at run time.
 */
import type { LifePalaceName } from "../reading-engine/core";

// Records of the time-space narrators, shared by their rules and text tables.

export type ShiKongTopicId =
  | "comprehensive"
  | "wealth"
  | "loan"
  | "career"
  | "love"
  | "thirdparty"
  | "health"
  | "property"
  | "buycar"
  | "beauty"
  | "travel"
  | "find"
  | "find_person";

/** 白话问事的主题：十三个叙述主题之外，考试与纠纷按综合运势读。 */
export type ShiKongPlainTopicId = ShiKongTopicId | "exam" | "dispute";

/** 寻人与问病：人身安全为先的两个主题。 */
export type ShiKongSafetyTopicId = Extract<ShiKongTopicId, "find_person" | "health">;

/** 按白话脚本写报告的十个主题。 */
export type ShiKongScriptedTopicId = Exclude<ShiKongTopicId, "find" | ShiKongSafetyTopicId>;

/** 时空盘的一个问事主题：主用神、辅用神与所看要点。 */
export interface ShiKongTopic {
  readonly id: ShiKongTopicId;
  readonly label: string;
  readonly primaryPalace: LifePalaceName;
  readonly auxPalace: LifePalaceName;
  readonly focusDesc: string;
}

/**
 * These values are the keys of a script's feedback, so a new one needs a sentence in each script.
 */
export type ShiKongCooperation = "ready" | "slow" | "guarded" | "open";
export type ShiKongPace = "快" | "中" | "慢";

/** 标题与正文一对；标题不带句末标点，正文以「。」结尾。 */
export type ScriptPair = readonly [title: string, text: string];

/** 一个问事主题的白话脚本。 */
export interface ShiKongTopicScript {
  /** 领域 + " · " + 主题。 */
  readonly title: string;
  /**
   * Opens the headline and is followed there by a comma, so it takes no end mark.
   */
  readonly outcome: string;
  readonly asset: ScriptPair;
  readonly obstacle: ScriptPair;
  readonly question: string;
  readonly feedback: Readonly<Record<ShiKongCooperation, string>>;
  readonly evidence: ScriptPair;
  readonly milestone: ScriptPair;
  readonly contact: string;
  /**
   * Order matters: two things to do, then one to avoid.
   */
  readonly actions: readonly [ScriptPair, ScriptPair, ScriptPair];
  /**
   * The first pair is the one raised to high priority under a danger tone.
   */
  readonly followUp: readonly [ScriptPair, ScriptPair];
}
