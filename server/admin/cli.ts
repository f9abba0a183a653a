// `npm run admin -- <command> ...`: the administrator tool on this machine's
// cloud database. Prints what it wrote; mistakes in the command line end it
// with the reason and status 2, failures of the store with status 1.
import { resolve } from 'node:path';
import { CloudError } from '../../shared/cloudErrors.js';
import { parseArgs, UsageError } from './args.js';
import { isToolCommand, OPERAND_COMMANDS, runTool } from './commands.js';
import { databaseFileOf, dataDirOf, openCloudDatabase } from './database.js';
import { USAGE } from './usage.js';

function main(argv: readonly string[]): number {
  let args: ReturnType<typeof parseArgs>;
  try {
    args = parseArgs(argv, OPERAND_COMMANDS);
  } catch (error) {
    console.error(`[Admin] ${(error as Error).message}\n\n${USAGE}`);
    return 2;
  }
  if (args.command === 'help') {
    console.log(USAGE);
    return 0;
  }
  // Before the database is opened, so a mistyped command creates nothing.
  if (!isToolCommand(args.command)) {
    console.error(`[Admin] Unknown command "${args.command}" (see "npm run admin -- help")`);
    return 2;
  }
  // build/server/admin/cli.js → the project folder three levels up.
  const dataDir = dataDirOf(process.env, resolve(import.meta.dirname, '..', '..', '..'));
  let store: ReturnType<typeof openCloudDatabase> | null = null;
  try {
    store = openCloudDatabase(dataDir);
    console.log(`[Admin] cloud database ${databaseFileOf(dataDir)}`);
    const report = runTool(args, { store });
    for (const line of report.lines) console.log(line);
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      console.error(`[Admin] ${error.message} (see "npm run admin -- help")`);
      return 2;
    }
    const reason = error instanceof CloudError ? `${error.code}: ${error.message}` : String(error);
    console.error(`[Admin] nothing was written: ${reason}`);
    return 1;
  } finally {
    store?.close();
  }
}

process.exitCode = main(process.argv.slice(2));
