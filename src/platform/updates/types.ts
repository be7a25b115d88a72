/** Over-the-air updates of the app's own code. */
export type CodeUpdates = {
  /**
   * Looks for a newer code package and, when one is found, installs it and restarts into it (the browser runs
   * it at the next start of the portal). Never rejects.
   */
  checkAndInstall(): Promise<void>;
};
