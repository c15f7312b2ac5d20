/** Font lists of the year summary and date comparison cards. */
export const shareCardSerif = `"Songti SC", "STSong", serif`;
export const shareCardSans = `"PingFang SC", "Microsoft YaHei", sans-serif`;
