/*
 * Command-line entry for seeding: it checks the arguments, reads the data folder from the
 * settings, has it seeded and turns the outcome into an exit code.
 */
import { readSettings } from '../settings';
import { NotEmptyError, seedDataFolder } from './dataFolder';

const USAGE = `Usage: npm run seed [-- --reset]

Fills the data folder (SAVORLARK_DATA_DIR, default .data/) with the demo content.
  --reset  wipe the database and media first (stop a running server before)`;

function main(args: string[]): number {
  if (args.includes('--help') || args.includes('-h')) {
    console.log(USAGE);
    return 0;
  }
  const unknown = args.filter((arg) => arg !== '--reset');
  if (unknown.length > 0) {
    console.error(`Unknown argument: ${unknown.join(' ')}\n\n${USAGE}`);
    return 2;
  }
  const { dataDir } = readSettings();
  try {
    const summary = seedDataFolder(dataDir, { reset: args.includes('--reset') });
    console.log(`Seeded ${dataDir}: ${JSON.stringify(summary)}`);
    return 0;
  } catch (error) {
    if (error instanceof NotEmptyError) {
      console.error(error.message);
      return 1;
    }
    // Any other failure is unexpected, so it keeps its stack trace and ends the process with
    // Node's own error code.
    throw error;
  }
}

// Unlike process.exit(), setting exitCode lets pending output drain first.
process.exitCode = main(process.argv.slice(2));
