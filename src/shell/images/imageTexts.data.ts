// What image saving and the preview dialog say to the user.

export const imageSavingTexts = {
  savedToGallery: "✓ 已保存至手机相册（Pictures/HenglanYanlu）",
  systemSheetOpened: "✓ 已调起系统保存/分享面板",
  shareSheetOpened: "已调起系统分享/保存面板",
  shareUnsupported: "当前浏览器不支持系统文件分享，请直接长按上方图片保存。",
  downloadStarted: "已触发浏览器下载；若微信内无响应，请直接长按上方图片保存。",
} as const;

/**
 * The three instruction parts are read in order as one sentence, 请直接 + 长按下方图片 + the rest with its
 * leading comma, so a new wording of one must still join up with the others.
 */
export const imagePreviewTexts = {
  dialogLabel: "高清卡片保存与分享",
  title: "保存高清卡片",
  closeLabel: "关闭预览",
  instructionBefore: "请直接",
  instructionStrong: "长按下方图片",
  instructionAfter: "，选择「保存到手机 / 发送给朋友」",
  shareButton: "调起系统分享 / 存储图像",
  downloadButton: "浏览器直接下载",
  doneButton: "完成",
} as const;
