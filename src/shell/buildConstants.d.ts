/** Whether the build ships the offline worker script at the site root; set by the build. */
declare const __OFFLINE_WORKER_SHIPPED__: boolean;
