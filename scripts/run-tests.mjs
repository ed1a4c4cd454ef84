// The unit tests, then the browser journeys even when a unit test failed, so that a run reports
// the counts of both; the exit status is the first failure's.
import { spawnSync } from 'node:child_process';

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1;

const unit = run(['vitest', 'run']);
const browser = run(['playwright', 'test']);
process.exit(unit !== 0 ? unit : browser);
