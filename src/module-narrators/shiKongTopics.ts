import type { ReportTone } from "../reading-engine/core";
import type { ShiKongSafetyTopicId, ShiKongTopic, ShiKongTopicId } from "./shiKongTypes";
import { shiKongSafetyVerdictRows, shiKongTopicRows, shiKongVerdictRows } from "./shiKongTopics.data";

/** 问事主题，依界面标签顺序；首项为默认。 */
export const shiKongTopics: readonly ShiKongTopic[] = shiKongTopicRows;

/** 按 id 取主题；表中没有的 id 按首项「综合运势」读。 */
export const shiKongTopicOf = (id: string): ShiKongTopic =>
  shiKongTopics.find((topic) => topic.id === id) ?? shiKongTopics[0];

/** 寻人与问病：人身安全为先，断语不叫人等待、择日或观望。 */
export const isShiKongSafetyTopic = (id: ShiKongTopicId): id is ShiKongSafetyTopicId =>
  id === "find_person" || id === "health";

/** 问事总评的断语，按总评基调。 */
export const shiKongVerdictPhrases: Readonly<Record<ReportTone, string>> = shiKongVerdictRows;

/** 寻人、问病的断语，按总评基调；基调不变，都叫人即刻求助。 */
export const shiKongSafetyVerdictPhrases: Readonly<Record<ReportTone, string>> = shiKongSafetyVerdictRows;
