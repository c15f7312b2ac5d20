// The plain-language writer and glossary: one public entry.

// Style converters.
export { convertAnnualReportStyle, convertModuleReportStyle } from "./styleConverters";
