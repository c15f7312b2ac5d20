// The name screen's lines built from the analysis: the stroke summary, the workspace summary and the board's centre,
// the renaming card's heading, the share card and the board image.

export const hourPolarityWords = { yang: "阳支", yin: "阴支" } as const;

export const strokeSummaryTexts = {
  companyLead: "全称总画 ",
  companyNumber: " → 先天数 ",
  companyPalace: "）→ 运宫 ",
  companyTail: "（无命宫）",
  surnameLead: "姓 ",
  surnamePalace: " 画→命宫 ",
  givenLead: " ｜ 名 ",
  givenPalace: " 画→运宫 ",
  hourLead: "（依",
  hourMiddle: "时·",
  hourTail: "定四隅支）",
} as const;

export const workspaceSummaryTexts = { lead: "姓名「", unnamed: "未填", fortune: "」 · 运", verdict: " · " } as const;

export const renameCardTexts = {
  titleLead: "五步智能改名推演方案（姓「",
  titleStrokes: "画 · 河图属",
  sublineLead: "已依据命主四柱（",
  sublineHour: "）与时辰「",
  sublineTail: "」气归流规则，自动筛选全部 12 地支落点与最优双字笔画配比。",
} as const;

export const nameShareTexts = {
  characters: " 个字，共 ",
  strokes: " 画",
  advice: "把名字连读几遍，再写一遍，看看它是否好听、好写、好记。",
} as const;

export const nameBoardImageTexts = {
  companySubtitle: "企业名称盘（总画起运）",
  hourLead: " ｜ 时辰「",
  hourTail: "」气归流",
  pillarsLead: "合参四柱：",
  footerLead: "河图数理：",
  footerTail: " · 现代汉语简体规范笔画",
  fileNameLead: "珩岚砚麓_姓名盘_",
} as const;
