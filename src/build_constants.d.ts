/** The app's version name, set by the build from package.json; absent where no build defines it (tests). */
declare const __APP_VERSION__: string | undefined;
