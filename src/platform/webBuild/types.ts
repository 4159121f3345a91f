export interface WebBuildApi {
  /**
   * Loads the newest build of the page, for the update to `version`. Answers false, without
   * loading, where that cannot help: no page to load (the phone), or this tab already reloaded
   * for `version` and still runs the old build.
   */
  loadNewest(version: string): boolean;
}
