// The developer console's and debug tools' members.

export interface ConsoleMembers {
  /** Settles once the command has run (the console's chunk may have to come in first). */
  executeAdminCommand(action: unknown, params?: unknown, options?: unknown): void | Promise<void>;
}

export interface DebugToolMembers {
  /** Writes the realm into the host's player data now. */
  forceSaveToMetaCloud(): Promise<void>;
  /** Applies the realm found in the host's player data. */
  forcePullFromMetaCloud(): Promise<void>;
  /** Times a write and a read-back through both cloud stores and shows a live report. */
  runCloudStorageBenchmark(): Promise<void>;
  /** Adopts another school id and loads its realm. */
  switchToSchool(targetSchoolId: string): Promise<void>;
}
