export {
  StudyDatabase,
  DatabaseError,
  NewerDataError,
  openStudyDatabase,
  databasePath,
  DATABASE_FILE_NAME,
  type DbValue,
  type DbRow,
  type DbParam,
  type DatabaseDump,
  type OpenRecovery,
  type WriteFailureReason,
  type StudyDatabaseOptions,
} from "./database";
export { SCHEMA_SQL, SCHEMA_VERSION, TABLES, COLUMNS, type TableName } from "./schema";
export { nodeFiles, type DatabaseFiles } from "./files";
export { stderrLogger, type HostLogger } from "./logger";
