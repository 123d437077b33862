/**
 * The version name of this build, compared with the version the back end publishes. Raise it
 * with every release; the stand-in back end publishes the same version by default.
 */
export const installedAppVersion = '1.0.0';
