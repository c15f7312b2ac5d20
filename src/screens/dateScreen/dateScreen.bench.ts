import { bench, describe } from "vitest";
import { narrateDatePlain, narrateDatePro } from "../../module-narrators";
import { buildTortoiseMonth, judgeZodiacHourMatch } from "../../reading-engine/core";
import { comparePlans, pickBestWeekendPair, plainBestDays } from "../calculators";

// What the date screen recomputes when one control changes (the owner's zodiac, with the partner check on):
// the month records, the pair verdict, both reports, the best days and the comparison. Target: median under 4 ms.
const today = new Date(2027, 0, 10, 10);
let zodiac = 0;

describe("date screen, one control change (2027-01)", () => {
  bench("records, verdict, both reports and the comparison", () => {
    zodiac = (zodiac + 1) % 12;
    const records = buildTortoiseMonth(2027, 1, {
      scenario: "long-term",
      ownerZodiacZhi: zodiac,
      ownerHourZhi: 7,
      partnerZodiacZhi: 6,
    });
    const match = judgeZodiacHourMatch({ zodiacZhi: zodiac, hourZhi: 7 }, { zodiacZhi: 6, hourZhi: 10 });
    const selected = records[9];
    narrateDatePro(selected, records, "long-term", zodiac, 7, match, today);
    narrateDatePlain(selected, records, "long-term", match, today);
    plainBestDays(records, today);
    const [a, b] = pickBestWeekendPair(records);
    comparePlans(records[a - 1], records[b - 1]);
  });
});
