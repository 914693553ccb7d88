// The service worker's entry: the build puts its precache list in place of `self.__WB_MANIFEST`.
import { cleanupOutdatedCaches, matchPrecache, precache } from "workbox-precaching";
import { installAppWorker } from "./app_worker.js";

installAppWorker(self, { manifest: self.__WB_MANIFEST, precache, matchPrecache, cleanupOutdatedCaches });
