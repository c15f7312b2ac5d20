// Setting: terms the plain name report never quotes back (3 to 8 UTF-16 units each).
// Replace the list to suit the deployment; only the matching rule lives in code.
export const blockedNameTerms: readonly string[] = [
  "王八蛋",
  "神经病",
  "二百五",
  "狗东西",
  "不要脸",
  "扫把星",
  "丧门星",
  "短命鬼",
  "败家子",
];
