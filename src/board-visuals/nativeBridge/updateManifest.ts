/** The newest native package that the update manifest offers. */
export interface NativeRelease {
  /** An offer needs a number here. */
  readonly versionCode: number;
  readonly versionName: string;
  /** An offer needs it non-empty. */
  readonly apkUrl: string;
  /** SHA-256 digest of the package, handed to the shell. */
  readonly sha256: string;
  /** Shown when present and not 0. */
  readonly sizeBytes?: number;
  readonly notes?: readonly string[];
  readonly forceUpdate?: boolean;
  /** 0 when absent. */
  readonly minSupportedVersionCode?: number;
}

/** The newest web bundle that the update manifest offers. */
export interface WebRelease {
  readonly version: string;
  /** An offer needs a number here. */
  readonly buildNumber: number;
  /** An offer needs it non-empty. */
  readonly bundleUrl: string;
  /** SHA-256 digest of the bundle, handed to the shell. */
  readonly sha256: string;
  readonly sizeBytes?: number;
  readonly notes?: readonly string[];
  /** 1 when absent. */
  readonly minNativeVersionCode?: number;
}

/**
 * The update manifest as the server sent it; other members are ignored. Its releases are outside
 * input, so they stay unknown here: the update decision tests a release before it offers it.
 */
export interface UpdateManifest {
  /** The newest native package, a {@link NativeRelease} when well formed. */
  readonly native?: unknown;
  /** The newest web bundle, a {@link WebRelease} when well formed. */
  readonly web?: unknown;
}

export const invalidManifestMessage = "更新清单格式无效";
export const manifestNotJsonMessage = "更新地址返回的不是有效的 JSON 更新清单（可能是网页或错误页）";

const manifestRefusalName = "ManifestRefusal";

/** A failure that says the manifest was read but refused, not that the connection failed. */
export const manifestRefusal = (message: string, cause?: unknown): Error =>
  Object.assign(new Error(message, cause === undefined ? undefined : { cause }), { name: manifestRefusalName });

export const isManifestRefusal = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === manifestRefusalName;

/**
 * Parses the manifest text. Text that is not JSON is refused with {@link manifestNotJsonMessage}; null
 * or a value that is not an object with {@link invalidManifestMessage}. Members are left for the
 * update decision to test.
 */
export const parseUpdateManifest = (text: string): UpdateManifest & Readonly<Record<string, unknown>> => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw manifestRefusal(manifestNotJsonMessage, error);
  }
  if (parsed === null || typeof parsed !== "object") throw manifestRefusal(invalidManifestMessage);
  return parsed as UpdateManifest & Readonly<Record<string, unknown>>;
};
