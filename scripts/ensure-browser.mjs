// Makes sure Debian's Chromium and the CJK fonts are present before the browser tests run.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * execSync runs the command in a shell and throws on a non-zero exit, so the exit status alone
 * becomes the boolean.
 */
const has = (cmd) => {
  try {
    execSync(cmd, { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

const chromiumPath = process.env.CHROMIUM_PATH;
/**
 * A set CHROMIUM_PATH decides alone: if nothing exists there, a chromium on PATH does not count.
 */
const hasChromium = chromiumPath ? existsSync(chromiumPath) : has("command -v chromium");
/**
 * The file check still finds the font where fc-list is not installed.
 */
const hasFonts =
  has("fc-list | grep -qi 'Noto Sans CJK'") || existsSync("/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc");

if (!hasChromium || !hasFonts) {
  const command = "apt-get update && apt-get install -y chromium fonts-noto-cjk";
  // Where getuid does not exist, as on Windows, this is undefined and the manual instructions
  // follow.
  if (process.getuid?.() === 0) {
    console.log(`Browser tests need Chromium and fonts-noto-cjk; installing: ${command}`);
    execSync(command, {
      stdio: "inherit",
      shell: "/bin/bash",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  } else {
    console.error(
      [
        "Browser tests need Debian's Chromium and the CJK fonts.",
        "Install them with:",
        `  sudo ${command}`,
        "(or point CHROMIUM_PATH at a Chromium binary)",
      ].join("\n"),
    );
    process.exit(1);
  }
}
