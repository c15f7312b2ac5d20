// Fixed pieces of the two copyable report layouts. "•" U+2022, "·" U+00B7, "★" U+2605.

export const proVerdictPrefix = "总断结论：";
export const proBulletPrefix = "  \u2022 ";
export const proRemedyHeading = "行动建议与调理参考：";

export const plainTitlePrefix = "《珩岚砚麓》通俗白话版 \u00b7 ";
export const plainVerdictPrefix = "一句话结论：";
export const plainBulletPrefix = "  \u00b7 ";
export const plainRemedyHeading = "【生活避坑与行动建议】";

export const remedyPrefix = "  \u2605 ";
