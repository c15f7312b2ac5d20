// Persistent keys of the local store.
export const archiveStoreKey = "henglan_yanlu_archives_v1";
/** The last archive text that could not be read whole, kept before it is written over. */
export const archiveCorruptCopyKey = "henglan_yanlu_archives_v1_corrupt";
export const themeStoreKey = "henglan_yanlu_theme_v1";
export const readingStyleStoreKey = "henglan_yanlu_reading_style_v2";
export const ownerProfileStoreKey = "henglan_yanlu_owner_profile_v1";
