/** 命主性别。 */
export type Gender = "male" | "female";
