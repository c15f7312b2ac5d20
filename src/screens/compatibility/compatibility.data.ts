// The compatibility dialog's own words.

export const compatTexts = {
  formTitle: "双人合盘速配",
  resultTitle: "你们的相处手册",
  closeLabel: "关闭双人合盘",
  relationGroup: "你们是什么关系？",
  selfTitle: "我",
  otherTitle: "对方",
  formHint: "出生时间留空按中午 12 点估算。两人的资料仅在当前设备上计算。",
  submit: "看看双人默契",
  scoreLabel: "默契分",
  scoreAria: (score: number): string => `默契评分 ${score} 分`,
  impression: (relationLabel: string): string => `${relationLabel} · 相处印象`,
  dimensionScore: (score: number): string => `${score} 分`,
  strengths: "相处亮点",
  watchouts: "容易起摩擦的事",
  actionRules: "一起试试",
  noonHint: "出生时间未知的一方按中午估算。",
  posterHint: "海报只展示默契分、相处特点和建议。解读供传统文化交流参考。",
  savePoster: "保存默契海报",
  copy: "复制解读",
  adjust: "调整资料",
} as const;

export const fieldsetTexts = {
  source: "资料来源",
  manual: "手动填写",
  current: "沿用当前人物资料",
  unnamedRecord: "未命名档案",
  date: "公历生日",
  time: "出生时间（选填）",
  gender: "性别",
  female: "女",
  male: "男",
  solar: "公历",
  lunar: "农历",
  leapLunar: "农历闰月",
  hourUnknown: "时间未知，按中午估算",
} as const;

/** Status lines; each stays until the next action sets or clears it. */
export const compatStatus = {
  failed: "请核对两人的生日和出生时间后重试。",
  posterSaved: "已生成双人默契海报。",
  posterFailed: "当前浏览器未能生成海报，可复制文字分享。",
  copied: "已复制双人解读。",
  copyFailed: "当前浏览器无法写入剪贴板，可选中解读文字复制。",
} as const;

/** The resolver's own error; the dialog never shows it. */
export const archiveUnavailable = "档案不可用";
