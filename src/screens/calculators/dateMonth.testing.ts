import { buildTortoiseMonth } from "../../reading-engine/core";

/** January 2027, long-term, for an owner 属兔 (卯) born in 未时. */
export const owner = { scenario: "long-term", ownerZodiacZhi: 3, ownerHourZhi: 7, partnerZodiacZhi: null } as const;
export const january = buildTortoiseMonth(2027, 1, owner);
export const dayOf = (day: number) => january[day - 1];
