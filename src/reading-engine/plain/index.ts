// The plain-language writer's one public entry.

// Plain annual reading.
export * from "./palaceProfile.data";
export * from "./palaceProfile";
export * from "./luckyProfile";
export * from "./monthAdvice.data";
export * from "./monthAdvice";
export * from "./yearScore.data";
export * from "./yearScore";
export * from "./lifeDimensions.data";
export * from "./lifeDimensions";
export * from "./actionTips";
export * from "./deepSections.data";
export * from "./deepSections";
export * from "./plainAnnualReport";
