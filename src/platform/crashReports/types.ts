/** The crash-reporting service. */
export interface CrashReports {
  /** Names the signed-in customer in later reports. */
  setUserId(userId: string): void;
}
