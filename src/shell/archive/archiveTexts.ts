// Texts of the archive dialog and its backup files.

export const backupAppName = "珩岚砚麓专业排盘系统";
/**
 * Written into each backup as `version`. parseBackupJson does not look at it, so raising it
 * neither keeps older files out nor changes how they are read.
 */
export const backupVersion = "1.0";
export const backupFileNamePrefix = "珩岚砚麓命例档案_";

export const importNotJsonMessage = "导入失败：文件不是有效的 JSON 格式。";
/**
 * For text that is valid JSON but yields no admitted record, such as `{}`, an empty list, or a
 * list whose records are all refused.
 */
export const importNothingFoundMessage = "未识别到有效命例数据，请检查 JSON 文件格式。";
/**
 * The 5 MB is typed by hand here; a change to maxBackupFileBytes needs this text changed too.
 */
export const importTooLargeMessage = "导入失败：文件超过 5 MB，不是本系统导出的命例备份，请重新选择。";
export const importUnreadableMessage = "导入失败：无法读取所选文件，请重新选择后再试。";
/**
 * `count` is the number of records admitted from the file, not the number added: importing the
 * same two records again still reports 2.
 */
export const importDoneMessage = (count: number): string => `已成功导入 ${count} 条命例档案！`;

// When the device's store cannot take a change, the change lives only until the page closes.
export const saveUnsavedMessage = "本机存储已满或不可用，这条命例只保留到关闭页面前，请先导出备份。";
export const deleteUnsavedMessage = "本机存储已满或不可用，这次删除只保留到关闭页面前，重新打开后这条命例可能仍在。";
export const importUnsavedMessage = (count: number): string =>
  `本机存储已满或不可用，导入的 ${count} 条命例档案只保留到关闭页面前，请保留好这份备份文件。`;

export const exportNativeMessage = "✓ 已导出命例备份文件至手机下载目录（Downloads/HenglanYanlu）。";
export const exportClipboardMessage =
  "✓ 当前在内置浏览器中，已将全部命例备份 JSON 复制到剪贴板，可粘贴保存至备忘录或微信文件传输助手。";
/**
 * Says only that the download was triggered, since the page is not told whether it finishes.
 */
export const exportDownloadMessage = (fileName: string): string => `✓ 已触发导出备份文件：${fileName}`;
export const exportNativeFailedMessage =
  "导出失败：未能写入手机下载目录（Downloads/HenglanYanlu），请检查存储权限后重试。";
export const exportClipboardFailedMessage =
  "导出失败：内置浏览器未允许复制到剪贴板，请点右上角 ⋯ 选择「在浏览器中打开」后再导出。";
export const exportDownloadFailedMessage = "导出失败：浏览器未能生成备份文件，请换用系统浏览器后重试。";

export const archiveDialogLabel = "命例档案库";
export const archiveTitle = (count: number): string => `命例档案库（共 ${count} 条）`;
export const saveHeading = "保存当前生辰到档案库";
export const namePlaceholder = "姓名或代号（如：沈女士）";
export const notePlaceholder = "备注（选填：问事业、婚姻等）";
export const offlineNotice = "所有命例均保存在本机浏览器中，完全离线不上传云端。";
export const saveButtonText = "保存当前命例";
export const searchPlaceholder = "搜索命例姓名或备注...";
export const exportButtonText = "导出备份";
export const importButtonText = "导入 JSON";
export const emptyArchiveText =
  "您还没有保存任何个人或家人档案。点击上方「保存当前命例」即可存入本机，100% 离线不上传服务器。";
export const noMatchText = "暂无匹配的个人档案记录。";
export const loadButtonText = "载入排盘";
export const deleteHint = "删除此档案";
export const demoSummary = (count: number): string =>
  `内置演示参考样例（${count} 例，仅供新手对照体验 · 不计入您的个人档案）`;
export const tryButtonText = "体验排盘";
