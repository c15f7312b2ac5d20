// What the update center tells the user, each a finished sentence or built here from its pieces.

export const updateMessages = {
  checking: "正在连接官方更新服务器...",
  // The template writes the "v" itself, so the label has to come bare: "3.3.2" is shown as v3.3.2.
  upToDate: (label: string) => `当前已是最新版本 v${label}，无需更新。`,
  webReady: (version: string) => `新版本 v${version} 已下载就绪，点击即可无感刷新生效。`,
  webDownloading: (version: string) => `发现新版本 v${version}，正在后台安全下载...`,
  webDownloaded: (version: string) => `新版本 v${version} 已准备就绪，点此立即刷新生效。`,
  webOnSite: (version: string) => `官网已发布新版本 v${version}，刷新页面即可同步。`,
  nativeFound: (versionName: string) => `发现大版本升级 v${versionName}，支持在软件内直接下载并覆盖安装。`,
  // The detail closes the sentence as it stands; checkForUpdate passes the failure's own text, or
  // unknownFailure when it carries none.
  checkFailed: (detail: string) => `暂未连上官网更新源（可能是当前离线或官网域名尚未解析完成）。详情：${detail}`,
  checkUnavailable: "未能载入更新检查程序，请检查网络后重试",
  manifestRefused: (detail: string) => `更新清单未通过安全校验：${detail}`,
  extracting: "正在安全校验并解压新版本资源...",
  packageDownloading: (versionName: string) => `正在下载新版安装包 v${versionName}...`,
  packageNeedsPermission: "请在刚打开的系统设置页中允许「珩岚砚麓」安装更新，返回后点下方按钮继续安装。",
  packageInstalling: "已调起安卓系统安装界面，请点击「安装」完成覆盖升级（您的命例档案会完整保留）。",
  packageDownloadFailed: "下载安装包失败，请检查网络后重试",
  continueNeedsPermission: "尚未开启本应用安装权限，请开启后返回再点击继续安装。",
  continueInstalling: "已调起安卓系统安装界面，请确认安装。",
  continueFailed: "拉起安装界面失败，请重新下载",
  applying: "正在切换至新版本...",
  applyFailed: "切换版本失败，请稍后重试",
  restoring: "正在恢复安装包内置版本...",
  restoreFailed: "恢复失败",
  unknownFailure: "未知错误",
} as const;

/** A failure's own message (errors, texts, or records carrying one), else `fallback`. */
export const failureMessage = (failure: unknown, fallback: string): string => {
  // An empty text counts as no message, so a failure of "" still shows the fallback and not a
  // blank line.
  if (typeof failure === "string") return failure !== "" ? failure : fallback;
  // typeof null is "object" as well, so without the null test a thrown null would itself throw
  // here.
  const message =
    failure !== null && typeof failure === "object" ? (failure as { readonly message?: unknown }).message : undefined;
  // The member can hold anything: { message: 5 } and new Error("") both end in the fallback.
  return typeof message === "string" && message !== "" ? message : fallback;
};
