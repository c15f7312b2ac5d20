/*
 * Turns a zodiac and hour match into one report step. The two relations pick the strength and the
 * friction text independently, while the match level picks the tag and tone.
 */
import type { ReportStep, ZodiacHourMatch } from "../reading-engine/core";
import {
  frictionBullet,
  partnerGradeTags,
  partnerStepTexts,
  ruleBullets,
  strengthBullet,
} from "./datePartnerPlain.data";
import { makeReportBullet, makeReportStep } from "./reportBuilders";

/**
 * The hour relation is tested first, so its text wins when both relations are 相合.
 */
const strengthOf = (match: ZodiacHourMatch): string =>
  match.hourRelation === "相合"
    ? strengthBullet.hoursAgree
    : match.zodiacRelation === "相合"
      ? strengthBullet.zodiacsAgree
      : strengthBullet.complementary;

/**
 * A match can be graded warn though neither relation is 相冲, as with zodiac 卯 and hour 未 against
 * zodiac 丑 and hour 辰; the level test after the two clashes catches that case.
 */
const frictionOf = (match: ZodiacHourMatch): string =>
  match.hourRelation === "相冲"
    ? frictionBullet.hoursClash
    : match.zodiacRelation === "相冲"
      ? frictionBullet.zodiacsClash
      : match.level === "warn"
        ? frictionBullet.warn
        : frictionBullet.easygoing;

/** 白话双人一步：相处优势、摩擦时刻与三条配合法则。 */
export const partnerStepPlain = (match: ZodiacHourMatch): ReportStep =>
  makeReportStep(
    "plain-zr-partner",
    5,
    partnerStepTexts.title,
    partnerStepTexts.subtitle,
    partnerGradeTags[match.level],
    match.level === "neutral" ? "info" : match.level,
    [
      makeReportBullet(strengthBullet.title, strengthOf(match)),
      makeReportBullet(frictionBullet.title, frictionOf(match)),
      ...ruleBullets.map((rule) => makeReportBullet(rule.title, rule.detail)),
    ],
  );
