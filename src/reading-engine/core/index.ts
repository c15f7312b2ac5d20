// The engine's one public entry. Its groups build on each other in this order.

export * from "./tables";
export * from "./report";
export * from "./calendar";
export * from "./chart";
export * from "./readings";
export * from "./annual";
export * from "./dates";
