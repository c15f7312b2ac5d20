// Report records and what every report carries.

export * from "./readingStyle";
export * from "./reportRecords";
export * from "./moduleReport";
export * from "./reportFooter";
export * from "./settings";
