/** The app's version name, set by the build from package.json; absent where no build defines it (tests). */
declare const __APP_VERSION__: string | undefined;
/** True only in the browser tests' build, which carries their hooks; production builds drop that code. */
declare const __CARE_TEST_HOOKS__: boolean;
