import type * as boardVisuals from "../../board-visuals";
import type { SaveMediaRequest, SaveMediaResult } from "../../board-visuals";

// A test double of the native save and the download: records every request and answers as set.

export interface FakeNativeSaving {
  inShell: boolean;
  answer: SaveMediaResult | undefined;
  requests: SaveMediaRequest[];
  downloads: [string, string][];
}

export const fakeNativeSaving: FakeNativeSaving = { inShell: false, answer: undefined, requests: [], downloads: [] };

/** Back to the browser, with nothing recorded. */
export const resetFakeNativeSaving = (): void => {
  Object.assign(fakeNativeSaving, { inShell: false, answer: undefined, requests: [], downloads: [] });
};

/** The boards' module with its native save and download replaced by the fake. */
export const withFakeNativeSaving = (original: typeof boardVisuals): typeof boardVisuals => ({
  ...original,
  isNativeShell: () => fakeNativeSaving.inShell,
  saveMediaFile: async (request: SaveMediaRequest) => {
    fakeNativeSaving.requests.push(request);
    return fakeNativeSaving.answer;
  },
  triggerDownload: (href: string, fileName: string) => {
    fakeNativeSaving.downloads.push([href, fileName]);
  },
});
