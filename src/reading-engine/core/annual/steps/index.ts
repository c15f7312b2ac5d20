// The eight steps of the annual reading.

export * from "./annualStepYun";
export * from "./annualStepYear";
export * from "./annualStepWealth";
export * from "./annualStepCareer";
export * from "./annualStepMarriage";
export * from "./annualStepChildren";
export * from "./annualStepHealth";
export * from "./annualStepProperty";
