/*
 * Checks which texts the manifest parser lets through, and that both kinds of refusal carry their
 * own message and are recognised by `isManifestRefusal`.
 */
import { describe, expect, it } from "vitest";
import {
  invalidManifestMessage,
  isManifestRefusal,
  manifestNotJsonMessage,
  parseUpdateManifest,
} from "./updateManifest";

describe("parseUpdateManifest", () => {
  it("gives the parsed record unchanged", () => {
    // The digit text and the extra member survive because the parser tests only the outermost
    // value.
    const text = '{"web":{"version":"3.4.0","buildNumber":"12"},"extra":1}';
    expect(parseUpdateManifest(text)).toEqual({ web: { version: "3.4.0", buildNumber: "12" }, extra: 1 });
  });

  // An array has typeof "object", so it passes the parser's check.
  it("gives an empty list as it is", () => expect(parseUpdateManifest("[]")).toEqual([]));

  it.each([
    ["null", invalidManifestMessage],
    ["42", invalidManifestMessage],
    ['"manifest"', invalidManifestMessage],
    ["true", invalidManifestMessage],
    // An HTML page served with status 200, or any other text that is no JSON.
    ["<!doctype html><html><body>404</body></html>", manifestNotJsonMessage],
    ["{web:", manifestNotJsonMessage],
  ])("refuses %s as a manifest, in its own words", (text, message) => {
    // Stays undefined when nothing is thrown, which makes the matcher below fail.
    let failure: unknown;
    try {
      parseUpdateManifest(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ message });
    expect(isManifestRefusal(failure)).toBe(true);
  });
});
