// Prints the median of every benchmark and, where a group has a floor ("floor: …"), the ratio to it.
import { readFileSync } from "node:fs";

const report = JSON.parse(readFileSync(process.argv[2], "utf8"));
const ms = (value) => `${value.toFixed(3)} ms`;

for (const file of report.files) {
  for (const group of file.groups) {
    console.log(`\n${group.fullName}`);
    const floor = group.benchmarks.find((b) => b.name.startsWith("floor:"));
    for (const b of group.benchmarks) {
      const ratio = floor && b !== floor ? `  ${(b.median / floor.median).toFixed(2)}× the floor` : "";
      console.log(`  ${b.name.padEnd(48)} median ${ms(b.median).padStart(12)}${ratio}`);
    }
  }
}
