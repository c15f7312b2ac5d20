import { bench, describe } from "vitest";
import { buildTortoiseMonth, judgeZodiacHourMatch } from "../reading-engine/core";
import { narrateDatePlain, narrateDatePro } from ".";

// A 31-day month of 属兔 · 未时 with a partner, as the date screen holds it; target: each report under 1 ms.
const options = { scenario: "long-term", ownerZodiacZhi: 3, ownerHourZhi: 7, partnerZodiacZhi: 6 } as const;
const month = buildTortoiseMonth(2027, 1, options);
const day = month[5];
const match = judgeZodiacHourMatch({ zodiacZhi: 3, hourZhi: 7 }, { zodiacZhi: 6, hourZhi: 10 });
const today = new Date(2027, 0, 1);

describe("date tab for 2027-01 (each pick)", () => {
  bench("buildTortoiseMonth", () => {
    buildTortoiseMonth(2027, 1, options);
  });

  bench("narrateDatePro", () => {
    narrateDatePro(day, month, "long-term", 3, 7, match, today);
  });

  bench("narrateDatePlain", () => {
    narrateDatePlain(day, month, "long-term", match, today);
  });
});
