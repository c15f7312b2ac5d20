import * as v from "valibot";
import { manifestRefusal, type NativeRelease, type WebRelease } from "../../board-visuals";
import { MAX_RELEASE_NOTE_LENGTH, MAX_RELEASE_NOTES, MAX_VERSION_LENGTH } from "./updateSettings";

// A release the manifest would have us offer is checked whole before anything is downloaded; its
// texts must fit where the banner and the dialog show them whole.

const versionText = v.pipe(v.string(), v.nonEmpty(), v.maxLength(MAX_VERSION_LENGTH));
const noteList = v.pipe(
  v.array(v.pipe(v.string(), v.maxLength(MAX_RELEASE_NOTE_LENGTH))),
  v.maxLength(MAX_RELEASE_NOTES),
);

const nativeReleaseSchema = v.object({
  versionCode: v.number(),
  versionName: versionText,
  apkUrl: v.string(),
  sha256: v.string(),
  sizeBytes: v.optional(v.number()),
  notes: v.optional(noteList),
  forceUpdate: v.optional(v.boolean()),
  minSupportedVersionCode: v.optional(v.number()),
}) satisfies v.GenericSchema<unknown, NativeRelease>;

const webReleaseSchema = v.object({
  version: versionText,
  buildNumber: v.number(),
  bundleUrl: v.string(),
  sha256: v.string(),
  sizeBytes: v.optional(v.number()),
  notes: v.optional(noteList),
  minNativeVersionCode: v.optional(v.number()),
}) satisfies v.GenericSchema<unknown, WebRelease>;

const fieldNames: Readonly<Record<string, string>> = {
  versionName: "版本名称",
  version: "版本号",
  versionCode: "版本编号",
  buildNumber: "构建编号",
  apkUrl: "下载地址",
  bundleUrl: "下载地址",
  sha256: "数字指纹",
  sizeBytes: "文件大小",
  notes: "更新说明",
  forceUpdate: "强制更新标记",
  minSupportedVersionCode: "最低支持版本",
  minNativeVersionCode: "最低安装包版本",
};

export const releaseRefusedMessages = {
  malformed: (field: string) => `新版本的${field}格式无效，已停止更新。`,
  tooLong: (field: string) => `新版本的${field}过长，已停止更新。`,
  digest: "新版本缺少有效的 SHA-256 数字指纹，已停止更新。",
  insecure: "新版本的下载地址不是 https 安全链接，已停止更新。",
  foreignHost: "新版本的下载地址不在官方更新源域名内，已停止更新。",
} as const;

const sha256Pattern = /^[0-9a-f]{64}$/i;

const checkAddress = (address: string, hosts: readonly string[]): void => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw manifestRefusal(releaseRefusedMessages.insecure);
  }
  if (url.protocol !== "https:") throw manifestRefusal(releaseRefusedMessages.insecure);
  if (!hosts.includes(url.hostname) || url.username !== "" || url.password !== "") {
    throw manifestRefusal(releaseRefusedMessages.foreignHost);
  }
};

const checkRelease = <T extends { readonly sha256: string }>(
  schema: v.GenericSchema<unknown, T>,
  raw: unknown,
  address: (release: T) => string,
  hosts: readonly string[],
): T => {
  const result = v.safeParse(schema, raw);
  if (!result.success) {
    const [issue] = result.issues;
    const key = v.getDotPath(issue) ?? "";
    const field = fieldNames[key.split(".")[0]] ?? "内容";
    const tooLong = issue.type === "max_length";
    throw manifestRefusal((tooLong ? releaseRefusedMessages.tooLong : releaseRefusedMessages.malformed)(field));
  }
  const release = result.output;
  if (!sha256Pattern.test(release.sha256)) throw manifestRefusal(releaseRefusedMessages.digest);
  checkAddress(address(release), hosts);
  return release;
};

/** The native release when it is well formed, digested and hosted on an allowed https host; else fails with why. */
export const checkNativeRelease = (raw: unknown, hosts: readonly string[]): NativeRelease =>
  checkRelease(nativeReleaseSchema, raw, (release) => release.apkUrl, hosts);

/** The web release when it is well formed, digested and hosted on an allowed https host; else fails with why. */
export const checkWebRelease = (raw: unknown, hosts: readonly string[]): WebRelease =>
  checkRelease(webReleaseSchema, raw, (release) => release.bundleUrl, hosts);
