/*
 * Checks which suggestions a topic receives, in order, and that each suggestion has exactly one
 * destination. The rows cover both special lists, including the two topics that share one, and
 * three topics that reach the fallback.
 */
import { describe, expect, it } from "vitest";
import { shiKongNextSteps } from "./shiKongNextSteps.data";

describe("shiKongNextSteps", () => {
  it.each([
    ["love", ["sk-love-compat", "sk-love-zeri", "sk-love-mingpan"]],
    ["thirdparty", ["sk-love-compat", "sk-love-zeri", "sk-love-mingpan"]],
    ["property", ["sk-prop-fengshui", "sk-prop-zeri", "sk-prop-mingpan"]],
    ["comprehensive", ["sk-gen-zeri", "sk-gen-compat", "sk-gen-mingpan"]],
    ["find", ["sk-gen-zeri", "sk-gen-compat", "sk-gen-mingpan"]],
    ["beauty", ["sk-gen-zeri", "sk-gen-compat", "sk-gen-mingpan"]],
  ] as const)("%s suggests %j", (topic, ids) => {
    const items = shiKongNextSteps(topic);
    // `toEqual` on the id arrays also fixes their order, not just their membership.
    expect(items.map((item) => item.id)).toEqual(ids);
    // Each item either opens the compatibility dialog or jumps to a tab, never both or neither.
    for (const item of items) expect(item.openCompat === true).toBe(item.targetTab === undefined);
  });
});
