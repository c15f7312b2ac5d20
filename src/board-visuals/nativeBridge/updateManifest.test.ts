import { describe, expect, it } from "vitest";
import { invalidManifestMessage, parseUpdateManifest } from "./updateManifest";

describe("parseUpdateManifest", () => {
  it("gives the parsed record unchanged", () => {
    const text = '{"web":{"version":"3.4.0","buildNumber":"12"},"extra":1}';
    expect(parseUpdateManifest(text)).toEqual({ web: { version: "3.4.0", buildNumber: "12" }, extra: 1 });
  });

  it("gives an empty list as it is", () => expect(parseUpdateManifest("[]")).toEqual([]));

  it.each(["null", "42", '"manifest"', "true"])("refuses the JSON value %s", (text) => {
    expect(() => parseUpdateManifest(text)).toThrow(invalidManifestMessage);
  });

  it("lets the parser's message through for text that is not JSON", () => {
    let message = "";
    try {
      JSON.parse("<html>");
    } catch (error) {
      message = (error as Error).message;
    }
    expect(() => parseUpdateManifest("<html>")).toThrow(message);
  });
});
