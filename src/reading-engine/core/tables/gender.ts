/** 命主性别。 */
export type Gender = "male" | "female";

/** 命造之称：男命乾造，女命坤造。 */
export const chartSexLabel = (gender: Gender): string => (gender === "male" ? "乾造" : "坤造");
